import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createTestQueryClient } from '@/testing/queryClient';

import { QueryInspector } from './QueryInspector';

const powerKey = ['properties', 'power'];
const profileKey = ['chargingProfile', -19930828];

let queryClient: QueryClient;
let answers: { power: jest.Mock; profile: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  queryClient = createTestQueryClient();
  answers = {
    power: jest.fn(async () => ({ maxStationCurrent: 32 })),
    profile: jest.fn(async () => ({ limit: [15] })),
  };
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

/** A page that keeps the power query in use and leaves the profile query unwatched in the cache. */
function Page() {
  useQuery({ queryKey: powerKey, queryFn: () => answers.power() });
  return <QueryInspector />;
}

async function show() {
  await queryClient.prefetchQuery({ queryKey: profileKey, queryFn: () => answers.profile() });
  render(
    <QueryClientProvider client={queryClient}>
      <Page />
    </QueryClientProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
}

/** The block of the query with this key. */
const blockOf = (queryKey: readonly unknown[]) =>
  within(screen.getByTestId(`query-inspector-${JSON.stringify(queryKey)}`));

const press = async (scope: ReturnType<typeof within> | typeof screen, title: string) => {
  fireEvent.press(scope.getByText(title));
  await act(() => jest.advanceTimersByTimeAsync(10));
};

describe('QueryInspector', () => {
  it('lists each query with its key, statuses and data as indented JSON', async () => {
    await show();
    expect(screen.getByText('Query Inpector')).toBeVisible();
    const power = blockOf(powerKey);
    expect(power.getByText(JSON.stringify(powerKey, null, 2))).toBeVisible();
    expect(power.getByText('status: success')).toBeVisible();
    expect(power.getByText('fetchStatus: idle')).toBeVisible();
    expect(power.getByText('{\n  "maxStationCurrent": 32\n}')).toBeVisible();
    expect(blockOf(profileKey).getByText(/"limit"/)).toBeVisible();
  });

  it('draws again on every cache event: data set by hand, fetches starting and ending, queries added', async () => {
    await show();
    act(() => queryClient.setQueryData(powerKey, { maxStationCurrent: 16 }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(blockOf(powerKey).getByText(/"maxStationCurrent": 16/)).toBeVisible();

    answers.power.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve({ maxStationCurrent: 8 }), 500)),
    );
    await press(blockOf(powerKey), 'Refetch');
    expect(blockOf(powerKey).getByText('fetchStatus: fetching')).toBeVisible();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(blockOf(powerKey).getByText('fetchStatus: idle')).toBeVisible();
    expect(blockOf(powerKey).getByText(/"maxStationCurrent": 8/)).toBeVisible();

    act(() => queryClient.setQueryData(['info'], { Model: 'x' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(blockOf(['info']).getByText('status: success')).toBeVisible();
  });

  it('keeps the data shown when a refetch fails, with the query in its error state', async () => {
    await show();
    answers.profile.mockRejectedValue(new Error('request failed'));
    await press(blockOf(profileKey), 'Refetch');
    expect(blockOf(profileKey).getByText('status: error')).toBeVisible();
    expect(blockOf(profileKey).getByText(/"limit"/)).toBeVisible();
  });

  it('Invalidate fetches a query in use again and only marks an unwatched one stale', async () => {
    await show();
    await press(blockOf(powerKey), 'Invalidate');
    expect(answers.power).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueryState(powerKey)?.isInvalidated).toBe(false);

    await press(blockOf(profileKey), 'Invalidate');
    expect(answers.profile).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(profileKey)?.isInvalidated).toBe(true);
  });

  it('Remove drops only its own query; Clear cache drops them all', async () => {
    await show();
    await press(blockOf(profileKey), 'Remove');
    expect(queryClient.getQueryData(profileKey)).toBeUndefined();
    expect(screen.queryByTestId(`query-inspector-${JSON.stringify(profileKey)}`)).toBeNull();
    expect(blockOf(powerKey).getByText('status: success')).toBeVisible();

    await press(screen, 'Clear cache');
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(screen.queryByTestId(`query-inspector-${JSON.stringify(powerKey)}`)).toBeNull();
  });

  it('stops listening when it goes away', async () => {
    await show();
    const cache = queryClient.getQueryCache();
    expect(cache.hasListeners()).toBe(true);
    screen.unmount();
    expect(cache.hasListeners()).toBe(false);
  });
});
