import { useTranslation } from '@/localisation';
import { useStore, type Station } from '@/station/store';

import type { DateWindow, FilterOptions } from './filterTypes';
import { getPeriodByDateFilters, startSpan } from './transactionFilters';
import { useFilter } from './useFilter';
import { useFilteredTransactions } from './useFilteredTransactions';
import { useMobxValue } from './useMobxValue';

export interface FilterMeta {
  type: 'token';
  value: string;
}

export interface TableHeaders {
  tagID: string;
  date: string;
  startTime: string;
  duration: string;
  energy: string;
}

export interface MetaHeaders {
  totalPeriod: string;
  totalTransactions: string;
  totalEnergy: string;
  filteredBy: string;
  from: string;
  to: string;
  chargingPeriod: string;
}

export interface TimeHeaders {
  hour: string;
  minute: string;
  second: string;
}

export interface ExportHeaders {
  table: TableHeaders;
  meta: MetaHeaders;
  time: TimeHeaders;
}

export interface TransactionsMeta {
  station: { name: string; model?: string; id?: string };
  period: DateWindow;
  total: { count: number; amount: number };
  filteredBy: FilterMeta[];
  headers: ExportHeaders;
}

/** The filters that the export lists: only the tag id. */
export function filterStateToFilterMeta(filterOptions: Pick<FilterOptions, 'token'>): FilterMeta[] {
  return filterOptions.token !== '' ? [{ type: 'token', value: filterOptions.token }] : [];
}

const readName = (station: Station) => station.name;
const readRecord = (station: Station) => station.mdnsData;

/** What the export prints around the sessions: station, period, totals, filters and headings. */
export function useTransactionsMeta(): { meta: TransactionsMeta } {
  const { t } = useTranslation();
  const { station } = useStore();
  const name = useMobxValue(station, readName);
  const record = useMobxValue(station, readRecord);
  const { transactions } = useFilteredTransactions();
  const { filterOptions } = useFilter();

  const amount = transactions.reduce((sum, transaction) => sum + transaction.totalAmount, 0);
  const meta: TransactionsMeta = {
    station: {
      name: name.toUpperCase(),
      model: record?.model.toUpperCase(),
      id: record?.identifier.toUpperCase(),
    },
    period: getPeriodByDateFilters(
      filterOptions.dateRange,
      filterOptions.customDateRange,
      startSpan(transactions),
    ),
    total: { count: transactions.length, amount: Math.round(amount * 100) / 100 },
    filteredBy: filterStateToFilterMeta(filterOptions),
    headers: {
      table: {
        tagID: t('insights.export.tagID'),
        date: t('insights.filter.date'),
        startTime: t('insights.export.startTime'),
        duration: t('insights.duration'),
        energy: t('insights.export.energy'),
      },
      meta: {
        totalPeriod: t('insights.export.totalPeriod'),
        totalTransactions: t('insights.export.totalTransactions'),
        totalEnergy: t('insights.export.totalEnergy'),
        filteredBy: t('insights.export.filteredBy'),
        from: t('general.from'),
        to: t('general.to'),
        chargingPeriod: t('insights.export.chargingPeriod'),
      },
      time: {
        hour: t('home.sessionTile.duration.hr'),
        minute: t('home.sessionTile.duration.min'),
        second: t('home.sessionTile.duration.sec'),
      },
    },
  };
  return { meta };
}
