import type { Transaction, TransactionDownloader, TransactionStatus } from '@/station/transactions';

import { useMobxValue } from './useMobxValue';

export interface DownloadState {
  transactions: Transaction[];
  status: TransactionStatus;
  progress: number;
}

const readTransactions = (d: TransactionDownloader) => d.transactions;
const readStatus = (d: TransactionDownloader) => d.status;
const readProgress = (d: TransactionDownloader) => d.getProgress();

/** The downloader's list, status and progress; the caller is redrawn when any of them changes. */
export function useDownloadState(download: TransactionDownloader): DownloadState {
  return {
    transactions: useMobxValue(download, readTransactions),
    status: useMobxValue(download, readStatus),
    progress: useMobxValue(download, readProgress),
  };
}
