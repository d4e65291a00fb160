import { pageStep, UNCLOSED_PAGE, UNREADABLE_LAST_OFFSET, type PageLoop, type PageStep } from './pageStep';
import { formatRawTransactions } from './parseTransactions';
import { logPage as page, otherLine as other, startLine, stopLine, utc } from './testing/logLines';
import type { Transaction } from './transactionTypes';

const A = '2024-05-01 10:00:00';
const B = '2024-05-02 10:00:00';
const start = (offset: number, at = A) => startLine(offset, at, '0');
const stop = (offset: number) => stopLine(offset, '2024-05-01 12:00:00', '5');

/** The starts a run kept from earlier pages, read as the parser reads them. */
const kept = (...lines: string[]) => formatRawTransactions(page(...lines)).values.starts;
const known = (at: string) => ({ startDate: utc(at), startOffset: 100 }) as Transaction;

/** The step, with its lines named by their offsets. */
function summary(step: PageStep) {
  if (step.kind === 'reindex') return { kind: 'reindex' };
  const { starts, stops, ...rest } = step;
  return {
    ...rest,
    ...(rest.kind === 'end' && rest.error ? { error: rest.error.message } : {}),
    // Shown when on only: it is off on every page short of the start of the buffer.
    ...(rest.kind === 'next' && !rest.pastBufferStart ? { pastBufferStart: undefined } : {}),
    starts: starts.map((s) => s.offset),
    stops: stops.length,
  };
}

const indexingAt = (offset: number, more: Partial<PageLoop> = {}): PageLoop => ({
  indexing: true,
  offset,
  stepPast: false,
  starts: [],
  newestKnown: undefined,
  firstOffset: 0,
  pastBufferStart: false,
  ...more,
});
const syncingAt = (offset: number, more: Partial<PageLoop> = {}) =>
  indexingAt(offset, { indexing: false, ...more });

describe('pageStep', () => {
  it.each<[string, PageLoop, string, object]>([
    [
      'keeps an ordinary page and asks for its last line next',
      indexingAt(0),
      page(start(100), stop(150), other(200)),
      { kind: 'next', offset: 200, stepPast: false, last: 200, starts: [100], stops: 1 },
    ],
    [
      'drops a first start that repeats the last one kept',
      indexingAt(200, { starts: kept(start(200)) }),
      page(start(200), start(300), other(400)),
      { kind: 'next', offset: 400, stepPast: false, last: 400, starts: [300], stops: 0 },
    ],
    [
      'keeps a first start at the same offset but of another time',
      indexingAt(200, { starts: kept(start(200)) }),
      page(start(200, B), other(400)),
      { kind: 'next', offset: 400, stepPast: false, last: 400, starts: [200], stops: 0 },
    ],
    [
      'steps past the newest line when indexing',
      indexingAt(500),
      page(start(480), other(500)),
      { kind: 'next', offset: 501, stepPast: true, last: 500, starts: [480], stops: 0 },
    ],
    [
      'ends a sync at the newest line without keeping the page',
      syncingAt(500),
      page(start(480), other(500)),
      { kind: 'end', status: 'success', offset: 500, starts: [], stops: 0 },
    ],
    [
      'ends indexing at the empty log where it stands',
      indexingAt(0),
      page('0_Empty transaction database'),
      { kind: 'end', status: 'success', starts: [], stops: 0 },
    ],
    [
      'ends where the station went round its buffer, keeping what lies past the asked offset',
      indexingAt(501, { stepPast: true }),
      page(start(300), start(600), stop(650), other(50)),
      { kind: 'end', status: 'success', offset: 50, starts: [600], stops: 1 },
    ],
    [
      'reads on from a lower last offset when it did not step past the newest line',
      indexingAt(501),
      page(start(600), other(400)),
      { kind: 'next', offset: 400, stepPast: false, last: 400, starts: [600], stops: 0 },
    ],
    [
      'ends indexing at the line at offset 0, the start of the buffer',
      indexingAt(800),
      page(start(900), '0_sn3: socket 0, AVAILABLE'),
      { kind: 'end', status: 'success', offset: 0, starts: [900], stops: 0 },
    ],
    [
      'ends with an error on a page without a readable last offset',
      indexingAt(0),
      'OK',
      { kind: 'end', status: 'error', error: UNREADABLE_LAST_OFFSET, starts: [], stops: 0 },
    ],
    [
      'ends with an error on a page whose last line is empty',
      syncingAt(100, { newestKnown: known(A) }),
      '{"version":1,}',
      { kind: 'end', status: 'error', error: UNREADABLE_LAST_OFFSET, starts: [], stops: 0 },
    ],
    [
      'ends with an error on a page cut short before its closing brace',
      indexingAt(0),
      page(start(100), stop(150)).slice(0, -1),
      { kind: 'end', status: 'error', error: UNCLOSED_PAGE, starts: [], stops: 0 },
    ],
    [
      'reads a page whose closing brace is followed by a line break',
      indexingAt(0),
      `${page(start(100), stop(150))}\r\n`,
      { kind: 'next', offset: 150, stepPast: false, last: 150, starts: [100], stops: 1 },
    ],
    [
      'reads on past the start of the buffer when resumed, for a stop that follows it',
      indexingAt(800, { firstOffset: 200 }),
      page(stop(800), start(900), '0_sn3: socket 0, AVAILABLE', start(50)),
      {
        kind: 'next',
        offset: 50,
        stepPast: false,
        pastBufferStart: true,
        last: 50,
        starts: [900, 50],
        stops: 1,
      },
    ],
    [
      'ends a resumed run at the line at offset 0 when a stop follows it on the page',
      indexingAt(800, { firstOffset: 200 }),
      page(start(900), '0_sn3: socket 0, AVAILABLE', stop(20), start(50)),
      { kind: 'end', status: 'success', offset: 50, starts: [900, 50], stops: 1 },
    ],
    [
      'ends a resumed run past the start of the buffer at the first page with a stop',
      indexingAt(50, { firstOffset: 200, pastBufferStart: true }),
      page(start(50), stop(80), other(100)),
      { kind: 'end', status: 'success', offset: 100, starts: [50], stops: 1 },
    ],
    [
      'ends reading on past the start of the buffer where the resumed run began',
      indexingAt(50, { firstOffset: 200, pastBufferStart: true }),
      page(start(50), other(100), start(200)),
      { kind: 'end', status: 'success', offset: 200, starts: [50, 200], stops: 0 },
    ],
    [
      'ends reading on past the start of the buffer at the newest line',
      indexingAt(50, { firstOffset: 900, pastBufferStart: true }),
      page(start(50)),
      { kind: 'end', status: 'success', offset: 50, starts: [50], stops: 0 },
    ],
    [
      'starts over when a sync finds the log no longer begins with the newest known session',
      syncingAt(100, { newestKnown: known(A) }),
      page(start(100, B), other(200)),
      { kind: 'reindex' },
    ],
    [
      'syncs on from the newest known session',
      syncingAt(100, { newestKnown: known(A) }),
      page(start(100), start(150, B), other(200)),
      { kind: 'next', offset: 200, stepPast: false, last: 200, starts: [100, 150], stops: 0 },
    ],
  ])('%s', (_case, loop, text, expected) => {
    expect(summary(pageStep(loop, text))).toEqual(expected);
  });
});
