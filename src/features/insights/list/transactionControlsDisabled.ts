import type { Transaction, TransactionStatus } from '@/station/transactions';

/**
 * The list controls are of no use before a download has given anything, while one is indexing,
 * after one failed, and for an empty log with no filter to loosen. "syncing" never disables them.
 */
export function transactionControlsDisabled(
  status: TransactionStatus,
  transactions: readonly Transaction[],
  numberOfFilters: number,
): boolean {
  if (status === 'uninitialized' || status === 'indexing' || status === 'error') return true;
  return status === 'success' && transactions.length === 0 && numberOfFilters === 0;
}
