import { useCallback, useContext, useEffect, useState } from 'react';

import { useStore } from '@/station/store';
import type { Transaction, TransactionStatus } from '@/station/transactions';

import { distinctTokens, filterAndSortTransactions } from './transactionFilters';
import { useDownloadState } from './useDownloadState';
import { FilterStoreContext, useFilter } from './useFilter';

export interface FilteredTransactions {
  transactions: Transaction[];
  status: TransactionStatus;
  downloadProgress: number;
  isRefetching: boolean;
  refetch: () => void;
  changeSortOrder: () => void;
}

const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** The downloaded sessions through the Insights filter and sort, with the download's state. */
export function useFilteredTransactions(): FilteredTransactions {
  const download = useStore().station.transactionDownload;
  const {
    transactions: downloaded,
    status: downloadStatus,
    progress: downloadProgress,
  } = useDownloadState(download);
  const filterStore = useContext(FilterStoreContext);
  const { filterOptions, setFilterOptions } = useFilter();
  const { dateRange, customDateRange, token, sortBy, sortOrder } = filterOptions;

  const [transactions, setTransactions] = useState<Transaction[]>([]);
  const [passed, setPassed] = useState(false);

  useEffect(() => {
    const tokens = distinctTokens(downloaded);
    // Several screens run this at once: only the first of them writes a changed list.
    if (!sameList(tokens, filterStore.filterOptions.availableTokens))
      filterStore.setFilterOptions({ availableTokens: tokens });
  }, [downloaded, filterStore]);

  useEffect(() => {
    // An empty download (a failed first run, a cleared list) leaves the last result on screen.
    // The pass runs after the first display, which reports "syncing" until then.
    if (downloaded.length > 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setTransactions(
        filterAndSortTransactions(downloaded, { dateRange, customDateRange, token, sortBy, sortOrder }),
      );
    }
    setPassed(true);
  }, [downloaded, dateRange, customDateRange, token, sortBy, sortOrder]);

  const isRefetching = downloadStatus === 'indexing' || downloadStatus === 'syncing';

  const refetch = useCallback(() => {
    if (isRefetching) return;
    void download.initializeOrSyncTransactions();
  }, [download, isRefetching]);

  const changeSortOrder = useCallback(() => {
    setFilterOptions({ sortOrder: sortOrder !== 'asc' ? 'asc' : 'desc' });
  }, [setFilterOptions, sortOrder]);

  return {
    transactions,
    status: passed ? downloadStatus : 'syncing',
    downloadProgress,
    isRefetching,
    refetch,
    changeSortOrder,
  };
}
