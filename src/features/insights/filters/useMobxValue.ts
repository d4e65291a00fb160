import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * A value read from a mobx object; the caller is redrawn when it changes, observer or not. `read`
 * must be a fixed function (declared at module level) and give a value that keeps its identity
 * between changes.
 */
export function useMobxValue<S, T>(source: S, read: (source: S) => T): T {
  const subscribe = useCallback(
    (listener: () => void) => reaction(() => read(source), listener),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [source],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const getSnapshot = useCallback(() => read(source), [source]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
