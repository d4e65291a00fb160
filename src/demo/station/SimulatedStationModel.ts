import type { TransactionPages } from '@/demo/fixtures';
import { parseStationUrl, STATION_PATH, STATION_QUERY, type StationPath } from '@/station/api/paths';
import type { HttpMethod } from '@/station/client';
import { KelvoFetchError, type AnswerRecord } from '@/station/transport';

import { buildFlatProfile } from './flatProfile';
import type { DemoChargingProfile, DemoProperty } from './initialState';
import { shortenPropertyId } from './shortenPropertyId';

/** An answer of the simulated station; `success` reaches callers and the log as it is. */
export type DemoAnswer = AnswerRecord & { success?: boolean };

/** Answers one request, or throws. */
export type DemoMockResponse = (
  method: HttpMethod,
  url: string,
  body: unknown,
) => DemoAnswer | Promise<DemoAnswer>;

export interface SimulatedStationOptions {
  /** The owner's passwords (user "admin"). */
  ownerPasswords: readonly string[];
  /** The end user's PIN (user "end user"); the empty text lets an end user in without one. Absent: no end-user access. */
  endUserPin?: string;
  /**
   * Whether every request but log-in, log-out and info needs a log-in first, answered 401 without
   * one, as a station does. The demo's station takes every request.
   */
  requiresLogIn?: boolean;
  /** How long a log-in lasts on the station; for ever when absent. */
  sessionTimeoutMs?: number;
  /** Whether a property read answers the whole table whatever was asked, as the demo's station does. */
  answersWholeTable?: boolean;
  /**
   * Whether log-out, PIN change and commands are served, as a station does; the demo's station
   * answers them "Mock not found".
   */
  servesAccountAndCommands?: boolean;
  /**
   * Whether clearing a profile the station does not hold fails with 400 and "all" clears every
   * profile, as a station does; the demo's station removes what matches the id and always succeeds.
   */
  strictClear?: boolean;
  /** The info answer's fields. */
  info: Readonly<Record<string, unknown>>;
  /** Property values by id, in the order the station answers them. */
  properties?: Iterable<readonly [string, unknown]>;
  /** Stored charging profiles, in list order. */
  chargingProfiles?: DemoChargingProfile[];
  /** Transaction-log pages by offset. */
  transactionPages?: TransactionPages;
  now?: () => number;
}

const httpError = (statusCode: number) =>
  new KelvoFetchError({
    success: false,
    message: `Failed to fetch with status code: ${statusCode}`,
    errorType: 'HTTP_ERROR',
    statusCode,
  });

const NOT_FOUND: DemoAnswer = { data: 'Mock not found', statusCode: 404 };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const OK_EMPTY = (): DemoAnswer => ({ statusCode: 200, data: {} });

/** One request the station serves: its method and path, and a query name it must carry. */
interface StationRoute {
  method: HttpMethod;
  path: StationPath;
  /** Present in the query; routes of one path without it take what the others leave. */
  having?: string;
  /** Served without a session. */
  open?: boolean;
  /** Log-out, PIN change or a command, which the demo's station does not serve. */
  accountOrCommand?: boolean;
  answer(query: ReadonlyMap<string, string>, body: unknown): DemoAnswer;
}

const idOf = (profile: DemoChargingProfile) => profile.csChargingProfiles.chargingProfileId;

/**
 * One charging station in memory: its property table, its stored charging profiles, its transaction
 * log and its log-in session, answering the local API as the station does. The demo's station client
 * answers from it in the app's own process; the HTTPS test station plays it to a real client over TLS.
 *
 * Requests are told apart by method, path and query, read from the URL with or without its host.
 */
export class SimulatedStationModel {
  properties: Map<string, DemoProperty>;
  chargingProfiles: DemoChargingProfile[];
  private sessionStartedAt?: number;
  private readonly now: () => number;

  constructor(private readonly options: SimulatedStationOptions) {
    this.properties = new Map([...(options.properties ?? [])].map(([id, value]) => [id, { id, value }]));
    this.chargingProfiles = options.chargingProfiles ?? [];
    this.now = options.now ?? Date.now;
  }

  get loggedIn(): boolean {
    if (this.sessionStartedAt === undefined) return false;
    return this.now() - this.sessionStartedAt <= (this.options.sessionTimeoutMs ?? Infinity);
  }

  /** Drops the session, as a station restart would. */
  endSession(): void {
    this.sessionStartedAt = undefined;
  }

  /** Merges entries by id: a known id keeps its place and takes the new value, a new id goes last. */
  setProperties(entries: Readonly<Record<string, DemoProperty>>): void {
    for (const [id, entry] of Object.entries(entries)) {
      const known = this.properties.get(id);
      if (known) known.value = entry.value;
      else this.properties.set(id, { id, value: entry.value });
    }
  }

  /**
   * The station's answer to one request. Failures that the station answers with an HTTP error are
   * thrown as `KelvoFetchError`, the way the client's transport reports them; a request the station
   * does not know is answered "Mock not found" with status 404.
   */
  answer(method: HttpMethod, url: string, body: unknown): DemoAnswer {
    const { path, query } = parseStationUrl(url);
    const route = this.routes.find(
      (candidate) =>
        candidate.method === method &&
        candidate.path === path &&
        (candidate.having === undefined || query.has(candidate.having)),
    );
    if (!route || (route.accountOrCommand && this.options.servesAccountAndCommands === false)) {
      return { ...NOT_FOUND };
    }
    // Everything but log-in, log-out and info needs a session on a station that asks for one.
    if (!route.open && this.options.requiresLogIn !== false && !this.loggedIn) throw httpError(401);
    return route.answer(query, body);
  }

  /** What the station answers, by method, path and query; the routes of one path are tried in order. */
  private readonly routes: readonly StationRoute[] = [
    { method: 'GET', path: STATION_PATH.properties, answer: (query) => this.readProperties(query) },
    { method: 'POST', path: STATION_PATH.properties, answer: (_query, body) => this.writeProperties(body) },
    { method: 'GET', path: STATION_PATH.transactions, answer: (query) => this.readTransactionPage(query) },
    {
      method: 'GET',
      path: STATION_PATH.chargingProfiles,
      having: STATION_QUERY.idList,
      answer: () => ({
        success: true,
        statusCode: 200,
        data: { version: 2, ChargingProfileIDs: this.chargingProfiles.map(idOf) },
      }),
    },
    { method: 'GET', path: STATION_PATH.chargingProfiles, answer: (query) => this.readProfile(query) },
    {
      method: 'POST',
      path: STATION_PATH.chargingProfiles,
      having: STATION_QUERY.clear,
      answer: (query) => this.clearProfiles(query),
    },
    {
      method: 'POST',
      path: STATION_PATH.chargingProfiles,
      having: STATION_QUERY.add,
      answer: (_query, body) => this.addProfile(body),
    },
    {
      method: 'GET',
      path: STATION_PATH.info,
      open: true,
      answer: () => ({ success: true, statusCode: 200, data: { ...this.options.info } }),
    },
    { method: 'POST', path: STATION_PATH.login, open: true, answer: (_query, body) => this.logIn(body) },
    {
      method: 'POST',
      path: STATION_PATH.logout,
      open: true,
      accountOrCommand: true,
      answer: () => {
        this.endSession();
        return OK_EMPTY();
      },
    },
    { method: 'POST', path: STATION_PATH.password, accountOrCommand: true, answer: () => OK_EMPTY() },
    { method: 'POST', path: STATION_PATH.command, accountOrCommand: true, answer: () => OK_EMPTY() },
  ];

  private logIn(body: unknown): DemoAnswer {
    const { username, password } = isRecord(body) ? body : {};
    const { ownerPasswords, endUserPin } = this.options;
    const owner = username === 'admin' && typeof password === 'string' && ownerPasswords.includes(password);
    const endUser = username === 'end user' && endUserPin !== undefined && password === endUserPin;
    if (!owner && !endUser) throw httpError(403);
    this.sessionStartedAt = this.now();
    return { data: { data: '', statusCode: 200 }, statusCode: 200 };
  }

  private readProperties(query: ReadonlyMap<string, string>): DemoAnswer {
    // The demo's station answers its whole table whatever was asked; the Api keeps what it asked for.
    const stored = [...this.properties.values()];
    const asked = (query.get(STATION_QUERY.ids) ?? '').split(',');
    const entries = this.options.answersWholeTable
      ? stored
      : asked.flatMap((id) => {
          const entry = this.properties.get(id);
          return entry ? [entry] : [];
        });
    const properties = entries.map(({ id, value }) => ({
      id: shortenPropertyId(id),
      len: 0,
      type: 5,
      access: 0,
      value,
    }));
    return { statusCode: 200, data: { offset: 0, properties, total: properties.length, version: 2 } };
  }

  private writeProperties(body: unknown): DemoAnswer {
    if (!isRecord(body)) throw httpError(400);
    const entries: Record<string, DemoProperty> = {};
    for (const [id, entry] of Object.entries(body)) {
      if (isRecord(entry)) entries[id] = { id, value: entry.value };
    }
    this.setProperties(entries);
    return { success: true, data: { version: 2 }, statusCode: 200 };
  }

  private readTransactionPage(query: ReadonlyMap<string, string>): DemoAnswer {
    const pages = this.options.transactionPages ?? {};
    const digits = /^\d+/.exec(query.get(STATION_QUERY.offset) ?? '')?.[0];
    const offset = digits === undefined ? undefined : Number(digits);
    if (offset !== undefined && Object.hasOwn(pages, offset)) {
      return { success: true, statusCode: 200, data: pages[offset] };
    }
    // A station answers an offset it holds no page for with an empty page.
    return { success: true, statusCode: 200 };
  }

  private readProfile(query: ReadonlyMap<string, string>): DemoAnswer {
    const id = query.get(STATION_QUERY.profileId);
    const profile = this.chargingProfiles.find((candidate) => String(idOf(candidate)) === id);
    if (!profile) throw httpError(404);
    return { data: { version: 2, profile }, statusCode: 200 };
  }

  private clearProfiles(query: ReadonlyMap<string, string>): DemoAnswer {
    const id = query.get(STATION_QUERY.clear);
    if (this.options.strictClear !== false) {
      if (id === 'all') this.chargingProfiles = [];
      else {
        const kept = this.chargingProfiles.filter((profile) => String(idOf(profile)) !== id);
        if (kept.length === this.chargingProfiles.length) throw httpError(400);
        this.chargingProfiles = kept;
      }
      return { data: { version: 2 }, statusCode: 200 };
    }
    this.chargingProfiles = this.chargingProfiles.filter((profile) => String(idOf(profile)) !== id);
    return { data: { version: 2 }, statusCode: 200 };
  }

  private addProfile(body: unknown): DemoAnswer {
    const profile = buildFlatProfile(body);
    if (!profile) throw httpError(400);
    const at = this.chargingProfiles.findIndex((stored) => idOf(stored) === idOf(profile));
    if (at >= 0) this.chargingProfiles[at] = profile;
    else this.chargingProfiles.push(profile);
    return { data: { version: 1, profile }, statusCode: 200 };
  }
}
