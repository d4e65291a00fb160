import type { Transaction } from '@/station/transactions';

import type { ExportHeaders } from '../filters';

/** The export's column titles, totals and time units, in English. */
export const exportHeaders: ExportHeaders = {
  table: { tagID: 'Tag ID', date: 'Date', startTime: 'Start Time', duration: 'Duration', energy: 'Energy' },
  meta: {
    totalPeriod: 'Totals',
    totalTransactions: 'Sessions',
    totalEnergy: 'Energy total',
    filteredBy: 'Filtered by',
    from: 'From',
    to: 'To',
    chargingPeriod: 'Period',
  },
  time: { hour: 'hr', minute: 'min', second: 'sec' },
};

let nextOffset = 1;

/** A finished session from local calendar parts; `minutes` long unless `open`. */
export function session(
  start: Date,
  {
    minutes = 60,
    amount = 10,
    token = 'CARD-A',
    open = false,
  }: {
    minutes?: number;
    amount?: number;
    token?: string;
    open?: boolean;
  } = {},
): Transaction {
  const startOffset = nextOffset;
  nextOffset += 100;
  return {
    startDate: start,
    endDate: open ? undefined : new Date(start.getTime() + minutes * 60_000),
    totalAmount: open ? 0 : amount,
    idToken: token,
    socket: 1,
    startKwh: 0,
    startOffset,
  };
}
