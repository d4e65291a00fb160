import { act, renderHook } from '@testing-library/react-native';

import { mdnsChargingStationMock } from '@/station/mdns';
import { createMockStore } from '@/station/store';

import { insightsWrapper } from '../testing/InsightsTestProviders';
import { session } from '../testing/sessions';
import { FilterStore } from './FilterStore';
import { useFilteredTransactions } from './useFilteredTransactions';
import { useTransactionsMeta } from './useTransactionsMeta';

const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

function setup(created = new Date()) {
  const store = createMockStore();
  const filter = new FilterStore(created);
  const download = store.station.transactionDownload;
  const wrapper = insightsWrapper(store, filter);
  return { store, filter, download, wrapper };
}

describe('FilterStore', () => {
  it('counts a date preset and a tag id, never the sort', () => {
    const filter = new FilterStore();
    expect(filter.numberOfFilters()).toBe(0);
    filter.setFilterOptions({ sortBy: 'amount', sortOrder: 'asc' });
    expect(filter.numberOfFilters()).toBe(0);
    filter.setFilterOptions({ dateRange: 'week' });
    expect(filter.numberOfFilters()).toBe(1);
    filter.setFilterOptions({ token: 'CARD-A' });
    expect(filter.numberOfFilters()).toBe(2);
  });

  it('clears back to the day it was created, keeping the tag list', () => {
    const filter = new FilterStore(new Date(2024, 4, 3, 15, 30));
    filter.setFilterOptions({
      dateRange: 'custom',
      customDateRange: { from: local(2024, 1, 1), to: local(2024, 2, 1) },
      token: 'x',
      sortBy: 'token',
      sortOrder: 'asc',
      availableTokens: ['x', 'y'],
    });
    filter.clearFilters();
    expect(filter.filterOptions).toEqual({
      dateRange: null,
      customDateRange: { from: new Date(2024, 4, 3), to: new Date(2024, 4, 3, 23, 59, 59, 999) },
      token: '',
      sortOrder: 'desc',
      sortBy: 'date',
      availableTokens: ['x', 'y'],
    });
  });
});

describe('useFilteredTransactions', () => {
  const newest = session(local(2024, 5, 9), { token: 'B' });
  const middle = session(local(2024, 5, 8), { token: 'A' });
  const oldest = session(local(2024, 5, 7), { token: 'B' });

  it('reports "syncing" before its first pass, then the download status, even for an empty list', () => {
    const { download, wrapper } = setup();
    download.setStatus('success');
    const seen: string[] = [];
    renderHook(
      () => {
        const result = useFilteredTransactions();
        seen.push(result.status);
        return result;
      },
      { wrapper },
    );
    expect(seen[0]).toBe('syncing');
    expect(seen[seen.length - 1]).toBe('success');
  });

  it('follows the download and the filter, and keeps the last result while the list is empty', () => {
    const { download, filter, wrapper } = setup();
    const { result } = renderHook(() => useFilteredTransactions(), { wrapper });

    act(() => download.setTransactions([newest, middle, oldest]));
    expect(result.current.transactions).toEqual([newest, middle, oldest]);
    expect(filter.filterOptions.availableTokens).toEqual(['B', 'A']);

    act(() => filter.setFilterOptions({ token: 'B' }));
    expect(result.current.transactions).toEqual([newest, oldest]);

    act(() => result.current.changeSortOrder());
    expect(filter.filterOptions.sortOrder).toBe('asc');
    expect(result.current.transactions).toEqual([oldest, newest]);
    act(() => result.current.changeSortOrder());
    expect(filter.filterOptions.sortOrder).toBe('desc');

    act(() => download.setTransactions([]));
    expect(result.current.transactions).toEqual([newest, oldest]);
    expect(filter.filterOptions.availableTokens).toEqual([]);
  });

  it('keeps nothing for a tag id that the new list lacks', () => {
    const { download, filter, wrapper } = setup();
    filter.setFilterOptions({ token: 'OLD-STATION-CARD' });
    download.setTransactions([newest, middle]);
    const { result } = renderHook(() => useFilteredTransactions(), { wrapper });
    expect(result.current.transactions).toEqual([]);
  });

  it.each([
    ['indexing', true],
    ['syncing', true],
    ['success', false],
    ['error', false],
    ['uninitialized', false],
  ] as const)('with status %s: refetching %s, a refetch starts a run only when idle', (status, busy) => {
    const { download, wrapper } = setup();
    download.setStatus(status);
    const run = jest.spyOn(download, 'initializeOrSyncTransactions').mockResolvedValue();
    const { result } = renderHook(() => useFilteredTransactions(), { wrapper });
    expect(result.current.isRefetching).toBe(busy);
    act(() => result.current.refetch());
    expect(run).toHaveBeenCalledTimes(busy ? 0 : 1);
  });

  it('passes the indexing progress on', () => {
    const { download, wrapper } = setup();
    const { result } = renderHook(() => useFilteredTransactions(), { wrapper });
    expect(result.current.downloadProgress).toBe(100);
    act(() => {
      download.setStatus('indexing');
      download.setOffset(1_048_576 * 0.42);
    });
    expect(result.current.downloadProgress).toBe(42);
  });
});

describe('useTransactionsMeta', () => {
  it('assembles the station, totals, filters and the period of the listed starts', async () => {
    const { store, download, filter, wrapper } = setup();
    await act(() => store.station.setCSName('Garage'));
    download.setTransactions([
      session(local(2024, 5, 9), { amount: 0.1, token: 'B' }),
      session(local(2024, 5, 8), { amount: 0.2, token: 'B' }),
      session(local(2024, 5, 10), { token: 'B', open: true }),
      session(local(2024, 5, 1), { amount: 50, token: 'A' }),
    ]);
    filter.setFilterOptions({ token: 'B', sortBy: 'amount', sortOrder: 'asc' });
    const { result } = renderHook(() => useTransactionsMeta(), { wrapper });
    const { meta } = result.current;
    expect(meta.station).toEqual({ name: 'GARAGE', model: undefined, id: undefined });
    expect(meta.total).toEqual({ count: 3, amount: 0.3 });
    expect(meta.filteredBy).toEqual([{ type: 'token', value: 'B' }]);
    expect(meta.period).toEqual({ from: local(2024, 5, 8), to: local(2024, 5, 10) });
    expect(meta.headers.table).toEqual({
      tagID: 'Tag ID',
      date: 'Date',
      startTime: 'Start Time',
      duration: 'Duration',
      energy: 'Energy',
    });
  });

  it('names the model and identifier of the paired record in capitals', async () => {
    const { store, wrapper } = setup();
    await act(() => store.station.setMdnsData({ ...mdnsChargingStationMock, model: 'tamo-x' }));
    const { result } = renderHook(() => useTransactionsMeta(), { wrapper });
    expect(result.current.meta.station.model).toBe('TAMO-X');
    expect(result.current.meta.station.id).toBe('TST0000001');
    expect(result.current.meta.filteredBy).toEqual([]);
  });
});
