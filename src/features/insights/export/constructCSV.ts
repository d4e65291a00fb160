import { getDuration, type Duration, type Transaction } from '@/station/transactions';

import type { ExportHeaders } from '../filters';
import { utf8ToBase64 } from './base64';

/** Units right after the number, zero parts left out; a duration of 0 is the empty text. */
export function csvDuration({ hours, minutes, seconds }: Duration, time: ExportHeaders['time']): string {
  let text = '';
  if (hours !== 0) text += `${hours}${time.hour} `;
  if (minutes !== 0) text += `${minutes}${time.minute} `;
  if (seconds !== 0) text += `${seconds}${time.second}`;
  return text;
}

/**
 * A tag id comes from the station's log, so it may hold anything. Ordinary ids pass unchanged; one
 * that would split its row is quoted, and one that a spreadsheet would run as a formula is led by an
 * apostrophe, which spreadsheets show as text.
 */
export function csvText(value: string): string {
  const inert = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(inert) ? `"${inert.replace(/"/g, '""')}"` : inert;
}

/**
 * The CSV text. Its spacing and unquoted fields are what spreadsheets made from earlier exports
 * expect, so it is kept byte for byte.
 */
export function renderCsv(
  transactions: readonly Transaction[],
  headers: ExportHeaders,
  now = new Date(),
): string {
  const { tagID, date, startTime, duration, energy } = headers.table;
  let text = `${[tagID, date, startTime, duration, energy].join(', ')}\n`;
  for (const t of transactions) {
    const length = csvDuration(getDuration(t.startDate, t.endDate ?? now), headers.time);
    text +=
      ` ${csvText(t.idToken)} , ${t.startDate.toLocaleDateString()} , ${t.startDate.toLocaleTimeString()} , ` +
      `${length}, ${t.totalAmount} kWh \n`;
  }
  return text;
}

/** The CSV as a data URI. */
export function constructCSV(transactions: readonly Transaction[], headers: ExportHeaders): string {
  return `data:text/csv;base64,${utf8ToBase64(renderCsv(transactions, headers))}`;
}
