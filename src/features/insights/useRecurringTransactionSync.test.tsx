import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { createMockStore, RootStoreProvider } from '@/station/store';

import { useRecurringTransactionSync } from './useRecurringTransactionSync';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function setup(navigation?: Navigation) {
  const store = createMockStore();
  const download = store.station.transactionDownload;
  const start = jest.spyOn(download, 'start').mockImplementation(() => {});
  const stop = jest.spyOn(download, 'stop').mockImplementation(() => {});
  const wrapper = ({ children }: { children: ReactNode }) => {
    const inner = <RootStoreProvider store={store}>{children}</RootStoreProvider>;
    return navigation ? (
      <NavigationContext.Provider value={navigation}>{inner}</NavigationContext.Provider>
    ) : (
      inner
    );
  };
  const hook = renderHook(() => useRecurringTransactionSync(), { wrapper });
  return { start, stop, hook };
}

describe('useRecurringTransactionSync', () => {
  it('syncs from the first showing of a host outside every screen until it goes away', () => {
    const { start, stop, hook } = setup();
    expect(start).toHaveBeenCalledTimes(1);
    hook.rerender({});
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    hook.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('stops when a screen host loses focus and starts again when it regains it', () => {
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    } as unknown as Navigation;
    const { start, stop } = setup(navigation);
    expect(start).toHaveBeenCalledTimes(1);
    act(() => listeners.blur());
    expect(stop).toHaveBeenCalledTimes(1);
    act(() => listeners.focus());
    expect(start).toHaveBeenCalledTimes(2);
  });
});
