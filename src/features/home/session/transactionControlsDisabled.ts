import type { Transaction, TransactionStatus } from '@/station/transactions';

/**
 * Whether the Insights list controls are locked: while nothing is known yet, while the log is being
 * read from the start or after a failed read, and when the log is read and simply empty (there is
 * nothing to filter). A sync in the background never locks them.
 */
export function transactionControlsDisabled(
  status: TransactionStatus,
  transactions: readonly Transaction[],
  activeFilterCount: number,
): boolean {
  if (status === 'uninitialized' || status === 'indexing' || status === 'error') return true;
  return status === 'success' && transactions.length === 0 && activeFilterCount === 0;
}
