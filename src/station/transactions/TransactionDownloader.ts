import { action, makeObservable, observable, observableRef } from 'mobx';

import { analytics as appAnalytics, sentry } from '@/core/telemetry';
import { TRANSACTION_CACHE, TRANSACTION_INDEXING_REQUIRED } from '@/station/storage/keys';
import type { PlainKeyValueStore } from '@/station/storage/keyValueStore';
import { phoneStoresClearGeneration } from '@/station/storage/clearGeneration';
import { getPhoneStores } from '@/station/storage/phoneStores';
import { ClientNotInitializedException } from '@/station/transport/ClientNotInitializedException';

import { constructTransaction } from './constructTransaction';
import { mergeTransactions } from './mergeTransactions';
import { pageStep } from './pageStep';
import { LOG_BUFFER_SIZE, LOG_EXCEEDS_BUFFER, RunBounds } from './runBounds';
import { readTransactionCache, serializeTransactions } from './transactionCache';
import type { Transaction, TransactionStart, TransactionStop } from './transactionTypes';

export type TransactionStatus = 'uninitialized' | 'indexing' | 'syncing' | 'success' | 'error';

/** Fetches the log page at an offset; fails with `ClientNotInitializedException` before log-in data exists. */
export type FetchTransactions = (offset: number) => Promise<string | null | undefined>;

/** The part of the plain phone store the download uses. */
export type TransactionStore = Pick<PlainKeyValueStore, 'getItem' | 'setItem' | 'multiRemove'>;

/** Where the download reports its state as user-profile properties. */
export interface TransactionAnalytics {
  setIdentityProfile(profile: Record<string, unknown>): unknown;
}

/** Where the download reports what it had to pass over. */
export interface TransactionCrashReporter {
  captureMessage(message: string): unknown;
}

export interface TransactionDownloaderOptions {
  /** The plain phone store unless given. */
  store?: TransactionStore;
  /** The app's analytics facade unless given. */
  analytics?: TransactionAnalytics;
  /** The app's crash reporter unless given. */
  crashReporter?: TransactionCrashReporter;
  /** Milliseconds clock for the run limit. */
  now?: () => number;
  /**
   * Changes whenever the store is emptied from outside (a demo switch, an unpairing). The phone
   * stores' count unless a store is given; a given store is only emptied through this downloader.
   */
  clearGeneration?: () => number;
}

/** Accumulated during a run; starts newest first. */
export interface TransactionAccumulator {
  starts: TransactionStart[];
  stops: TransactionStop[];
}

/** "No position": the offset before the first run. */
export const NO_OFFSET = 4294967295;
export const SYNC_INTERVAL_MS = 10_000;
export const RUN_LIMIT_MS = 600_000;
export { UNCLOSED_PAGE, UNREADABLE_LAST_OFFSET } from './pageStep';

const isClientNotInitialized = (error: unknown): boolean =>
  error instanceof ClientNotInitializedException ||
  (error instanceof Error && error.name === 'ClientNotInitializedException');

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// Invalid instants sort as the oldest, so a broken line cannot scramble the order of the rest.
const timeForSort = (date: Date): number => {
  const time = date.getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

const newestFirst = (a: Transaction, b: Transaction): number =>
  timeForSort(b.startDate) - timeForSort(a.startDate) || b.startOffset - a.startOffset || 0;

/** Pages overlap by one line, and a page that wraps round repeats the start of the buffer: one record per start. */
function uniqueByOffset(transactions: Transaction[]): Transaction[] {
  const seen = new Set<number>();
  return transactions.filter((t) => !seen.has(t.startOffset) && seen.add(t.startOffset));
}

/**
 * Reads the station's transaction log into a list of charging sessions, newest first. The first
 * run reads the whole log ("indexing"); later runs read only what follows the newest known session
 * ("syncing"). The list is kept in the plain store so that a restart does not read it all again.
 */
export class TransactionDownloader {
  status: TransactionStatus = 'uninitialized';
  offset = NO_OFFSET;
  transactions: Transaction[] = [];
  errorMessage: string | undefined = undefined;
  readonly fetchTransactions: FetchTransactions;
  syncInterval: ReturnType<typeof setInterval> | undefined = undefined;

  private readonly storeOverride?: TransactionStore;
  private readonly analytics: TransactionAnalytics;
  private readonly crashReporter: TransactionCrashReporter;
  private readonly now: () => number;
  private readonly clearGeneration: () => number;
  // Every run reads the cache until one rewrites it: one report is enough.
  private cacheSkipReported = false;
  // Set before the first await of a run, so a second call during the flag read returns at once.
  private runUnderway = false;
  // Bumped by every clear, so a run can tell that its list was cleared from outside (unpairing).
  private clearCount = 0;

  constructor(fetchTransactions: FetchTransactions, options: TransactionDownloaderOptions = {}) {
    this.fetchTransactions = fetchTransactions;
    this.storeOverride = options.store;
    this.analytics = options.analytics ?? appAnalytics;
    this.crashReporter = options.crashReporter ?? sentry;
    this.now = options.now ?? Date.now;
    this.clearGeneration = options.clearGeneration ?? (options.store ? () => 0 : phoneStoresClearGeneration);
    makeObservable(this, {
      status: observable,
      offset: observable,
      transactions: observableRef,
      setStatus: action,
      setErrorMessage: action,
      setOffset: action,
      setTransactions: action,
    });
  }

  private get store(): TransactionStore {
    return this.storeOverride ?? getPhoneStores().plain;
  }

  /** One run; returns at once while another run is under way. Never fails. */
  async initializeOrSyncTransactions(): Promise<void> {
    if (this.runUnderway || this.isRunStatus()) return;
    this.runUnderway = true;
    try {
      // A run that finds the log replaced, or its cache unreadable, is followed by a fresh indexing run.
      let indexAfresh = await this.run(this.status === 'error', false);
      while (indexAfresh) indexAfresh = await this.run(false, true);
    } catch (error) {
      // Only a fault of our own gets here; a run must never stay "under way".
      this.setErrorMessage(messageOf(error));
      if (this.isRunStatus()) this.setStatus('error');
    } finally {
      this.runUnderway = false;
    }
  }

  private isRunStatus(): boolean {
    return this.status === 'indexing' || this.status === 'syncing';
  }

  /** Indexing progress in percent of the log buffer; 100 whenever the download is not indexing. */
  getProgress(): number {
    return this.status === 'indexing' ? Math.round((this.offset / LOG_BUFFER_SIZE) * 100) : 100;
  }

  /** Forgets every session, on the phone and in memory; a store failure leaves the list as it was. */
  async clearTransactions(): Promise<void> {
    this.clearCount += 1;
    try {
      await this.store.multiRemove([TRANSACTION_CACHE, TRANSACTION_INDEXING_REQUIRED]);
      this.setTransactions([]);
    } catch {
      // Swallowed: the next indexing run clears again.
    }
  }

  /** Runs a sync every 10 s, the first 10 s from now; a second call keeps the one timer. */
  start(): void {
    if (this.syncInterval !== undefined) return;
    this.syncInterval = setInterval(() => {
      void this.initializeOrSyncTransactions();
    }, SYNC_INTERVAL_MS);
  }

  /** Disarms the timer; a run under way goes on to its end. */
  stop(): void {
    if (this.syncInterval === undefined) return;
    clearInterval(this.syncInterval);
    this.syncInterval = undefined;
  }

  /** True unless the store says "false" (or another JSON false value); unreadable means true. */
  async isIndexingRequired(): Promise<boolean> {
    try {
      const text = await this.store.getItem(TRANSACTION_INDEXING_REQUIRED);
      if (!text) return true;
      return Boolean(JSON.parse(text));
    } catch {
      return true;
    }
  }

  async setIndexingRequired(required: boolean): Promise<void> {
    try {
      await this.store.setItem(TRANSACTION_INDEXING_REQUIRED, required ? 'true' : 'false');
    } catch {
      // Swallowed: an unwritten "false" only costs another indexing run.
    }
  }

  async persistTransactions(transactions: readonly Transaction[]): Promise<void> {
    try {
      await this.store.setItem(TRANSACTION_CACHE, serializeTransactions(transactions));
    } catch {
      // Swallowed: the list in memory is still replaced.
    }
  }

  /**
   * The stored list; empty when there is none. Entries that are no session are left out (and
   * reported, once). Fails when the store cannot be read or the text is no JSON list.
   */
  async loadTransactionsFromCache(): Promise<Transaction[]> {
    const text = await this.store.getItem(TRANSACTION_CACHE);
    if (!text) return [];
    const { transactions, skipped } = readTransactionCache(text);
    if (skipped > 0 && !this.cacheSkipReported) {
      this.cacheSkipReported = true;
      this.reportSafely(() =>
        this.crashReporter.captureMessage(
          `Transaction cache: skipped ${skipped} of ${skipped + transactions.length} entries that are no session`,
        ),
      );
    }
    return transactions;
  }

  /** Ends a run: merges what it found into the list, stores it, then sets the ending status. */
  async appendTransaction(
    accumulator: TransactionAccumulator,
    indexing: boolean,
    status: TransactionStatus = 'success',
    /** False once the list was cleared since the run began: from then on nothing is written. */
    stillWanted: () => boolean = () => true,
  ): Promise<void> {
    if (accumulator.starts.length === 0 || !stillWanted()) {
      this.setStatus(status);
      return;
    }
    const found = uniqueByOffset(constructTransaction('', { values: accumulator, lastOffset: 0 }));
    const merged = mergeTransactions(found, this.transactions);
    if (indexing) {
      merged.sort(newestFirst);
      if (status === 'success') await this.setIndexingRequired(false);
    }
    if (stillWanted()) await this.persistTransactions(merged);
    if (stillWanted()) this.setTransactions(merged);
    this.setStatus(status);
  }

  setStatus(status: TransactionStatus): void {
    this.status = status;
    this.report({ transactionStatus: status });
  }

  setErrorMessage(message: string | undefined): void {
    this.errorMessage = message;
  }

  setOffset(offset: number): void {
    this.offset = offset;
  }

  setTransactions(transactions: Transaction[]): void {
    this.transactions = transactions;
    this.report({ transactionsCount: transactions.length });
  }

  private report(profile: Record<string, unknown>): void {
    this.reportSafely(() => this.analytics.setIdentityProfile(profile));
  }

  private reportSafely(send: () => unknown): void {
    try {
      const pending = send();
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // Telemetry must never break a run.
    }
  }

  /** One run; true when it ends asking for a fresh indexing run. */
  private async run(resuming: boolean, forceIndexing: boolean): Promise<boolean> {
    const outsideClearsAtStart = this.clearGeneration();
    const clearedOutside = () => this.clearGeneration() !== outsideClearsAtStart;
    const indexing = forceIndexing || (await this.isIndexingRequired());
    this.setStatus(indexing ? 'indexing' : 'syncing');
    const began = this.now();

    const fresh = indexing && !resuming;
    if (fresh) {
      await this.clearTransactions();
    } else {
      let cached: Transaction[];
      try {
        cached = await this.loadTransactionsFromCache();
      } catch {
        // An unreadable cache is treated like none: start over with a full indexing run.
        return true;
      }
      // Read before an emptying that came meanwhile: these sessions are no longer wanted.
      if (clearedOutside()) {
        this.setStatus('uninitialized');
        return false;
      }
      this.setTransactions(cached);
    }
    const clearsAtStart = this.clearCount;
    // Cleared while running (unpairing, a demo switch): what this run found is no longer wanted.
    const stillWanted = () => this.clearCount === clearsAtStart && !clearedOutside();

    const firstOffset = this.startingOffset(indexing, resuming, fresh);
    this.setOffset(firstOffset);

    // Starts in log order (the newest last); reversed into the accumulator's order at the end.
    const starts: TransactionStart[] = [];
    const stops: TransactionStop[] = [];
    let stepPast = false;
    let pastBufferStart = false;
    const bounds = new RunBounds();
    const newestKnown = this.transactions[0];

    const end = async (status: 'success' | 'error', error?: unknown): Promise<false> => {
      if (status === 'error') this.setErrorMessage(messageOf(error));
      else this.setErrorMessage(undefined);
      await this.appendTransaction({ starts: [...starts].reverse(), stops }, indexing, status, stillWanted);
      return false;
    };

    try {
      for (;;) {
        const text = await this.fetchTransactions(this.offset);
        if (!text) return await end('error', new Error('No response'));
        const step = pageStep(
          { indexing, offset: this.offset, stepPast, starts, newestKnown, firstOffset, pastBufferStart },
          text,
        );

        if (step.kind === 'reindex') {
          if (!stillWanted()) return await end('success');
          await this.setIndexingRequired(true);
          if (!stillWanted()) return await end('success');
          return true;
        }

        starts.push(...step.starts);
        stops.push(...step.stops);
        if (step.kind === 'end') {
          if (step.offset !== undefined) this.setOffset(step.offset);
          return await end(step.status, step.error);
        }

        const asked = this.offset;
        stepPast = step.stepPast;
        pastBufferStart = step.pastBufferStart;
        this.setOffset(step.offset);

        if (this.now() - began > RUN_LIMIT_MS) {
          return await end('error', new Error('Transaction fetching timeout exceeded'));
        }
        if (!bounds.countPage(asked, step.last) || !bounds.holds(starts.length)) {
          return await end('error', new Error(LOG_EXCEEDS_BUFFER));
        }
      }
    } catch (error) {
      if (isClientNotInitialized(error)) {
        this.setStatus('uninitialized');
        return false;
      }
      return await end('error', error);
    }
  }

  private startingOffset(indexing: boolean, resuming: boolean, fresh: boolean): number {
    const list = this.transactions;
    // A fresh indexing run reads from the start, even if its list could not be cleared.
    if (fresh || list.length === 0) return 0;
    if (indexing && resuming) {
      let highest = -Infinity;
      for (const t of list) if (t.startOffset > highest) highest = t.startOffset;
      return Number.isFinite(highest) ? highest : 0;
    }
    return list[0].startOffset;
  }
}
