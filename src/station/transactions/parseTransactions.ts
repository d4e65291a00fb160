import type { ParsedTransactions, TransactionStart, TransactionStop } from './transactionTypes';

/*
 * A full read of the log parses a mebibyte of pages in which most lines are no session start or
 * stop, so this parser leans on the engine's native string search: it looks only at lines whose
 * first token holds "_txst", splits only those into tokens, and reads numbers and instants from
 * character codes without making intermediate strings.
 */

const ENVELOPE_OPENING = /\{"version":\d+,/;
const ACCESS_POINT_NOTE = 'AP;';
const NOTE_END = '; ';
const NULL_FIELD = '(null) ';
// Every session kind ("txstart", "txstop2", ...) begins with "txst".
const KIND_MARK = '_txst';

const SPACE = 32;
const COMMA = 44;
const NEWLINE = 10;
const UNDERSCORE = 95;
const ZERO = 48;
const DOT = 46;
const PLUS = 43;
const MINUS = 45;
const COLON = 58;
const LOWER_A = 97;
const LOWER_O = 111;
const LOWER_P = 112;
const LOWER_R = 114;
const LOWER_T = 116;
const TWO = 50;
const THREE = 51;

const MS_PER_DAY = 86_400_000;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
// Parsed from text, so each power is exact (10^22 is the largest exact one).
const POWERS_OF_TEN = Array.from({ length: 23 }, (_, n) => Number(`1e${n}`));

const isSeparator = (code: number) => code === SPACE || code === COMMA;

/** Where `search` next occurs at or after `from`; the text's length when it does not. */
function searchFrom(text: string, search: string, from: number): number {
  const at = text.indexOf(search, from);
  return at < 0 ? text.length : at;
}

/**
 * Removes every "AP;" up to the nearest following "; " on the same line, that "; " included. The
 * next "; " and the next line break are remembered and searched for again only once passed, so
 * a page full of notes without an end costs one pass, not one pass per note.
 */
function removeAccessPointNotes(text: string): string {
  const kept: string[] = [];
  let copied = 0;
  let from = 0;
  let end = -1;
  let newline = -1;
  for (;;) {
    const note = text.indexOf(ACCESS_POINT_NOTE, from);
    if (note < 0) break;
    const after = note + ACCESS_POINT_NOTE.length;
    if (end < after) end = searchFrom(text, NOTE_END, after);
    // No "; " anywhere further on: no later note has an end either.
    if (end === text.length) break;
    if (newline < after) newline = searchFrom(text, '\n', after);
    if (newline < end) {
      from = newline + 1;
      continue;
    }
    kept.push(text.slice(copied, note));
    copied = end + NOTE_END.length;
    from = copied;
  }
  if (copied === 0) return text;
  kept.push(text.slice(copied));
  return kept.join('');
}

/** The page's log lines without the envelope and the station's noise; undefined for no page. */
export function unwrapTransactions(text: string | null | undefined): string | undefined {
  if (text == null) return undefined;
  let body = text;
  const opening = ENVELOPE_OPENING.exec(body);
  if (opening) body = body.slice(0, opening.index) + body.slice(opening.index + opening[0].length);
  if (body.includes(ACCESS_POINT_NOTE)) body = removeAccessPointNotes(body);
  if (body.includes(NULL_FIELD)) body = body.replaceAll(NULL_FIELD, '');
  const brace = body.indexOf('}');
  if (brace < 0) return body;
  return brace === body.length - 1 ? body.slice(0, brace) : body.slice(0, brace) + body.slice(brace + 1);
}

const EMPTY_LOG_LINE = '0_Empty transaction database';

/** Whether the page is the station's word for a log without lines. */
export function isEmptyLogPage(text: string): boolean {
  return unwrapTransactions(text)?.trim() === EMPTY_LOG_LINE;
}

/** A run of decimal digits as its value; NaN for anything else, the empty text included. */
function readWhole(text: string, from: number, to: number): number {
  if (from >= to) return NaN;
  let value = 0;
  for (let i = from; i < to; i += 1) {
    const digit = text.charCodeAt(i) - ZERO;
    if (digit < 0 || digit > 9) return NaN;
    value = value * 10 + digit;
  }
  return value <= Number.MAX_SAFE_INTEGER ? value : Number(text.slice(from, to));
}

/** Reads "<decimal>kWh" as the decimal; the unit's three characters are dropped, whatever they are. */
function readKwh(text: string, from: number, to: number): number {
  const end = to - 3;
  let i = from;
  const sign = text.charCodeAt(i);
  if (sign === PLUS || sign === MINUS) i += 1;
  let digits = 0;
  let decimals = -1;
  let scaled = 0;
  for (; i < end; i += 1) {
    const code = text.charCodeAt(i);
    const digit = code - ZERO;
    if (digit >= 0 && digit <= 9) {
      digits += 1;
      scaled = scaled * 10 + digit;
      if (decimals >= 0) decimals += 1;
    } else if (code === DOT && decimals < 0) {
      decimals = 0;
    } else {
      return NaN;
    }
  }
  if (digits === 0) return NaN;
  const places = Math.max(decimals, 0);
  // Both operands exact, so the one division rounds exactly as reading the decimal text would.
  if (scaled > Number.MAX_SAFE_INTEGER || places >= POWERS_OF_TEN.length)
    return Number(text.slice(from, end));
  const value = scaled / POWERS_OF_TEN[places];
  return sign === MINUS ? -value : value;
}

/** Two digits at `at`, or NaN. */
function twoDigits(text: string, at: number): number {
  const a = text.charCodeAt(at) - ZERO;
  const b = text.charCodeAt(at + 1) - ZERO;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : NaN;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar. */
function daysFromEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** The instant of "YYYY-MM-DD" and "HH:MM:SS", which the station writes in UTC; invalid when they do not read. */
function readUtc(text: string, date: number, dateEnd: number, time: number, timeEnd: number): Date {
  if (
    dateEnd - date !== 10 ||
    timeEnd - time !== 8 ||
    text.charCodeAt(date + 4) !== MINUS ||
    text.charCodeAt(date + 7) !== MINUS ||
    text.charCodeAt(time + 2) !== COLON ||
    text.charCodeAt(time + 5) !== COLON
  ) {
    return new Date(NaN);
  }
  const year = twoDigits(text, date) * 100 + twoDigits(text, date + 2);
  const month = twoDigits(text, date + 5);
  const day = twoDigits(text, date + 8);
  const hours = twoDigits(text, time);
  const minutes = twoDigits(text, time + 3);
  const seconds = twoDigits(text, time + 6);
  // Comparisons with NaN fail, so any part that is no number makes the instant invalid.
  if (!(
    year >= 0 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59
  )) {
    return new Date(NaN);
  }
  const monthDays = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  if (day > monthDays) return new Date(NaN);
  return new Date(
    daysFromEpoch(year, month, day) * MS_PER_DAY + ((hours * 60 + minutes) * 60 + seconds) * 1000,
  );
}

function tokenEnd(text: string, from: number, to: number): number {
  let i = from;
  while (i < to && !isSeparator(text.charCodeAt(i))) i += 1;
  return i;
}

/**
 * Where the first token ends, when that token (whose first "_" is at `mark`) names a session start
 * or stop: its kind is the text after that "_" without the token's last character, and must be one
 * of the six session kinds. -1 for any other token.
 */
function sessionTokenEnd(text: string, mark: number, lineEnd: number): number {
  let at = mark + KIND_MARK.length;
  if (
    text.charCodeAt(at) === LOWER_A &&
    text.charCodeAt(at + 1) === LOWER_R &&
    text.charCodeAt(at + 2) === LOWER_T
  ) {
    at += 3;
  } else if (text.charCodeAt(at) === LOWER_O && text.charCodeAt(at + 1) === LOWER_P) {
    at += 2;
  } else {
    return -1;
  }
  const end = tokenEnd(text, at, Math.min(lineEnd, at + 3));
  if (end === at + 1) return end;
  const variant = text.charCodeAt(at);
  return end === at + 2 && (variant === TWO || variant === THREE) ? end : -1;
}

/**
 * Where the line of `mark` begins, when only separators, then a token without "_" or separators,
 * stand before `mark` on it (so that the mark is the first "_" of the line's first token); -1
 * otherwise. Reads backwards from the mark, never before `from`, where a line begins.
 */
function lineStartBeforeKindMark(text: string, from: number, mark: number): number {
  let i = mark - 1;
  for (; i >= from; i -= 1) {
    const code = text.charCodeAt(i);
    if (code === NEWLINE) return i + 1;
    if (code === UNDERSCORE) return -1;
    if (code === SPACE || code === COMMA) break;
  }
  for (; i >= from; i -= 1) {
    const code = text.charCodeAt(i);
    if (code === NEWLINE) return i + 1;
    if (code !== SPACE && code !== COMMA) return -1;
  }
  return from;
}

/** The line's offset: the text before its first "_", blanks around it ignored. */
function lineOffset(text: string, from: number, underscore: number): number {
  let start = from;
  let end = underscore;
  while (start < end && text.charCodeAt(start) === SPACE) start += 1;
  while (end > start && text.charCodeAt(end - 1) === SPACE) end -= 1;
  return readWhole(text, start, end);
}

// Start and end of tokens 4 to 8 of the line being read: socket, date, time, meter reading, id token.
const fields = new Int32Array(10);

/**
 * The next blank and the next comma of a page. The native search beats reading every character,
 * but it runs on past the end of the line; remembering what it found, and searching again only
 * once the reader has passed it, keeps a page of lines without blanks or commas to one pass.
 * Callers ask for positions that never go back.
 */
class SeparatorSearch {
  private blank = -1;
  private comma = -1;

  constructor(private readonly text: string) {}

  /** The first blank or comma at or after `from`; the text's length when there is none. */
  next(from: number): number {
    if (this.blank < from) this.blank = searchFrom(this.text, ' ', from);
    if (this.comma < from) this.comma = searchFrom(this.text, ',', from);
    return this.blank < this.comma ? this.blank : this.comma;
  }
}

/**
 * Finds tokens 1 to 8 after the first token (pieces between blanks and commas) and keeps where
 * tokens 4 to 8 lie; gives how many of those exist.
 */
function readFields(text: string, separators: SeparatorSearch, from: number, to: number): number {
  let token = 1;
  let i = from;
  while (token <= 8) {
    let code = text.charCodeAt(i);
    while (i < to && (code === SPACE || code === COMMA)) code = text.charCodeAt(++i);
    if (i >= to) break;
    const next = separators.next(i);
    const end = next < to ? next : to;
    if (token >= 4) {
      fields[(token - 4) * 2] = i;
      fields[(token - 4) * 2 + 1] = end;
    }
    token += 1;
    i = end;
  }
  return Math.max(token - 4, 0);
}

/** A parsed page, and whether its last line is a log line: an offset and "_" begin it. */
export interface ParsedPage extends ParsedTransactions {
  lastLineIsLogLine: boolean;
}

/** Parses one page: its session starts and stops in line order, and the offset of its last line. */
export function formatRawTransactions(text: string | null | undefined): ParsedTransactions {
  const { values, lastOffset } = parsePage(text);
  return { values, lastOffset };
}

/** Parses one page, as `formatRawTransactions` does, and tells whether its last line is a log line. */
export function parsePage(text: string | null | undefined): ParsedPage {
  const body = unwrapTransactions(text) ?? '';
  const starts: TransactionStart[] = [];
  const stops: TransactionStop[] = [];
  const separators = new SeparatorSearch(body);

  let from = 0;
  for (;;) {
    const mark = body.indexOf(KIND_MARK, from);
    if (mark < 0) break;
    let lineEnd = body.indexOf('\n', mark);
    if (lineEnd < 0) lineEnd = body.length;
    // Only a mark that is the first "_" of the line's first token names the line's kind.
    const lineStart = lineStartBeforeKindMark(body, from, mark);
    from = lineEnd + 1;
    if (lineStart < 0) continue;
    const firstTokenEnd = sessionTokenEnd(body, mark, lineEnd);
    if (firstTokenEnd < 0) continue;

    const found = readFields(body, separators, firstTokenEnd, lineEnd);
    const instant = found > 2 ? readUtc(body, fields[2], fields[3], fields[4], fields[5]) : new Date(NaN);
    const kwh = found > 3 ? readKwh(body, fields[6], fields[7]) : NaN;
    if (body.charCodeAt(mark + KIND_MARK.length) === LOWER_A) {
      starts.push({
        offset: lineOffset(body, lineStart, mark),
        socket: found > 0 ? Number(body.slice(fields[0], fields[1])) : NaN,
        start: instant,
        startKwh: kwh,
        idToken: found > 4 ? body.slice(fields[8], fields[9]) : '',
      });
    } else {
      stops.push({ stop: instant, stopKwh: kwh });
    }
  }

  const last = readLastLine(body);
  return { values: { starts, stops }, lastOffset: last.offset, lastLineIsLogLine: last.logLine };
}

/**
 * The offset in the last line's first token; 0 when that line is empty. The line is a log line
 * when that token holds a "_" with the offset before it.
 */
function readLastLine(body: string): { offset: number; logLine: boolean } {
  let start = body.lastIndexOf('\n') + 1;
  while (start < body.length && isSeparator(body.charCodeAt(start))) start += 1;
  if (start === body.length) return { offset: 0, logLine: false };
  const end = tokenEnd(body, start, body.length);
  const underscore = body.indexOf('_', start);
  const marked = underscore >= 0 && underscore < end;
  const offset = readWhole(body, start, marked ? underscore : end);
  return { offset, logLine: marked && !Number.isNaN(offset) };
}
