import type { TFunction } from 'i18next';

import { durationToString } from '@/core/dates';
import { getDuration, type Transaction } from '@/station/transactions';

import type { TransactionCardProps } from './TransactionCard';

const clock = (date: Date) => date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });

/** What the card shows of one finished session. */
export function transactionCardProps(transaction: Transaction, t: TFunction): TransactionCardProps {
  const end = transaction.endDate ?? transaction.startDate;
  const duration = durationToString(getDuration(transaction.startDate, end), {
    hr: t('home.sessionTile.duration.hr'),
    min: t('home.sessionTile.duration.min'),
    sec: t('home.sessionTile.duration.sec'),
  });
  return {
    date: transaction.startDate,
    timeSlot: `${clock(transaction.startDate)} - ${clock(end)}`,
    properties: [
      { label: t('insights.charged'), value: `${transaction.totalAmount} kWh`, icon: 'BatteryLight' },
      { label: t('insights.duration'), value: duration, icon: 'ClockLight' },
      { label: 'ID', value: transaction.idToken, icon: 'CardLight' },
    ],
  };
}
