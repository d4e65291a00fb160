import type { Transaction } from './transactionTypes';

const sameSession = (a: Transaction, b: Transaction): boolean =>
  a.startOffset === b.startOffset && Object.is(a.startDate.getTime(), b.startDate.getTime());

/** The end time of a session, when it is a valid instant after its start; undefined otherwise. */
function validEnd(transaction: Transaction): number | undefined {
  const start = transaction.startDate.getTime();
  const end = transaction.endDate?.getTime();
  return end !== undefined && end > start ? end : undefined;
}

/**
 * A session's stop is the earliest stop after its start of all the run has read and all the list
 * already knows. A run reads only part of the log: a session met again at the edge of what it read
 * (the first lines past the end of the buffer, when an interrupted indexing run is resumed) may
 * miss the stop that an earlier run read with it, and would pair with a later one or none. The
 * stored record keeps its stop unless the run found an earlier one.
 */
function better(found: Transaction, stored: Transaction | undefined): Transaction {
  if (!stored || !sameSession(found, stored)) return found;
  const storedEnd = validEnd(stored);
  if (storedEnd === undefined) return found;
  const foundEnd = validEnd(found);
  return foundEnd !== undefined && foundEnd <= storedEnd ? found : stored;
}

/**
 * The sessions a run found, then those of the present list it did not meet again. A session met
 * again replaces its stored record (so an open session receives its end), unless that would lose
 * the stop the stored record holds.
 */
export function mergeTransactions(
  found: readonly Transaction[],
  present: readonly Transaction[],
): Transaction[] {
  const stored = new Map(present.map((t) => [t.startOffset, t]));
  const foundOffsets = new Set(found.map((t) => t.startOffset));
  return [
    ...found.map((t) => better(t, stored.get(t.startOffset))),
    ...present.filter((t) => !foundOffsets.has(t.startOffset)),
  ];
}
