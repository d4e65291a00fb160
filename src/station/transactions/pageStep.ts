import { formatRawTransactions, isEmptyLogPage, parsePage, type ParsedPage } from './parseTransactions';
import type { Transaction, TransactionStart, TransactionStop } from './transactionTypes';

export const UNREADABLE_LAST_OFFSET = 'Transaction page has no readable last offset';
export const UNCLOSED_PAGE = 'Transaction page ends before its closing brace';

const isReadableOffset = (offset: number): boolean => Number.isSafeInteger(offset) && offset >= 0;

/**
 * Why a page is no readable log page, or undefined when it is one. A page's last offset is where
 * the run goes on from, so its last line must be a log line: an empty one (a blank answer, an
 * envelope without lines) would read as offset 0 and send a sync back to index the log afresh,
 * clearing what is stored. A page must end with its envelope's closing brace: the transport can
 * deliver a page cut short as a success, and the line it was cut in would read as a session with
 * a wrong meter reading.
 */
function unreadable(text: string, page: ParsedPage): Error | undefined {
  if (!page.lastLineIsLogLine || !isReadableOffset(page.lastOffset)) return new Error(UNREADABLE_LAST_OFFSET);
  if (!text.endsWith('}')) return new Error(UNCLOSED_PAGE);
  return undefined;
}

/** Whether the page holds a stop line after its line at offset 0, or anywhere when `anywhere`. */
function holdsStopPastBufferStart(
  text: string,
  stops: readonly TransactionStop[],
  anywhere: boolean,
): boolean {
  if (anywhere) return stops.length > 0;
  if (stops.length === 0) return false;
  return formatRawTransactions(text.slice(text.indexOf('\n0_') + 1)).values.stops.length > 0;
}

/** Where a run stands between two pages. */
export interface PageLoop {
  /** Reading the whole log, rather than only what follows the newest known session. */
  indexing: boolean;
  /** The offset the page was asked for. */
  offset: number;
  /** The page before was the newest line of the log: this page was asked for past it. */
  stepPast: boolean;
  /** The starts this run has kept so far, in log order (the newest last). */
  starts: readonly TransactionStart[];
  /** The newest session known before the run began, which a sync reads from. */
  newestKnown: Transaction | undefined;
  /** The offset the run began reading at: past 0 when it resumes an interrupted indexing run. */
  firstOffset: number;
  /** The run has read the line at offset 0 and reads on for a stop after it. */
  pastBufferStart: boolean;
}

/** What one page does to a run: the lines it keeps, and how the run goes on. */
export type PageStep =
  | {
      kind: 'next';
      starts: TransactionStart[];
      stops: TransactionStop[];
      /** The offset of the next page to ask for. */
      offset: number;
      stepPast: boolean;
      pastBufferStart: boolean;
      /** The page's last offset, for the run's bounds. */
      last: number;
    }
  | {
      kind: 'end';
      status: 'success' | 'error';
      starts: TransactionStart[];
      stops: TransactionStop[];
      /** The offset the run ends at; unchanged when absent. */
      offset?: number;
      error?: Error;
    }
  /** The log no longer holds the newest known session (a new log): index it afresh. */
  | { kind: 'reindex' };

/** Syncing begins at the newest stored session; a first page that does not begin with it means a new log. */
function logNoLongerHolds(newest: Transaction | undefined, pageStarts: readonly TransactionStart[]): boolean {
  const time = newest?.startDate.getTime();
  if (time === undefined || Number.isNaN(time) || time === 0) return false;
  return pageStarts.length === 0 || pageStarts[0].start.getTime() !== time;
}

/**
 * One page of the station's log, read into the run: which of its starts and stops the run keeps,
 * and whether it asks for another page (and where), ends, or starts over with a full indexing run.
 */
export function pageStep(loop: PageLoop, answer: string): PageStep {
  // A line break or blanks after the closing brace still close the envelope; only what lies
  // before the brace is the page.
  const text = answer.trimEnd();
  const page = parsePage(text);
  const last = page.lastOffset;
  const pageStarts = page.values.starts;
  const pageStops = page.values.stops;
  type Ending = Extract<PageStep, { kind: 'end' }>;
  const ending = (status: Ending['status'], more: Partial<Ending> = {}): Ending => ({
    kind: 'end',
    status,
    starts: [],
    stops: [],
    ...more,
  });

  const error = unreadable(text, page);
  if (error) return ending('error', { error });

  if (!loop.indexing && loop.starts.length === 0 && logNoLongerHolds(loop.newestKnown, pageStarts)) {
    return { kind: 'reindex' };
  }

  if (loop.indexing && loop.stepPast && last < loop.offset) {
    // Asked for what lies past the newest line, the station went round its buffer. Lines before
    // the wrap lie past the newest (the oldest part of a buffer that has gone round) and are new to
    // this run; those after it lead up to where the run began reading.
    const starts = pageStarts.filter((start) => start.offset >= loop.offset);
    return ending('success', { starts, stops: [...pageStops], offset: last });
  }

  let stepPast = false;
  if (last === loop.offset) {
    if (!loop.indexing) return ending('success', { offset: last });
    if (isEmptyLogPage(text)) return ending('success');
    // The newest line: in a buffer that has gone round, older lines follow it.
    stepPast = true;
  }

  // Pages overlap by one line: the first start of a page can be the last one of the page before.
  const newest = loop.starts[loop.starts.length - 1];
  const first = pageStarts[0];
  const overlaps =
    newest !== undefined &&
    first !== undefined &&
    first.offset === newest.offset &&
    Object.is(first.start.getTime(), newest.start.getTime());
  const starts = pageStarts.slice(overlaps ? 1 : 0);
  const stops = [...pageStops];

  let pastBufferStart = loop.pastBufferStart;
  if (loop.indexing && (pastBufferStart || text.includes('\n0_'))) {
    // The page reached the line at offset 0, the start of the station's buffer. A run that began
    // there has read what follows. A resumed run has not: the interrupted run read those lines and
    // stored their sessions, but not their stop lines, so a session that starts shortly before the
    // end of the buffer would miss the stop that follows it past 0. It reads on to the first stop,
    // and no further than the newest line or the offset it began at.
    const readOn =
      loop.firstOffset > 0 &&
      !stepPast &&
      last < loop.firstOffset &&
      !holdsStopPastBufferStart(text, pageStops, pastBufferStart);
    if (!readOn) return ending('success', { starts, stops, offset: last });
    pastBufferStart = true;
  }

  return { kind: 'next', starts, stops, offset: stepPast ? last + 1 : last, stepPast, pastBufferStart, last };
}
