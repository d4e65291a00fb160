import { InMemoryKeyValueStore } from '@/station/storage/keyValueStore';
import { TRANSACTION_INDEXING_REQUIRED } from '@/station/storage/keys';

import { logPage, otherLine, startLine, stopLine } from './testing/logLines';
import { SimulatedTransactionLog } from './testing/simulatedTransactionLog';
import { TransactionDownloader } from './TransactionDownloader';
import type { Transaction } from './transactionTypes';

/*
 * Indexing against a model of the station's ring buffer, which pages its log as the station does:
 * every session whose start line the buffer still holds must be found, and found once, wherever
 * the newest line and the end of the buffer fall among the pages.
 */

const LINE_BYTES = 112;

function downloaderOn(log: SimulatedTransactionLog, pageBytes: number) {
  const store = new InMemoryKeyValueStore();
  const asked: number[] = [];
  const downloader = new TransactionDownloader(
    async (offset) => {
      asked.push(offset);
      return log.page(offset, pageBytes);
    },
    { store, analytics: { setIdentityProfile: () => {} }, crashReporter: { captureMessage: () => {} } },
  );
  return { downloader, store, asked };
}

/** Indexes the log afresh and compares with what the buffer holds; the label names the log. */
async function expectEverySession(log: SimulatedTransactionLog, pageBytes: number, label: string) {
  const { downloader } = downloaderOn(log, pageBytes);
  await downloader.initializeOrSyncTransactions();
  expect({ label, status: downloader.status, sessions: downloader.transactions }).toEqual({
    label,
    status: 'success',
    sessions: log.expectedTransactions(),
  });
}

/** Where the newest line of the log sits. */
const newestSlot = (log: SimulatedTransactionLog) => (log.lineCount - 1) % log.slotCount;

describe('indexing a log buffer', () => {
  it('finds the sessions behind a newest part without any', async () => {
    const log = new SimulatedTransactionLog({ seed: 1 }).addSessions(200).addOtherLines(9000);
    const { downloader, store, asked } = downloaderOn(log, 8192);
    await downloader.initializeOrSyncTransactions();
    expect(downloader.status).toBe('success');
    expect(downloader.transactions).toHaveLength(87);
    expect(downloader.transactions).toEqual(log.expectedTransactions());
    expect(store.entries.get(TRANSACTION_INDEXING_REQUIRED)).toBe('false');

    // The next run syncs from the newest session instead of reading the same pages again.
    asked.length = 0;
    await downloader.initializeOrSyncTransactions();
    expect(asked[0]).toBe(downloader.transactions[0].startOffset);
    expect(downloader.status).toBe('success');
    expect(downloader.transactions).toEqual(log.expectedTransactions());
  });

  // Written one line at a time from empty to well past its second wrap, each buffer is indexed
  // afresh after every line: its newest line and its end take every place among the pages.
  it.each([
    [7, 2],
    [7, 3],
    [12, 2],
    [12, 5],
    [37, 2],
    [37, 4],
    [37, 8],
    [37, 37],
    [37, 60],
  ])('of %i lines in pages of %i lines, for every newest line', async (slots, pageLines) => {
    for (let seed = 1; seed <= 5; seed += 1) {
      const log = new SimulatedTransactionLog({
        seed,
        bufferSize: slots * LINE_BYTES,
        lineBytes: LINE_BYTES,
      });
      for (let written = 0; written <= 3 * slots; written += 1) {
        await expectEverySession(log, pageLines * LINE_BYTES, `seed ${seed}, ${written} lines`);
        log.addLines(1);
      }
    }
  });

  it.each([
    [3, 4000],
    [8, 7000],
  ])(
    'of 1 MiB in pages of 8 KiB (seed %i), for the newest line at each place within a page and at the ends',
    async (seed, within) => {
      const pageBytes = 8192;
      const log = new SimulatedTransactionLog({ seed }).addSessions(3000);
      const linesPerPage = Math.floor(pageBytes / LINE_BYTES);
      const moveNewestTo = (slot: number) =>
        log.addLines((slot - newestSlot(log) + log.slotCount) % log.slotCount);

      const places = [
        ...[0, 1, 2].map((n) => log.slotCount - 3 + n),
        0,
        1,
        ...Array.from({ length: linesPerPage + 1 }, (_, n) => within + n),
      ];
      for (const slot of places) {
        moveNewestTo(slot);
        await expectEverySession(log, pageBytes, `newest line in slot ${slot}`);
      }
    },
  );
});

/*
 * A first indexing run cut short by a dropped connection, then resumed by the next run from the
 * highest stored start, then a sync. In a buffer that has gone round, the resumed run reads the
 * lines past the end of the buffer again, where the interrupted run began: every session must come
 * out as one uninterrupted run would list it.
 */
describe('resuming an interrupted first indexing run of a log that has gone round', () => {
  /**
   * A downloader whose station answers like `fetch` but throws at the fetch numbered `cut` (from
   * 0): the first run ends there in an error. `runs` runs follow, each noted with its status.
   */
  async function interruptedThenResumed(fetch: (offset: number) => string, cut: number, runs: number) {
    const asked: number[] = [];
    const downloader = new TransactionDownloader(
      async (offset) => {
        asked.push(offset);
        if (asked.length - 1 === cut) throw new Error('socket hang up');
        return fetch(offset);
      },
      {
        store: new InMemoryKeyValueStore(),
        analytics: { setIdentityProfile: () => {} },
        crashReporter: { captureMessage: () => {} },
      },
    );
    const statuses: string[] = [];
    const pagesPerRun: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const before = asked.length;
      await downloader.initializeOrSyncTransactions();
      statuses.push(downloader.status);
      pagesPerRun.push(asked.length - before);
    }
    return { downloader, asked, statuses, pagesPerRun };
  }

  /** A buffer of these lines, in the order of their offsets, newest at `newest`, `pageLines` a page. */
  const ring =
    (lines: string[], newest: number, pageLines = 3) =>
    (offset: number): string => {
      const offsets = lines.map((line) => Number(line.slice(0, line.indexOf('_'))));
      let at = offsets.findIndex((o) => o >= offset);
      if (at < 0) at = 0;
      const picked: string[] = [];
      for (let i = at; picked.length < pageLines; i = (i + 1) % lines.length) {
        picked.push(lines[i]);
        if (offsets[i] === newest) break;
      }
      return logPage(...picked);
    };

  // Written in time from the oldest line (400) round the end of the buffer (500) to the newest (300).
  const A = { at: '2024-03-02 05:23:00', from: '47708.188', end: '2024-03-02 05:43:00', to: '47721.298' };
  const B = { at: '2024-03-02 08:00:00', from: '47721.298', end: '2024-03-02 09:00:00', to: '47730' };
  const C = { at: '2024-03-01 10:00:00', from: '47690', end: '2024-03-01 11:00:00', to: '47700' };
  const D = { at: '2024-03-01 23:00:00', from: '47700', end: '2024-03-02 01:00:00', to: '47708.188' };

  it.each([
    [
      // The interrupted run stored A (13.11 kWh) and B. The resumed run meets A's start again on
      // the page that goes round, but not its stop, and would end A at B's stop instead.
      'keeps the stop of a stored session that the resumed run meets again past the end of the buffer',
      [
        stopLine(0, D.end, D.to),
        startLine(100, A.at, A.from),
        stopLine(150, A.end, A.to),
        startLine(200, B.at, B.from),
        stopLine(250, B.end, B.to),
        otherLine(300),
        startLine(400, C.at, C.from),
        stopLine(450, C.end, C.to),
        startLine(500, D.at, D.from),
      ],
      { 100: 13.11, 200: 8.7, 400: 10, 500: 8.19 },
      [200, 300, 301, 500],
    ],
    [
      // D starts on the last line of the buffer and stops at 100. The page that goes round ends
      // before that stop, which only the interrupted run read: D would end at A's stop instead.
      'reads on past the start of the buffer for the stop of the last session before its end',
      [
        otherLine(0),
        otherLine(50),
        stopLine(100, D.end, D.to),
        startLine(200, A.at, A.from),
        stopLine(250, A.end, A.to),
        otherLine(300),
        startLine(400, C.at, C.from),
        stopLine(450, C.end, C.to),
        startLine(500, D.at, D.from),
      ],
      { 200: 13.11, 400: 10, 500: 8.19 },
      [200, 300, 301, 500, 50],
    ],
  ])('%s', async (_, lines, amounts, resumedAsks) => {
    // Cut at the third page: the first run has stored the sessions at 100 and 200, or at 200.
    const { downloader, asked, statuses } = await interruptedThenResumed(ring(lines, 300), 2, 3);
    expect(statuses).toEqual(['error', 'success', 'success']);
    expect(asked.slice(3, 3 + resumedAsks.length)).toEqual(resumedAsks);
    expect(Object.fromEntries(downloader.transactions.map((t) => [t.startOffset, t.totalAmount]))).toEqual(
      amounts,
    );
  });

  const sameTime = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();
  const same = (a: Transaction, b: Transaction) =>
    sameTime(a.startDate, b.startDate) &&
    sameTime(a.endDate, b.endDate) &&
    a.totalAmount === b.totalAmount &&
    a.idToken === b.idToken &&
    a.socket === b.socket &&
    a.startKwh === b.startKwh &&
    a.startOffset === b.startOffset;
  const shown = (t: Transaction | undefined) =>
    t
      ? `${t.startOffset}: ${t.startDate.toISOString()}, ${t.endDate ? `${t.totalAmount} kWh` : 'open'}`
      : 'none';

  /**
   * Compares a list with what the log truly holds: every listed session as the log wrote it (those
   * that have left the buffer included), every session of the station's own list listed, none twice.
   */
  function againstTruth(log: SimulatedTransactionLog) {
    const key = (t: Transaction) => `${t.startOffset}@${t.startDate.getTime()}`;
    const every = new Map(log.everyTransaction().map((t) => [key(t), t]));
    const stationList = log.expectedTransactions();
    return (listed: readonly Transaction[]): string[] => {
      const found = new Set(listed.map(key));
      const wrong = listed
        .filter((t) => !every.has(key(t)) || !same(t, every.get(key(t))!))
        .map((t) => `listed ${shown(t)}, truly ${shown(every.get(key(t)))}`);
      const missing = stationList.filter((t) => !found.has(key(t))).map((t) => `missing ${shown(t)}`);
      const twice = listed.length > found.size ? [`${listed.length - found.size} listed twice`] : [];
      return [...wrong, ...missing, ...twice];
    };
  }

  // Seeded 1 MiB logs that have gone round, read in 8 KiB pages, whose newest session is still open.
  // Seeds 3 and 13 are cut at every page of the first run, the others at a sample of pages and at
  // the last three, where the page that goes round lies. Each resumed downloader then syncs with a log that
  // has moved on by a few sessions, the open one closed.
  it.each([
    [3, 2500, 1],
    [13, 2781, 1],
    [1, 2600, 16],
    [2, 2900, 16],
    [4, 3300, 16],
    [5, 3700, 16],
    [24, 3188, 16],
  ])('for seed %i with %i sessions, cut at one page in %i', async (seed, sessions, every) => {
    const written = () =>
      new SimulatedTransactionLog({ seed }).addSessions(sessions, { leaveLastOpen: true });
    const log = written();
    const movedOn = written().addSessions(3);
    let serving = log;
    const fetch = (offset: number) => serving.page(offset, 8192);
    const resumedAgainstTruth = againstTruth(log);
    const syncedAgainstTruth = againstTruth(movedOn);

    const whole = await interruptedThenResumed(fetch, Infinity, 1);
    expect(resumedAgainstTruth(whole.downloader.transactions)).toEqual([]);
    const pages = whole.pagesPerRun[0];
    const cuts = Array.from({ length: pages }, (_, k) => k).filter(
      (k) => k % every === seed % every || k >= pages - 3,
    );

    const problems: string[] = [];
    for (const cut of cuts) {
      serving = log;
      const { downloader, statuses } = await interruptedThenResumed(fetch, cut, 2);
      const resumed = resumedAgainstTruth(downloader.transactions);
      serving = movedOn;
      await downloader.initializeOrSyncTransactions();
      statuses.push(downloader.status);
      const synced = syncedAgainstTruth(downloader.transactions);
      if (statuses.join() !== 'error,success,success') problems.push(`cut at ${cut}: ${statuses.join()}`);
      problems.push(...resumed.map((d) => `cut at ${cut}, resumed: ${d}`));
      problems.push(...synced.map((d) => `cut at ${cut}, synced: ${d}`));
    }
    expect(problems).toEqual([]);
  });
});
