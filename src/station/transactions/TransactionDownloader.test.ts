/*
 * Drives a TransactionDownloader through whole runs against a scripted station and checks the
 * requests it sends, the sessions it keeps and what lands in the store. The station is a table of
 * log pages keyed by offset. A run asks for a page, reads the offset of its last line and asks
 * from there next, until the log ends, a limit is passed or something fails. Store, analytics and
 * crash reporter are renewed before each test, while the tables can be altered between two runs of
 * one downloader to show how the second builds on the first. Where timing matters, deferred
 * promises hold a read, a write or a page open so that a clear or a second call falls inside the
 * run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';

import { analytics as appAnalytics } from '@/core/telemetry';

import { InMemoryKeyValueStore } from '@/station/storage/keyValueStore';
import { TRANSACTION_CACHE, TRANSACTION_INDEXING_REQUIRED } from '@/station/storage/keys';
import { unpairCS } from '@/station/storage/storageHelpers';
import { ClientNotInitializedException } from '@/station/transport/ClientNotInitializedException';
import { deferred } from '@/testing/deferred';

import {
  logPage as page,
  otherLine as other,
  startLine as start,
  stopLine as stop,
  utc,
} from './testing/logLines';
import { serializeTransactions } from './transactionCache';
import { LOG_EXCEEDS_BUFFER, MAX_RUN_PAGES, MAX_RUN_SESSIONS } from './runBounds';
import {
  NO_OFFSET,
  TransactionDownloader,
  UNCLOSED_PAGE,
  UNREADABLE_LAST_OFFSET,
  type TransactionDownloaderOptions,
} from './TransactionDownloader';
import type { Transaction } from './transactionTypes';

/**
 * What the station can do for one offset: hand back text, hand back nothing, or fail. An Error
 * stored here is thrown by the fetch, not returned.
 */
type Page = string | null | undefined | Error;

/** A station that answers from a table of pages by offset and records what it was asked. */
function fakeStation(pages: Record<number, Page>) {
  // The fetch closes over this one array, so a test that wants to forget earlier requests sets its
  // length to 0; assigning a new array would leave the fetch pushing to the old one.
  const asked: number[] = [];
  const fetch = jest.fn(async (offset: number) => {
    asked.push(offset);
    // Tests for the key, not the value, so an entry of undefined still counts as an answer. A
    // request outside the table rejects, and the downloader turns a rejection into status "error"
    // with this message, so a stray request shows up in the status as well as in the list of
    // offsets.
    if (!(offset in pages)) throw new Error(`no page at ${offset}`);
    const answer = pages[offset];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // The table is handed back by reference: a page replaced between runs is what the next fetch of
  // that offset returns.
  return { pages, asked, fetch };
}

/**
 * A lone line at offset 0 normally makes an indexing run step on and ask for 1, as the re-indexing
 * tests show. With this text the run stops after the single request for 0.
 */
const EMPTY_LOG = page('0_Empty transaction database');

let store: InMemoryKeyValueStore;
let analytics: { setIdentityProfile: jest.Mock };
let crashReporter: { captureMessage: jest.Mock };

beforeEach(() => {
  // A new store for each test keeps a flag or cache written by one test from turning the next
  // test's indexing run into a sync.
  store = new InMemoryKeyValueStore();
  analytics = { setIdentityProfile: jest.fn() };
  crashReporter = { captureMessage: jest.fn() };
});

/**
 * The options are spread last, so a test can replace any of the three defaults or add a clock or a
 * clear counter.
 */
const downloader = (station: ReturnType<typeof fakeStation>, options: TransactionDownloaderOptions = {}) =>
  new TransactionDownloader(station.fetch, { store, analytics, crashReporter, ...options });

/**
 * Builds a stored session. Without an end date the endDate key is left out altogether, which is
 * how an open session looks in the list and in the cache text.
 */
const record = (startOffset: number, startDate: string, endDate?: string, totalAmount = 0): Transaction => ({
  startDate: utc(startDate),
  ...(endDate ? { endDate: utc(endDate) } : {}),
  totalAmount,
  idToken: 'CARD1',
  socket: 1,
  startKwh: 1,
  startOffset,
});

/**
 * Reduces the list to its start offsets in list order, so one comparison covers which sessions
 * were kept, how they are sorted and that none appears twice.
 */
const offsets = (d: TransactionDownloader) => d.transactions.map((t) => t.startOffset);

/** A short log: a closed session at 100, an open one at 300 that is the station's newest line. */
const shortLog = (): Record<number, Page> => ({
  0: page(
    other(0),
    start(100, '2024-03-01 18:04:11', '9.1'),
    stop(200, '2024-03-01 21:30:00', '13.4'),
    start(300, '2024-03-02 08:00:00', '13.4'),
  ),
  300: page(start(300, '2024-03-02 08:00:00', '13.4')),
  301: page(other(0), start(100, '2024-03-01 18:04:11', '9.1')),
});

describe('TransactionDownloader', () => {
  // Progress reads 100 before anything has run, because a figure below 100 belongs to the status
  // "indexing"; the table at the end of the suite covers the other states.
  it('starts out uninitialized, with no position and no sessions', () => {
    const d = downloader(fakeStation({}));
    expect([d.status, d.offset, d.transactions, d.getProgress()]).toEqual([
      'uninitialized',
      NO_OFFSET,
      [],
      100,
    ]);
  });

  // Built without options, so the run goes through AsyncStorage and the app's own analytics
  // object.
  it('works on the phone plain store and reports to the app analytics unless given others', async () => {
    const report = jest.spyOn(appAnalytics, 'setIdentityProfile');
    const d = new TransactionDownloader(fakeStation(shortLog()).fetch);
    await d.initializeOrSyncTransactions();
    expect(await AsyncStorage.getItem(TRANSACTION_INDEXING_REQUIRED)).toBe('false');
    expect(JSON.parse((await AsyncStorage.getItem(TRANSACTION_CACHE))!)).toHaveLength(2);
    expect(report).toHaveBeenLastCalledWith({ transactionStatus: 'success' });
    report.mockRestore();
    // AsyncStorage outlives the test, as beforeEach renews just the in-memory store. Left in
    // place, the "false" flag and two sessions would be found by later tests that use the phone's
    // store.
    await AsyncStorage.clear();
  });

  describe('first run ever, then a sync', () => {
    it('indexes from offset 0, steps past the last line, and stores sessions newest first', async () => {
      const station = fakeStation(shortLog());
      const d = downloader(station);
      await d.initializeOrSyncTransactions();

      // Page 0 ends with the line at 300, so 300 is asked next. That page holds nothing beyond the
      // line at 300, so the run moves one position on, to 301. There the log has wrapped round to
      // the line at offset 0, which ends the run.
      expect(station.asked).toEqual([0, 300, 301]);
      expect(d.status).toBe('success');
      // The position is the offset of the last line read, here the start at 100 that closes page
      // 301, and not the highest offset seen.
      expect(d.offset).toBe(100);
      expect(d.errorMessage).toBeUndefined();
      // The amount of a closed session is the stop reading minus the start reading: 13.4 - 9.1 =
      // 4.3. The session at 300 has no stop line, so its amount stays 0 and it has no end. The
      // start at 100 comes up again on page 301 without being added twice.
      expect(d.transactions).toEqual([
        {
          startDate: utc('2024-03-02 08:00:00'),
          totalAmount: 0,
          idToken: 'CARD1',
          socket: 1,
          startKwh: 13.4,
          startOffset: 300,
        },
        {
          startDate: utc('2024-03-01 18:04:11'),
          endDate: utc('2024-03-01 21:30:00'),
          totalAmount: 4.3,
          idToken: 'CARD1',
          socket: 1,
          startKwh: 9.1,
          startOffset: 100,
        },
      ]);
      expect(store.entries.get(TRANSACTION_INDEXING_REQUIRED)).toBe('false');
      // Compares the exact text, which pins the key order, the ISO dates and the absence of
      // endDate for an open session. Caches in this form have to stay readable after an update of
      // the app.
      expect(store.entries.get(TRANSACTION_CACHE)).toBe(
        '[{"startDate":"2024-03-02T08:00:00.000Z","totalAmount":0,"idToken":"CARD1","socket":1,"startKwh":13.4,"startOffset":300},' +
          '{"startDate":"2024-03-01T18:04:11.000Z","endDate":"2024-03-01T21:30:00.000Z","totalAmount":4.3,"idToken":"CARD1","socket":1,"startKwh":9.1,"startOffset":100}]',
      );
    });

    it('then syncs from the newest session, giving it its end and adding newer ones in front', async () => {
      const station = fakeStation(shortLog());
      const d = downloader(station);
      await d.initializeOrSyncTransactions();
      // The line at 300 is still the first of its page, but the session has since been closed at
      // 400 and another begun at 500.
      station.pages[300] = page(
        start(300, '2024-03-02 08:00:00', '13.4'),
        stop(400, '2024-03-02 09:00:00', '20'),
        start(500, '2024-03-03 08:00:00', '20'),
      );
      station.pages[500] = page(start(500, '2024-03-03 08:00:00', '20'));
      station.asked.length = 0;

      await d.initializeOrSyncTransactions();

      // The sync starts at the newest stored session, not at 0. Page 500 holds just the line it
      // was asked for, and in a sync that is the end: there is no step to 501 as there would be
      // while indexing.
      expect(station.asked).toEqual([300, 500]);
      expect(d.status).toBe('success');
      expect(d.offset).toBe(500);
      expect(offsets(d)).toEqual([500, 300, 100]);
      // The stored open session is completed in place: it gets its end and 20 - 13.4 = 6.6, and
      // keeps its position between the newer and the older one.
      expect(d.transactions[1]).toMatchObject({ endDate: utc('2024-03-02 09:00:00'), totalAmount: 6.6 });
      expect(JSON.parse(store.entries.get(TRANSACTION_CACHE)!)).toHaveLength(3);
    });

    it('reports every status and every list to analytics, in order', async () => {
      await downloader(fakeStation(shortLog())).initializeOrSyncTransactions();
      // The count of 0 comes from the list being emptied at the start of a first run. The count of
      // 2 precedes "success", so whoever reacts to that status finds the finished list.
      expect(analytics.setIdentityProfile.mock.calls.map(([profile]) => profile)).toEqual([
        { transactionStatus: 'indexing' },
        { transactionsCount: 0 },
        { transactionsCount: 2 },
        { transactionStatus: 'success' },
      ]);
    });
  });

  // With no session found the "false" flag is not written, so the second run starts from 0 again
  // instead of syncing. Sessions that appear later in such a log are therefore picked up by a full
  // indexing run.
  it('ends every run on an empty log in success without a session, indexing again each time', async () => {
    const station = fakeStation({ 0: EMPTY_LOG });
    const d = downloader(station);
    await d.initializeOrSyncTransactions();
    await d.initializeOrSyncTransactions();
    expect(station.asked).toEqual([0, 0]);
    expect([d.status, d.transactions]).toEqual(['success', []]);
    expect(store.entries.has(TRANSACTION_INDEXING_REQUIRED)).toBe(false);
  });

  describe('the end of the buffer', () => {
    it('ends an indexing run at a page that reaches the line at offset 0, keeping one record per session', async () => {
      // The second page runs past the end of the buffer: after the line at 400 comes the one at 0,
      // then the start at 100 that the first page already gave. The line at 0 on the first page
      // does not end the run, since that page was asked for from 0.
      const station = fakeStation({
        0: page(other(0), start(100, '2024-05-02 10:00:00', '1'), other(200)),
        200: page(
          other(200),
          start(300, '2024-05-01 10:00:00', '1'),
          other(400),
          other(0),
          start(100, '2024-05-02 10:00:00', '1'),
        ),
      });
      const d = downloader(station);
      await d.initializeOrSyncTransactions();
      expect(station.asked).toEqual([0, 200]);
      expect(d.offset).toBe(100);
      // Ordered by start time, not by offset: the session at 100 began on 2 May, the one at 300 on
      // 1 May, as happens once the station has begun to overwrite the front of its buffer.
      expect(offsets(d)).toEqual([100, 300]);
    });

    it('does not take an indented line at offset 0 for the start of the buffer', async () => {
      const station = fakeStation({
        0: page(other(0), start(100, '2024-05-02 10:00:00', '1'), other(200)),
        200: page(other(200), `  ${other(0)}`, other(50)),
        50: page(other(50)),
        51: page(other(0)),
      });
      const d = downloader(station);
      await d.initializeOrSyncTransactions();
      expect(station.asked).toEqual([0, 200, 50, 51]);
      expect([d.status, d.offset]).toEqual(['success', 0]);
    });

    it('sorts an indexed list by start, newest first, and equal starts by offset', async () => {
      const station = fakeStation({
        0: page(
          start(0, '2024-05-03 10:00:00', '1'),
          start(100, '2024-05-01 10:00:00', '1'),
          start(200, '2024-05-01 10:00:00', '1'),
          start(300, '2024-05-02 10:00:00', '1'),
        ),
        300: page(start(300, '2024-05-02 10:00:00', '1')),
        301: page(start(0, '2024-05-03 10:00:00', '1')),
      });
      const d = downloader(station);
      await d.initializeOrSyncTransactions();
      // By date 0 (3 May) comes first, then 300 (2 May). The sessions at 100 and 200 share a start
      // time, so the higher offset goes first, which makes the order independent of how the pages
      // were read.
      expect(offsets(d)).toEqual([0, 300, 200, 100]);
    });
  });

  describe('syncing after the station log changed', () => {
    // The stored session a sync starts from. The first page counts as a continuation of it only if
    // it brings a start that fits; in the first row below offset 500 holds a start from June
    // instead of January.
    const cached = [record(500, '2024-01-01 10:00:00')];

    it.each([
      ['begins with another session', page(start(500, '2024-06-01 10:00:00', '1'), other(600))],
      ['holds no start', page(other(500), other(600))],
    ])('re-indexes from 0 when the first page %s', async (_, firstPage) => {
      store.entries.set(TRANSACTION_INDEXING_REQUIRED, 'false');
      store.entries.set(TRANSACTION_CACHE, serializeTransactions(cached));
      const station = fakeStation({
        500: firstPage,
        0: page(start(0, '2024-06-02 10:00:00', '1')),
        1: page(start(0, '2024-06-02 10:00:00', '1')),
      });
      const d = downloader(station);
      const statuses: string[] = [];
      // A MobX reaction does not fire for the value it finds at first, so the list begins with the
      // first change and leaves out "uninitialized".
      reaction(
        () => d.status,
        (status) => statuses.push(status),
      );

      await d.initializeOrSyncTransactions();

      // The same call goes from the sync straight into an indexing run: 500 is tried, then the log
      // is read from 0. The old session at 500 does not survive, because its offset no longer says
      // anything about the new log.
      expect(station.asked).toEqual([500, 0, 1]);
      expect(statuses).toEqual(['syncing', 'indexing', 'success']);
      expect(offsets(d)).toEqual([0]);
      expect(store.entries.get(TRANSACTION_INDEXING_REQUIRED)).toBe('false');
    });

    // Neither date can serve to recognise the session on the station's page. The check is then
    // passed over: a first page without a start would otherwise force indexing from 0, as in the
    // table above, and would do so again as long as the date stayed unusable.
    it.each([
      ['an invalid start time', { ...cached[0], startDate: new Date(NaN) }],
      ['the zero instant', { ...cached[0], startDate: new Date(0) }],
    ])('keeps syncing when the newest stored session has %s', async (_, newest) => {
      store.entries.set(TRANSACTION_INDEXING_REQUIRED, 'false');
      store.entries.set(TRANSACTION_CACHE, serializeTransactions([newest]));
      const station = fakeStation({ 500: page(other(500), other(600)), 600: page(other(600)) });
      const d = downloader(station);
      await d.initializeOrSyncTransactions();
      expect(station.asked).toEqual([500, 600]);
      expect(d.status).toBe('success');
    });
  });

  describe('failures', () => {
    // The run fails on its second page. What the first page gave is sorted and stored, and the
    // missing flag records that indexing is unfinished.
    it('stores what an interrupted indexing run found, and the next run resumes without clearing', async () => {
      const station = fakeStation({
        0: page(
          other(0),
          start(100, '2024-05-01 10:00:00', '1'),
          stop(150, '2024-05-01 11:00:00', '2'),
          start(200, '2024-05-02 10:00:00', '2'),
          other(300),
        ),
        300: new Error('socket hang up'),
      });
      const d = downloader(station);
      await d.initializeOrSyncTransactions();

      expect([d.status, d.errorMessage]).toEqual(['error', 'socket hang up']);
      expect(offsets(d)).toEqual([200, 100]);
      expect(JSON.parse(store.entries.get(TRANSACTION_CACHE)!)).toHaveLength(2);
      // Writing "false" here would make the next run a sync, which ends at the first page without
      // news and would leave the rest of the log unread.
      expect(store.entries.has(TRANSACTION_INDEXING_REQUIRED)).toBe(false);

      station.pages[200] = page(
        start(200, '2024-05-02 10:00:00', '2'),
        stop(250, '2024-05-02 12:00:00', '5'),
        other(300),
      );
      station.pages[300] = page(other(300));
      station.pages[301] = page(other(0));
      station.asked.length = 0;
      await d.initializeOrSyncTransactions();

      // The second run resumes at 200, the highest stored start, and not at the page that failed.
      // Reading that session's start again is what lets its stop at 250 be matched to it. It also
      // goes on to 301, since it is still an indexing run and has to find the end of the buffer.
      expect(station.asked).toEqual([200, 300, 301]);
      expect([d.status, d.errorMessage]).toEqual(['success', undefined]);
      expect(offsets(d)).toEqual([200, 100]);
      // 5 - 2 = 3, with the start reading taken from the line at 200. The session at 100 was
      // stored with its end by the first run and stays as it was.
      expect(d.transactions[0]).toMatchObject({ endDate: utc('2024-05-02 12:00:00'), totalAmount: 3 });
      expect(store.entries.get(TRANSACTION_INDEXING_REQUIRED)).toBe('false');
    });

    // Each value sits in a row of its own array so that Jest passes null and undefined on as the
    // argument.
    it.each([[''], [null], [undefined]])(
      'ends with "No response" for the page %j, keeping what was found',
      async (answer) => {
        const station = fakeStation({
          0: page(start(0, '2024-05-01 10:00:00', '1'), other(100)),
          100: answer,
        });
        const d = downloader(station);
        await d.initializeOrSyncTransactions();
        expect([d.status, d.errorMessage, offsets(d)]).toEqual(['error', 'No response', [0]]);
        expect(store.entries.has(TRANSACTION_INDEXING_REQUIRED)).toBe(false);
      },
    );

    // The offset of the last line says where to read next, so a page without one cannot be
    // followed up. The last row carries a good start at 100 that is nevertheless not kept: the
    // page is refused as a whole, and just the session at 0 from the page before remains.
    it.each([
      ['an error page', '<html><body>Busy</body></html>'],
      ['"OK"', 'OK'],
      ['JSON', '{"version":1,"error":"busy"}'],
      ['a page whose last line has no offset', page(start(100, '2024-05-02 10:00:00', '1'), 'x_mv: a')],
    ])('ends at once with an error for %s, keeping what was found', async (_, answer) => {
      const station = fakeStation({ 0: page(start(0, '2024-05-01 10:00:00', '1'), other(100)), 100: answer });
      const d = downloader(station);
      await d.initializeOrSyncTransactions();
      expect(station.asked).toEqual([0, 100]);
      expect([d.status, d.errorMessage, offsets(d)]).toEqual(['error', UNREADABLE_LAST_OFFSET, [0]]);
    });

    describe('an answer that is no readable log page, with two sessions stored', () => {
      // Newest first, as the downloader stores it, so a sync or a resumed run begins at 300.
      const stored = [
        record(300, '2024-03-02 08:00:00'),
        record(100, '2024-03-01 18:04:11', '2024-03-01 21:30:00', 4.3),
      ];
      // Each row gives a name, the station's answer and the message expected for it. Blanks and
      // line breaks count as an unreadable page, not as an absent answer, and a bare number is not
      // taken for an offset.
      const answers: [string, string, string][] = [
        ['blanks and a line break', '  \n', UNREADABLE_LAST_OFFSET],
        ['a lone line break', '\n', UNREADABLE_LAST_OFFSET],
        // What the station client hands on for a body that reads as a JSON number.
        ['the JSON number 5', '5', UNREADABLE_LAST_OFFSET],
        ['the JSON number 0', '0', UNREADABLE_LAST_OFFSET],
        ['an envelope without lines', '{"version":1,}', UNREADABLE_LAST_OFFSET],
        ['an empty text', '', 'No response'],
        ['an HTML page', '<html><body>Busy</body></html>', UNREADABLE_LAST_OFFSET],
      ];
      // A sync, and an indexing run resumed after an interruption: the station answers every page so.
      const runs: [string, string | undefined, TransactionDownloader['status']][] = [
        ['syncing', 'false', 'uninitialized'],
        ['resuming an indexing run', undefined, 'error'],
      ];

      describe.each(runs)('%s', (_, flag, statusBefore) => {
        it.each(answers)('ends in an error for %s and keeps the stored list', async (__, answer, message) => {
          if (flag !== undefined) store.entries.set(TRANSACTION_INDEXING_REQUIRED, flag);
          const cache = serializeTransactions(stored);
          store.entries.set(TRANSACTION_CACHE, cache);
          const station = fakeStation({});
          // Replaces the table for every offset, so the requests are not recorded in the list of
          // offsets; the call count below is used instead.
          station.fetch.mockResolvedValue(answer);
          const d = downloader(station);
          d.setStatus(statusBefore);

          await d.initializeOrSyncTransactions();

          expect([d.status, d.errorMessage, offsets(d)]).toEqual(['error', message, [300, 100]]);
          // Compares the text itself: a bad answer must leave the cache exactly as it was, and the
          // flag too, whether it was set or absent.
          expect(store.entries.get(TRANSACTION_CACHE)).toBe(cache);
          expect(store.entries.get(TRANSACTION_INDEXING_REQUIRED)).toBe(flag);
          expect(station.fetch).toHaveBeenCalledTimes(1);
        });
      });
    });

    it('ends in an error on a page cut short inside its last line, and reads it again next run', async () => {
      // The start at 300 truly opens at 1000.25 kWh; cut after "1000.2" it would read as 100 kWh,
      // and the complete copy that begins the next page would be dropped as the overlap.
      const startAt300 = start(300, '2024-03-01 18:00:00', '1000.25');
      const whole = page(other(0), startAt300);
      // Ends the page right after "1000.2", so the last line has a readable offset but neither its
      // final digit nor its line end. The offset alone would not give the damage away.
      const cut = whole.slice(0, whole.indexOf('1000.2') + '1000.2'.length);
      const station = fakeStation({
        0: cut,
        300: page(startAt300, stop(400, '2024-03-01 20:00:00', '1011.25'), other(500)),
        500: page(other(500)),
        501: page(other(0)),
      });
      const d = downloader(station);

      await d.initializeOrSyncTransactions();
      // The whole page is refused, and no session with a wrong start reading gets into the list or
      // the cache. A stored one would be hard to correct, since later pages repeat the start just
      // as an overlap.
      expect([d.status, d.errorMessage, d.transactions]).toEqual(['error', UNCLOSED_PAGE, []]);
      expect(store.entries.has(TRANSACTION_CACHE)).toBe(false);
      expect(station.asked).toEqual([0]);

      station.pages[0] = whole;
      await d.initializeOrSyncTransactions();
      // The list was not emptied in between: the first 0 is the failed run, the rest is the
      // second, which begins at 0 again because nothing had been stored to resume from.
      expect(station.asked).toEqual([0, 0, 300, 500, 501]);
      expect(d.status).toBe('success');
      expect(d.transactions).toEqual([
        {
          startDate: utc('2024-03-01 18:00:00'),
          endDate: utc('2024-03-01 20:00:00'),
          totalAmount: 11,
          idToken: 'CARD1',
          socket: 1,
          startKwh: 1000.25,
          startOffset: 300,
        },
      ]);
    });

    // Stations that never reach the end of their log: each page moves on by `step` and holds
    // `starts` sessions. A run ends once it has read more than a 1 MiB buffer can hold.
    it.each([
      ['offsets that keep rising', 100, 1],
      ['sessions by the hundred', 1000, 200],
      ['pages that move on by one position', 1, 0],
    ])('ends with an error on an endless log of %s', async (_, step, starts) => {
      // The implementation is replaced below, so it has to record the offsets itself. Each page
      // starts at the offset asked for and ends a step further on, so neither the end of the
      // buffer nor a page without news turns up.
      const station = fakeStation({});
      station.fetch.mockImplementation(async (offset: number) => {
        station.asked.push(offset);
        // Starts lie 4 apart, beginning one past the page's own offset. With 200 of them the last
        // is at offset + 797, still before the closing line at offset + 1000, so offsets rise
        // within a page and from page to page.
        const lines = Array.from({ length: starts }, (__, n) =>
          start(offset + 1 + n * 4, '2024-05-01 10:00:00', '1', `T${offset}-${n}`),
        );
        return page(other(offset), ...lines, other(offset + step));
      });
      // A millisecond per page: the time limit alone would end such a run only after 600,000 pages.
      let clock = 0;
      const d = downloader(station, { now: () => (clock += 1) });
      await d.initializeOrSyncTransactions();
      expect([d.status, d.errorMessage]).toEqual(['error', LOG_EXCEEDS_BUFFER]);
      expect(station.asked.length).toBeLessThanOrEqual(MAX_RUN_PAGES);
      // The session limit can be overshot by what one page brings, as a page is taken in before
      // the total is judged; hence the allowance of one page's starts.
      expect(d.transactions.length).toBeLessThanOrEqual(MAX_RUN_SESSIONS + starts);
    });

    // The clock moves just when a page is answered. At exactly 600,000 ms the run still asks for
    // page 100; one millisecond later it stops. Page 200 is in the table, so a run that went on
    // would show it among the requests.
    it('ends a run that outlasts its limit with a timeout error', async () => {
      let clock = 0;
      const station = fakeStation({
        0: page(other(0), other(100)),
        100: page(other(100), other(200)),
        200: page(other(200), other(300)),
      });
      station.fetch.mockImplementationOnce(async (offset) => {
        station.asked.push(offset);
        clock = 600_000;
        return station.pages[0] as string;
      });
      station.fetch.mockImplementationOnce(async (offset) => {
        station.asked.push(offset);
        clock = 600_001;
        return station.pages[100] as string;
      });
      const d = downloader(station, { now: () => clock });
      await d.initializeOrSyncTransactions();
      expect(station.asked).toEqual([0, 100]);
      expect([d.status, d.errorMessage]).toEqual(['error', 'Transaction fetching timeout exceeded']);
    });

    it('turns missing log-in data into "uninitialized" and changes nothing else', async () => {
      const station = fakeStation({ 0: page(start(0, '2024-05-01 10:00:00', '1'), other(100)), 100: '' });
      const d = downloader(station);
      await d.initializeOrSyncTransactions();
      const cache = store.entries.get(TRANSACTION_CACHE);

      // The exception stands for a client without log-in data, which is no failure of the station.
      // The "No response" left by the first run stays as it was, as do the list and the cache.
      station.pages[0] = new ClientNotInitializedException();
      await d.initializeOrSyncTransactions(); // resumes at 0, the highest stored start
      expect(station.asked).toEqual([0, 100, 0]);
      expect([d.status, d.errorMessage, offsets(d)]).toEqual(['uninitialized', 'No response', [0]]);
      expect(store.entries.get(TRANSACTION_CACHE)).toBe(cache);
    });

    it.each([
      ['not JSON', (s: InMemoryKeyValueStore) => s.entries.set(TRANSACTION_CACHE, '[{"startDate":')],
      ['not a list', (s: InMemoryKeyValueStore) => s.entries.set(TRANSACTION_CACHE, '{"a":1}')],
      [
        'unreadable',
        (s: InMemoryKeyValueStore) => {
          // Bound before the spy is installed; reading through the store's method afterwards would
          // call the mock from within itself. Other keys still reach the store, so the flag reads
          // "false" and the run sets out as a sync.
          const read = s.getItem.bind(s);
          jest
            .spyOn(s, 'getItem')
            .mockImplementation((key) =>
              key === TRANSACTION_CACHE ? Promise.reject(new Error('disk')) : read(key),
            );
        },
      ],
    ])('does not get stuck on a cache that is %s: it indexes afresh', async (_, spoil) => {
      store.entries.set(TRANSACTION_INDEXING_REQUIRED, 'false');
      spoil(store);
      const station = fakeStation({
        0: page(start(0, '2024-05-01 10:00:00', '1')),
        1: page(start(0, '2024-05-01 10:00:00', '1')),
      });
      const d = downloader(station);

      await d.initializeOrSyncTransactions();
      // The flag asks for a sync, but there is no stored session to start from, so the run indexes
      // from 0. Ending in an error instead would repeat on each run, with nothing to replace the
      // bad cache.
      expect([d.status, offsets(d)]).toEqual(['success', [0]]);

      station.pages[0] = page(start(0, '2024-05-01 10:00:00', '1'), stop(10, '2024-05-01 11:00:00', '2'));
      station.pages[10] = page(stop(10, '2024-05-01 11:00:00', '2'));
      // Makes the cache readable again, so the second run can start from the session the first one
      // wrote and give it its end at 10.
      jest.restoreAllMocks();
      await d.initializeOrSyncTransactions();
      expect(d.status).toBe('success');
      expect(d.transactions[0].endDate).toEqual(utc('2024-05-01 11:00:00'));
    });

    describe('a cache with one broken entry among good ones', () => {
      // Serialized and parsed again to get plain objects in stored form, from which the broken
      // entries are derived and with which the rewritten cache can be compared.
      const good = JSON.parse(
        serializeTransactions([record(500, '2024-01-02 10:00:00'), record(300, '2024-01-01 10:00:00')]),
      ) as Record<string, unknown>[];
      // Where a broken record has an offset it is 400, between the good ones at 500 and 300, so
      // one that slipped through would be visible in the list. An undefined startDate vanishes
      // when the entry is written as JSON.
      const broken: [string, unknown][] = [
        ['null', null],
        ['a number', 7],
        ['a list', [good[0]]],
        ['a record without a start', { ...good[0], startDate: undefined, startOffset: 400 }],
        ['a record without an offset', { ...good[0], startOffset: null }],
        ['a record whose start does not read', { ...good[0], startDate: 'yesterday', startOffset: 400 }],
      ];

      it.each(broken)('keeps syncing from the good ones when the entry is %s', async (_, entry) => {
        store.entries.set(TRANSACTION_INDEXING_REQUIRED, 'false');
        // The broken entry goes first, where the newest session is expected. The sync must pass
        // over it and start at 500.
        store.entries.set(TRANSACTION_CACHE, JSON.stringify([entry, ...good]));
        const station = fakeStation({
          500: page(start(500, '2024-01-02 10:00:00', '1'), other(600)),
          600: page(other(600)),
        });
        const d = downloader(station);
        await d.initializeOrSyncTransactions();
        expect(station.asked).toEqual([500, 600]);
        expect([d.status, offsets(d)]).toEqual(['success', [500, 300]]);
        // The station repeats the start at 500 unchanged, so the rewritten cache holds the good
        // entries as they were, without the broken one, and the next read has nothing left to
        // skip.
        expect(JSON.parse(store.entries.get(TRANSACTION_CACHE)!)).toEqual(good);
        expect(crashReporter.captureMessage).toHaveBeenCalledTimes(1);
        expect(crashReporter.captureMessage.mock.calls[0][0]).toMatch(/skipped 1 of 3/);
      });

      it('reports the skip once, however many runs read the cache again', async () => {
        store.entries.set(TRANSACTION_INDEXING_REQUIRED, 'false');
        store.entries.set(TRANSACTION_CACHE, JSON.stringify([null, ...good]));
        const d = downloader(fakeStation({ 500: '' }));
        await d.initializeOrSyncTransactions();
        await d.initializeOrSyncTransactions();
        expect([d.status, offsets(d)]).toEqual(['error', [500, 300]]);
        expect(crashReporter.captureMessage).toHaveBeenCalledTimes(1);
      });
    });

    it('sets errorMessage before the status that ends the run', async () => {
      const station = fakeStation({ 0: '' });
      const d = downloader(station);
      const seen: [string, string | undefined][] = [];
      // The reaction reads the message at the moment the status changes. If the message were set
      // after the status, the error entry would still show undefined. The entry for the second
      // "indexing" shows that an old message stays until a run succeeds.
      reaction(
        () => d.status,
        (status) => seen.push([status, d.errorMessage]),
      );
      await d.initializeOrSyncTransactions();
      station.pages[0] = EMPTY_LOG;
      await d.initializeOrSyncTransactions();
      expect(seen).toEqual([
        ['indexing', undefined],
        ['error', 'No response'],
        ['indexing', 'No response'],
        ['success', undefined],
      ]);
    });

    it('still replaces the list when the store cannot write', async () => {
      // Both the cache and the flag fail to write. The run still succeeds, because the list in
      // memory does not depend on the store; a later start of the app would simply have to index
      // again.
      jest.spyOn(store, 'setItem').mockRejectedValue(new Error('full'));
      const d = downloader(fakeStation(shortLog()));
      await d.initializeOrSyncTransactions();
      expect([d.status, offsets(d)]).toEqual(['success', [300, 100]]);
    });
  });

  describe('one run at a time', () => {
    it('returns at once while another call is still reading the flag', async () => {
      const flagRead = deferred<string | null>();
      // Holds just the first read. A second call that got past the guard would read the real store
      // and ask the station, so the empty request list shows that the guard is up before the first
      // await, while the status has not yet changed.
      jest.spyOn(store, 'getItem').mockReturnValueOnce(flagRead.promise);
      const station = fakeStation({ 0: EMPTY_LOG });
      const d = downloader(station);

      const first = d.initializeOrSyncTransactions();
      // This await also proves that the second call does not queue behind the first, which cannot
      // finish until the flag read is released further down.
      await d.initializeOrSyncTransactions();
      expect(station.asked).toEqual([]);
      flagRead.resolve(null);
      await first;
      expect(station.asked).toEqual([0]);
    });

    it('writes the "false" flag, and waits for it, before reporting success', async () => {
      const write = deferred();
      const setItem = store.setItem.bind(store);
      jest.spyOn(store, 'setItem').mockImplementation(async (key, value) => {
        // Only the flag is held back; the cache write goes through, so the run comes to rest at
        // its last step.
        if (key === TRANSACTION_INDEXING_REQUIRED) await write.promise;
        return setItem(key, value);
      });
      const d = downloader(fakeStation(shortLog()));
      const run = d.initializeOrSyncTransactions();
      // A timer callback comes after all pending promise steps, so by then the run has read its
      // pages and is waiting on the flag. An app closed at this point would still have the flag
      // absent and would index again.
      await new Promise((r) => setTimeout(r, 0));
      expect(d.status).toBe('indexing');
      write.resolve();
      await run;
      expect(d.status).toBe('success');
      expect(store.entries.get(TRANSACTION_INDEXING_REQUIRED)).toBe('false');
    });

    it('drops what a run found when the list is cleared during it', async () => {
      const page0 = deferred<string>();
      const station = fakeStation({});
      station.fetch.mockReturnValueOnce(page0.promise);
      const d = downloader(station);
      const run = d.initializeOrSyncTransactions();
      // Lets the run read the store and reach the station first, so that the clear falls between
      // the request for page 0 and its answer.
      await new Promise((r) => setTimeout(r, 0));
      await d.clearTransactions();
      // The session on this page arrives after the clear. The next page then ends the run in an
      // error, where it would normally store what it has found; here both list and cache must stay
      // empty.
      page0.resolve(page(start(0, '2024-05-01 10:00:00', '1'), other(100)));
      station.pages[100] = '';
      await run;
      expect([d.status, d.transactions]).toEqual(['error', []]);
      expect(store.entries.has(TRANSACTION_CACHE)).toBe(false);
    });
  });

  describe('a run that outlives a clear writes nothing', () => {
    // A closed session followed by another line, so a run that did write would leave a session in
    // the store.
    const foundPage = page(
      start(0, '2024-05-01 10:00:00', '1'),
      stop(50, '2024-05-01 12:00:00', '7'),
      other(100),
    );

    it('when the phone stores are emptied while it waits for the station (a demo switch)', async () => {
      await AsyncStorage.clear();
      const page0 = deferred<string>();
      const station = fakeStation({ 100: '' });
      station.fetch.mockReturnValueOnce(page0.promise);
      // On the phone's own store, as the app runs it.
      const d = new TransactionDownloader(station.fetch, { analytics });
      const run = d.initializeOrSyncTransactions();
      await new Promise((r) => setTimeout(r, 0));

      // Empties the stores without calling the downloader, unlike the next test. The run must
      // still find out before it writes, or the sessions of the former station would come back
      // after the switch.
      await unpairCS();
      page0.resolve(foundPage);
      await run;

      await expect(AsyncStorage.getItem(TRANSACTION_CACHE)).resolves.toBeNull();
      await expect(AsyncStorage.getItem(TRANSACTION_INDEXING_REQUIRED)).resolves.toBeNull();
      expect(d.transactions).toEqual([]);
    });

    it('when the station is unpaired during the final flag write of an indexing run', async () => {
      const flagWrite = deferred();
      const setItem = store.setItem.bind(store);
      // Resolved on entering the final flag write. Waiting for it places the clear inside that
      // write, when all pages are read and just the end of the run remains; a fixed delay could
      // miss that moment.
      const writing = deferred();
      jest.spyOn(store, 'setItem').mockImplementation(async (key, value) => {
        if (key === TRANSACTION_INDEXING_REQUIRED && value === 'false') {
          writing.resolve();
          await flagWrite.promise;
        }
        return setItem(key, value);
      });
      const d = downloader(fakeStation(shortLog()));
      const run = d.initializeOrSyncTransactions();
      await writing.promise;

      // What unpairing does: the list, then the stores.
      await d.clearTransactions();
      await store.clear();
      flagWrite.resolve();
      await run;

      expect(store.entries.has(TRANSACTION_CACHE)).toBe(false);
      expect(d.transactions).toEqual([]);
    });

    it('when the stores are emptied between reading the cache and the first page (a sync run)', async () => {
      let emptied = 0;
      store.entries.set(TRANSACTION_INDEXING_REQUIRED, 'false');
      store.entries.set(TRANSACTION_CACHE, serializeTransactions([record(100, '2024-03-01 18:04:11')]));
      const getItem = store.getItem.bind(store);
      jest.spyOn(store, 'getItem').mockImplementation(async (key) => {
        // The text is read before the store is emptied and is still returned, so the run goes on
        // with a list that no longer exists in the store. The counter is raised at the same time,
        // and comparing it with its earlier value is how the run can tell.
        const text = await getItem(key);
        if (key === TRANSACTION_CACHE) {
          emptied += 1;
          await store.clear();
        }
        return text;
      });
      const d = downloader(fakeStation(shortLog()), { clearGeneration: () => emptied });
      await d.initializeOrSyncTransactions();

      expect(store.entries.has(TRANSACTION_CACHE)).toBe(false);
      expect(d.transactions).toEqual([]);
    });
  });

  describe('timer', () => {
    // Other tests wait on a real setTimeout and would hang if fake timers stayed on.
    afterEach(() => jest.useRealTimers());

    it('runs every 10 s from the first tick 10 s after start, with one timer however often started', async () => {
      jest.useFakeTimers();
      const station = fakeStation({ 0: EMPTY_LOG });
      const d = downloader(station);
      d.start();
      d.start();
      // One millisecond short of the interval: starting the timer does not itself trigger a run.
      // The async form of the advance lets the promises of a run settle, so it is over before the
      // next tick.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(station.asked).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(station.asked).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(station.asked).toHaveLength(2);
      d.stop();
      // Long enough for three ticks, none of which may come after the stop. Starting again counts
      // a full 10 s anew.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(station.asked).toHaveLength(2);
      d.start();
      await jest.advanceTimersByTimeAsync(10_000);
      expect(station.asked).toHaveLength(3);
      d.stop();
    });
  });

  describe('store helpers', () => {
    // The text is read as JSON and judged by its truth, so "0" means not required, like "false".
    // An absent flag or one that does not parse counts as required: indexing once too often costs
    // time, while a wrong "false" would leave sessions out.
    it.each([
      [undefined, true],
      ['', true],
      ['true', true],
      ['false', false],
      ['0', false],
      ['not json', true],
    ])('reads the flag %j as indexing required: %s', async (text, required) => {
      if (text !== undefined) store.entries.set(TRANSACTION_INDEXING_REQUIRED, text);
      expect(await downloader(fakeStation({})).isIndexingRequired()).toBe(required);
    });

    it('counts an unreadable flag as indexing required', async () => {
      jest.spyOn(store, 'getItem').mockRejectedValue(new Error('disk'));
      expect(await downloader(fakeStation({})).isIndexingRequired()).toBe(true);
    });

    it('clears both keys in one store operation, keeping the list when that fails', async () => {
      const d = downloader(fakeStation(shortLog()));
      await d.initializeOrSyncTransactions();
      const multiRemove = jest.spyOn(store, 'multiRemove');

      // The failed removal does not reject the call, and the list stays, so memory and store still
      // agree. The mock fails once; the second call reaches the store.
      multiRemove.mockRejectedValueOnce(new Error('disk'));
      await d.clearTransactions();
      expect(d.transactions).toHaveLength(2);

      await d.clearTransactions();
      // With both keys in one call there is no step between them at which a "false" flag could
      // remain without its list.
      expect(multiRemove).toHaveBeenLastCalledWith([TRANSACTION_CACHE, TRANSACTION_INDEXING_REQUIRED]);
      expect(d.transactions).toEqual([]);
      expect(store.entries.size).toBe(0);
    });

    it('reads the cache back as it was written', async () => {
      const list = [
        record(7, '2024-05-02 10:00:00'),
        record(3, '2024-05-01 10:00:00', '2024-05-01 12:30:00', 12.5),
      ];
      const d = downloader(fakeStation({}));
      await d.persistTransactions(list);
      // The dates must come back as Date objects, since comparing a Date with its ISO text would
      // fail. The open session has no end before or after.
      expect(await d.loadTransactionsFromCache()).toEqual(list);
      store.entries.set(TRANSACTION_CACHE, '');
      expect(await d.loadTransactionsFromCache()).toEqual([]);
    });
  });

  // While indexing, progress is the position as a share of the 1 MiB buffer: 524,288 / 1,048,576 =
  // 50 %. In the other states it is 100 whatever the position, as the sync row at the same offset
  // shows.
  it.each([
    ['indexing', 524_288, 50],
    ['indexing', 0, 0],
    ['indexing', 1_048_576, 100],
    ['syncing', 524_288, 100],
    ['success', 0, 100],
    ['error', 0, 100],
  ] as const)('shows progress while %s at %i as %i', (status, offset, progress) => {
    const d = downloader(fakeStation({}));
    d.setStatus(status);
    d.setOffset(offset);
    expect(d.getProgress()).toBe(progress);
  });
});
