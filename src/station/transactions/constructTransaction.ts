import { formatRawTransactions } from './parseTransactions';
import type { ParsedTransactions, Transaction, TransactionStop } from './transactionTypes';

/** Energy between two meter readings, to two decimals; epsilon keeps 1.005 from rounding down. */
const energyBetween = (startKwh: number, stopKwh: number): number =>
  Math.round((stopKwh - startKwh + Number.EPSILON) * 100) / 100;

/** Index of the first stop strictly later than `time` in stops sorted by time, or stops.length. */
function firstLaterStop(sorted: readonly TransactionStop[], time: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle].stop.getTime() > time) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * Pairs every start with the earliest stop strictly after it. The log gives no reliable link
 * between a start and its stop, so socket, id token and transaction id are not compared, and one
 * stop may end several starts. A non-empty `text` is parsed and wins over `parsed`.
 */
export function constructTransaction(text: string, parsed?: ParsedTransactions): Transaction[] {
  const page = text ? formatRawTransactions(text) : parsed;
  if (!page) return [];

  // A stop without a valid time is never later than a start; leaving it out keeps the order total.
  const stops = page.values.stops
    .filter((stop) => !Number.isNaN(stop.stop.getTime()))
    .sort((a, b) => a.stop.getTime() - b.stop.getTime());

  return page.values.starts.map((start) => {
    const time = start.start.getTime();
    const index = Number.isNaN(time) ? stops.length : firstLaterStop(stops, time);
    const stop = index < stops.length ? stops[index] : undefined;
    const transaction: Transaction = {
      startDate: start.start,
      totalAmount: stop ? energyBetween(start.startKwh, stop.stopKwh) : 0,
      idToken: start.idToken,
      socket: start.socket,
      startKwh: start.startKwh,
      startOffset: start.offset,
    };
    if (stop) transaction.endDate = stop.stop;
    return transaction;
  });
}
