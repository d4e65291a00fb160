import { autorun } from 'mobx';
import { useEffect, useState } from 'react';

import type { TransactionDownloader } from '@/station/transactions';

type DownloadState = Pick<TransactionDownloader, 'status' | 'transactions' | 'errorMessage'>;

const read = (download: TransactionDownloader): DownloadState => ({
  status: download.status,
  transactions: download.transactions,
  // Not observed by itself: it is set before the status that it goes with.
  errorMessage: download.errorMessage,
});

/** The downloader's status and sessions, followed as they change. */
export function useTransactionDownloadState(download: TransactionDownloader): DownloadState {
  const [state, setState] = useState(() => read(download));
  useEffect(() => autorun(() => setState(read(download))), [download]);
  return state;
}
