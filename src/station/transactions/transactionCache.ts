import type { Transaction } from './transactionTypes';

// The stored form. Field order is fixed: the cache is read back by older app versions too.
interface StoredTransaction {
  startDate: string | null;
  endDate?: string;
  totalAmount: number | null;
  idToken: string;
  socket: number | null;
  startKwh: number | null;
  startOffset: number | null;
}

const isoOrNull = (date: Date): string | null => (Number.isNaN(date.getTime()) ? null : date.toISOString());

/** JSON text of a transaction list: ISO instants in UTC with milliseconds, no `endDate` while open. */
export function serializeTransactions(transactions: readonly Transaction[]): string {
  const stored = transactions.map((t): StoredTransaction => {
    const endDate = t.endDate ? isoOrNull(t.endDate) : null;
    return {
      startDate: isoOrNull(t.startDate),
      ...(endDate === null ? {} : { endDate }),
      totalAmount: t.totalAmount,
      idToken: t.idToken,
      socket: t.socket,
      startKwh: t.startKwh,
      startOffset: t.startOffset,
    };
  });
  return JSON.stringify(stored);
}

const numberOrNaN = (value: unknown): number => (typeof value === 'number' ? value : NaN);

/** The list a cache text stands for; fails when the text is no JSON list of records. */
export function deserializeTransactions(text: string): Transaction[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('Transaction cache is not a list');
  return parsed.map((item: unknown) => {
    if (typeof item !== 'object' || item === null) throw new Error('Transaction cache holds a non-record');
    const stored = item as Record<string, unknown>;
    const transaction: Transaction = {
      startDate: new Date(typeof stored.startDate === 'string' ? stored.startDate : NaN),
      totalAmount: numberOrNaN(stored.totalAmount),
      idToken: typeof stored.idToken === 'string' ? stored.idToken : '',
      socket: numberOrNaN(stored.socket),
      startKwh: numberOrNaN(stored.startKwh),
      startOffset: numberOrNaN(stored.startOffset),
    };
    if (typeof stored.endDate === 'string' && stored.endDate !== '') {
      transaction.endDate = new Date(stored.endDate);
    }
    return transaction;
  });
}
