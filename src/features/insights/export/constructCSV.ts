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

// Every Unicode line break ends a row in some reader, the comma ends the field, and a double quote
// inside an unquoted field is an error to a standard reader. Quoting is no way out: the fields are
// padded with a blank, and a quote after it opens nothing. Such characters become blanks.
const BREAKS_A_FIELD = /[\n\v\f\r\u0085\u2028\u2029,"]/g;
// What a spreadsheet runs as a formula: a cell that starts, after any blanks, with one of these.
const FORMULA_START = /^\s*[=+\-@]|^ *\t/;
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * One cell's text, fit for the export's unquoted fields. Tag ids come from the station's log and
 * may hold anything: ordinary ones pass unchanged, characters that would split the row or the
 * field become blanks, and a cell a spreadsheet would run as a formula is led by an apostrophe,
 * which keeps it text. A plain number (a tag id "-12", a phone number) stays as it is.
 */
export function csvText(value: string): string {
  const flat = value.replace(BREAKS_A_FIELD, ' ');
  return FORMULA_START.test(flat) && !NUMBER.test(flat.trim()) ? `'${flat}` : flat;
}

/**
 * The CSV text. Its spacing and unquoted fields are what spreadsheets made from earlier exports
 * expect, so it is kept byte for byte; every cell goes through `csvText`, which leaves ordinary
 * values as they are.
 */
export function renderCsv(
  transactions: readonly Transaction[],
  headers: ExportHeaders,
  now = new Date(),
): string {
  const { tagID, date, startTime, duration, energy } = headers.table;
  let text = `${[tagID, date, startTime, duration, energy].map(csvText).join(', ')}\n`;
  for (const t of transactions) {
    const length = csvDuration(getDuration(t.startDate, t.endDate ?? now), headers.time);
    text +=
      ` ${csvText(t.idToken)} , ${csvText(t.startDate.toLocaleDateString())} , ` +
      `${csvText(t.startDate.toLocaleTimeString())} , ${csvText(length)}, ${csvText(`${t.totalAmount} kWh`)} \n`;
  }
  return text;
}

/** The CSV as a data URI. */
export function constructCSV(transactions: readonly Transaction[], headers: ExportHeaders): string {
  return `data:text/csv;base64,${utf8ToBase64(renderCsv(transactions, headers))}`;
}
