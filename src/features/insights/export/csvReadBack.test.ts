import { parse } from 'csv-parse/sync';

import type { Transaction } from '@/station/transactions';
import { pick, seededRandom } from '@/testing/seededRandom';

import { exportHeaders as headers, session } from '../testing/sessions';
import { renderCsv } from './constructCSV';

const COLUMNS = 5;

/**
 * The export read as a spreadsheet or a CSV library reads it: any of CR LF, LF or a lone CR ends a
 * row, fields are not trimmed, and a quote inside an unquoted field is an error.
 */
function readBack(text: string): string[][] {
  return parse(text, { record_delimiter: ['\r\n', '\n', '\r'], relax_column_count: true }) as string[][];
}

const FORMULA_START = /^[=+\-@\t\r]/;
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** What is wrong with one export as read back; nothing for a sound one. */
function faultsOf(text: string, sessions: number): string[] {
  let rows: string[][];
  try {
    rows = readBack(text);
  } catch (error) {
    return [`unreadable: ${(error as Error).message}`];
  }
  const faults: string[] = [];
  if (rows.length !== sessions + 1) faults.push(`${rows.length} rows for ${sessions} sessions`);
  rows.forEach((row, i) => {
    if (row.length !== COLUMNS) faults.push(`row ${i} has ${row.length} cells`);
    for (const cell of row) {
      const content = cell.replace(/^ +/, '');
      if (FORMULA_START.test(content) && !NUMBER.test(content.trim())) {
        faults.push(`row ${i} has a cell that runs as a formula: ${JSON.stringify(cell)}`);
      }
    }
  });
  return faults;
}

// Pieces of tag ids as a hostile or broken station log could hold them: every character that ends
// a row or a field, opens a quote or starts a formula, alone and in the runs attacks use.
const PIECES = [
  '04A1B2C3',
  'CARD',
  '-',
  '+',
  '=',
  '@',
  '\t',
  '\r',
  '\n',
  '\r\n',
  ',',
  '"',
  "'",
  ' ',
  ';',
  '\u2028',
  '\u00a0',
  '12',
  '2.5',
  'e3',
  '=HYPERLINK("https://127.0.0.1/x","open")',
  "=cmd|' /C calc'!A0",
  'Zürich ⚡',
];

function hostileToken(next: () => number): string {
  const length = 1 + Math.floor(next() * 6);
  return Array.from({ length }, () => pick(next, PIECES)).join('');
}

function hostileExport(seed: number): { text: string; sessions: number } {
  const next = seededRandom(seed);
  const count = 1 + Math.floor(next() * 4);
  const base = new Date(2024, 2, 1, 8, 0, 0).getTime();
  const rows: Transaction[] = Array.from({ length: count }, (_, i) =>
    session(new Date(base + i * 7_200_000 + Math.floor(next() * 3_600_000)), {
      minutes: Math.floor(next() * 300),
      amount: pick(next, [11, 0, 13.11, -2.5, Number.NaN]),
      token: hostileToken(next),
      open: next() < 0.1,
    }),
  );
  return { text: renderCsv(rows, headers, new Date(base + 86_400_000)), sessions: count };
}

describe('the CSV export read back with a standard CSV reader', () => {
  it('keeps one row of five cells per session and no formula in 3,000 exports of hostile tag ids', () => {
    const wrong: string[] = [];
    for (let seed = 1; seed <= 3000; seed += 1) {
      const { text, sessions } = hostileExport(seed);
      const faults = faultsOf(text, sessions);
      if (faults.length > 0) wrong.push(`seed ${seed}: ${faults[0]}`);
    }
    expect({ wrong: wrong.length, first: wrong.slice(0, 3) }).toEqual({ wrong: 0, first: [] });
  });

  const start = new Date(2024, 2, 1, 17, 0, 0);

  it.each([
    ['a carriage return before a formula', 'AB12\r=HYPERLINK("x")'],
    ['a line feed', 'two\nlines'],
    ['a comma', 'a,b'],
    ['a double quote', 'say "hi"'],
    ['a tab at the start', '\t=1+1'],
    ['blanks before the formula', '  @SUM(A1)'],
  ])('reads %s back as one tag cell of one row', (_label, token) => {
    const rows = readBack(renderCsv([session(start, { token })], headers));
    expect(rows).toHaveLength(2);
    expect(rows[1]).toHaveLength(COLUMNS);
    expect(faultsOf(renderCsv([session(start, { token })], headers), 1)).toEqual([]);
  });

  it.each([
    ['04A1B2C3', ' 04A1B2C3 '],
    ['CARD A-1', ' CARD A-1 '],
    ['-12', ' -12 '],
    ['+31612345678', ' +31612345678 '],
  ])('leaves the tag id %j as it was: %j', (token, cell) => {
    expect(readBack(renderCsv([session(start, { token })], headers))[1][0]).toBe(cell);
  });

  it('writes a negative energy as text, not as the start of a formula', () => {
    const [, row] = readBack(renderCsv([session(start, { amount: -2.5 })], headers));
    expect(row[4]).toBe(" '-2.5 kWh ");
  });
});
