import { getBeginningOfDay, getBeginningOfMonth, getBeginningOfWeek, getBeginningOfYear } from '@/core/dates';
import { getDurationInSeconds, type Transaction } from '@/station/transactions';

import {
  timeOffsets,
  type DateRangePreset,
  type DateWindow,
  type FilterOptions,
  type SortBy,
} from './filterTypes';

export interface TimeRange {
  /** Milliseconds since the epoch. */
  from: number;
  to: number;
}

/** The calendar window of a preset, in local time, as of now; weeks begin on Sunday. */
export function getTimeRangFromRangePreset(preset: DateRangePreset | null | string): TimeRange {
  switch (preset) {
    case 'day':
      return { from: getBeginningOfDay().getTime(), to: Date.now() };
    case 'week':
      return { from: getBeginningOfWeek(1).getTime(), to: getBeginningOfWeek().getTime() };
    case 'month':
      return { from: getBeginningOfMonth(1).getTime(), to: getBeginningOfMonth().getTime() };
    case 'year':
      return { from: getBeginningOfYear(1).getTime(), to: getBeginningOfYear().getTime() };
    default:
      return { from: 0, to: 0 };
  }
}

/** Sessions whose start lies in the window, both ends included; only the start counts. */
export function dateFilterTransactions(
  transactions: Transaction[],
  preset: DateRangePreset | null,
  customDateRange: DateWindow,
): Transaction[] {
  if (preset === null) return transactions;
  const { from, to } =
    preset === 'custom'
      ? { from: customDateRange.from.getTime(), to: customDateRange.to.getTime() }
      : getTimeRangFromRangePreset(preset);
  return transactions.filter((t) => {
    const start = t.startDate.getTime();
    return from <= start && start <= to;
  });
}

/** Sessions of exactly that tag id (case matters); the empty text keeps all. */
export function tokenFilterTransactions(transactions: Transaction[], token: string): Transaction[] {
  if (token === '') return transactions;
  return transactions.filter((t) => t.idToken === token);
}

// Unreadable start times sort as the oldest rather than scrambling the comparison.
const startTime = (t: Transaction): number => {
  const time = t.startDate.getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

const difference = (a: number, b: number): number => (a === b ? 0 : a < b ? -1 : 1);

function comparator(sortBy: SortBy | string): ((a: Transaction, b: Transaction) => number) | undefined {
  switch (sortBy) {
    case 'date':
      return (a, b) => difference(startTime(a), startTime(b));
    case 'amount':
      return (a, b) => difference(a.totalAmount, b.totalAmount);
    case 'duration': {
      // One present moment for the whole sort, so open sessions compare consistently.
      const now = new Date();
      const seconds = (t: Transaction) => getDurationInSeconds(t.startDate, t.endDate ?? now);
      return (a, b) => difference(seconds(a), seconds(b));
    }
    case 'token':
      return (a, b) => a.idToken.localeCompare(b.idToken);
    default:
      return undefined;
  }
}

/** Sorts ascending and stably, in place; an unknown key keeps the order. */
export function sortByTransactions(transactions: Transaction[], sortBy: SortBy | string): Transaction[] {
  const compare = comparator(sortBy);
  return compare ? transactions.sort(compare) : transactions;
}

type FilterFields = Pick<FilterOptions, 'dateRange' | 'customDateRange' | 'token' | 'sortBy' | 'sortOrder'>;

/** A filtered and sorted copy; equal keys keep the downloaded order under "asc", reversed under "desc". */
export function filterAndSortTransactions(
  transactions: readonly Transaction[],
  options: FilterFields,
): Transaction[] {
  const dated = dateFilterTransactions([...transactions], options.dateRange, options.customDateRange);
  const tagged = tokenFilterTransactions(dated, options.token);
  // Sorted in place: `tagged` is always a copy, never the caller's list.
  const sorted = sortByTransactions(tagged, options.sortBy);
  return options.sortOrder === 'desc' ? sorted.reverse() : sorted;
}

/** The distinct tag ids in order of first appearance. */
export function distinctTokens(transactions: readonly Transaction[]): string[] {
  return [...new Set(transactions.map((t) => t.idToken))];
}

/**
 * The export's period: the custom range as it is, a rolling window of the preset's length up to
 * now, or the fallback when no preset is chosen.
 */
export function getPeriodByDateFilters(
  preset: DateRangePreset | null,
  customDateRange: DateWindow,
  fallback: DateWindow,
): DateWindow {
  if (preset === null) return fallback;
  if (preset === 'custom') return customDateRange;
  const now = Date.now();
  return { from: new Date(now - timeOffsets[preset]), to: new Date(now) };
}

/** The earliest and latest start of the list; now and now for an empty list. */
export function startSpan(transactions: readonly Transaction[]): DateWindow {
  if (transactions.length === 0) {
    const now = Date.now();
    return { from: new Date(now), to: new Date(now) };
  }
  let from = transactions[0].startDate;
  let to = transactions[0].startDate;
  for (const t of transactions) {
    if (t.startDate.getTime() < from.getTime()) from = t.startDate;
    if (t.startDate.getTime() > to.getTime()) to = t.startDate;
  }
  return { from, to };
}
