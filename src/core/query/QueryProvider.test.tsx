import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { focusManager, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { addLogListener } from '@/core/telemetry/logger';

import { QueryProvider } from './QueryProvider';

class StationTimeout extends Error {}

const clients: QueryClient[] = [];
let lines: string[] = [];
let stopListening: () => void = () => undefined;

beforeEach(() => {
  lines = [];
  stopListening = addLogListener((line) => lines.push(line));
});

afterEach(() => {
  stopListening();
  // Dropping the entries also drops their garbage-collection timers.
  clients.splice(0).forEach((client) => client.clear());
});

const wrapper = ({ children }: { children: ReactNode }) => <QueryProvider>{children}</QueryProvider>;

function useTracked<T>(read: () => T): T & { client: QueryClient } {
  const client = useQueryClient();
  if (!clients.includes(client)) clients.push(client);
  return { ...read(), client };
}

describe('QueryProvider', () => {
  it('shows a failed fetch at once, without a second attempt, and logs it', async () => {
    const fetchProperties = jest.fn(async () => {
      throw new StationTimeout('no answer within 15500 ms');
    });
    const { result } = renderHook(
      () => useTracked(() => useQuery({ queryKey: ['prop', 'power'], queryFn: fetchProperties })),
      { wrapper },
    );

    await waitFor(() => expect(result.current.status).toBe('error'));

    expect(fetchProperties).toHaveBeenCalledTimes(1);
    expect(result.current.error).toBeInstanceOf(StationTimeout);
    expect(lines).toEqual(['ReactQuery ERROR: StationTimeout: no answer within 15500 ms']);
  });

  it('lets two readers of one key share one fetch and its result', async () => {
    const fetchProfiles = jest.fn(async () => ['profile-1']);
    const { result } = renderHook(
      () =>
        useTracked(() => ({
          first: useQuery({ queryKey: ['chargingprofiles'], queryFn: fetchProfiles }),
          second: useQuery({ queryKey: ['chargingprofiles'], queryFn: fetchProfiles }),
        })),
      { wrapper },
    );

    await waitFor(() => expect(result.current.second.status).toBe('success'));

    expect(fetchProfiles).toHaveBeenCalledTimes(1);
    expect(result.current.first.data).toEqual(['profile-1']);
    expect(result.current.second.data).toEqual(['profile-1']);
  });

  it('counts a result as stale as soon as it arrives', async () => {
    const { result } = renderHook(
      () => useTracked(() => useQuery({ queryKey: ['prop', 'x'], queryFn: async () => 1 })),
      { wrapper },
    );
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.isStale).toBe(true);
  });

  it('logs a failed mutation once and stays quiet about cancelled fetches', async () => {
    const change = jest.fn(async () => {
      throw new Error('write refused');
    });
    const { result } = renderHook(
      () =>
        useTracked(() => ({
          mutation: useMutation({ mutationFn: change }),
          slow: useQuery({ queryKey: ['prop', 'slow'], queryFn: () => new Promise<number>(() => undefined) }),
        })),
      { wrapper },
    );

    await act(async () => {
      await result.current.mutation.mutateAsync().catch(() => undefined);
    });
    await waitFor(() => expect(result.current.mutation.isError).toBe(true));
    await act(async () => {
      await result.current.client.cancelQueries({ queryKey: ['prop', 'slow'] }, { revert: false });
    });
    await waitFor(() => expect(result.current.slow.status).toBe('error'));

    expect(change).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['ReactQuery ERROR: Error: write refused']);
  });

  it('keeps its cache when redrawn and starts empty when built anew', () => {
    const seen: QueryClient[] = [];
    function Probe() {
      const client = useQueryClient();
      if (!clients.includes(client)) clients.push(client);
      seen.push(client);
      return null;
    }
    const view = render(
      <QueryProvider>
        <Probe />
      </QueryProvider>,
    );
    seen[0].setQueryData(['prop', 'name'], 'Garage');
    view.rerender(
      <QueryProvider>
        <Probe />
      </QueryProvider>,
    );
    expect(seen[1]).toBe(seen[0]);
    view.unmount();

    render(
      <QueryProvider>
        <Probe />
      </QueryProvider>,
    );
    const fresh = seen[seen.length - 1];
    expect(fresh).not.toBe(seen[0]);
    expect(fresh.getQueryData(['prop', 'name'])).toBeUndefined();
  });
});

describe('useFocusManager', () => {
  it("follows the app's foreground state while the provider is shown", () => {
    const listeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
    });
    const move = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

    const view = render(<QueryProvider />);
    move('background');
    expect(focusManager.isFocused()).toBe(false);
    move('active');
    expect(focusManager.isFocused()).toBe(true);

    view.unmount();
    expect(listeners.size).toBe(0);
    jest.restoreAllMocks();
  });
});
