import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { RootStore } from './RootStore';
import { RootStoreProvider } from './RootStoreProvider';
import { useStore, useStoreContext } from './useStore';

// Only identity matters to the provider.
const storeNamed = (name: string) => ({ station: { name } }) as unknown as RootStore;
const first = storeNamed('first');
const second = storeNamed('second');

function quietly(run: () => void) {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    run();
  } finally {
    error.mockRestore();
  }
}

describe('useStore and useStoreContext outside a store', () => {
  const noStore = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider>{children}</RootStoreProvider>
  );

  it.each<[string, () => unknown, typeof noStore | undefined, string]>([
    [
      'useStore with no provider',
      () => useStore(),
      undefined,
      'useStore must be used within a RootStoreProvider',
    ],
    [
      'useStore under a provider without store',
      () => useStore(),
      noStore,
      'useStore must be used within a RootStoreProvider',
    ],
    [
      'useStoreContext with no provider',
      () => useStoreContext(),
      undefined,
      'useRootStore must be used within a RootStoreProvider',
    ],
  ])('%s fails', (_label, hook, wrapper, message) => {
    quietly(() => expect(() => renderHook(hook, { wrapper })).toThrow(message));
  });

  it('useStoreContext under a provider without store yields the context with no store', () => {
    const { result } = renderHook(() => useStoreContext(), { wrapper: noStore });
    expect(result.current.store).toBeUndefined();
    expect(typeof result.current.setStore).toBe('function');
  });
});

describe('RootStoreProvider', () => {
  let renders = 0;
  let contexts: ReturnType<typeof useStoreContext>[] = [];
  function Reader() {
    renders += 1;
    const context = useStoreContext();
    contexts.push(context);
    return <Text testID="name">{(useStore().station as { name: string }).name}</Text>;
  }
  beforeEach(() => {
    renders = 0;
    contexts = [];
  });

  it('keeps serving the first store when given another, and keeps its context value', () => {
    const { rerender } = render(
      <RootStoreProvider store={first}>
        <Reader />
      </RootStoreProvider>,
    );
    rerender(
      <RootStoreProvider store={second}>
        <Reader />
      </RootStoreProvider>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('first');
    expect(contexts[contexts.length - 1]).toBe(contexts[0]);
  });

  it('serves the store given to setStore and redraws its readers', () => {
    render(
      <RootStoreProvider store={first}>
        <Reader />
      </RootStoreProvider>,
    );
    const before = renders;
    act(() => contexts[0].setStore(second));
    expect(screen.getByTestId('name')).toHaveTextContent('second');
    expect(renders).toBeGreaterThan(before);
    expect(contexts[contexts.length - 1].store).toBe(second);
  });

  it('lets the nearest provider win', () => {
    render(
      <RootStoreProvider store={first}>
        <RootStoreProvider store={second}>
          <Reader />
        </RootStoreProvider>
      </RootStoreProvider>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('second');
  });
});
