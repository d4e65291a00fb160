import { DEMO_STATION_MODEL } from '@/demo/mocks';
import { transactionsMock, type TransactionPages } from '@/demo/fixtures';
import type { HttpMethod } from '@/station/client';
import { KelvoFetchError, type AnswerRecord } from '@/station/transport';

import { DEMO_STATION_PASSWORDS, DEMO_STATION_USERNAME } from './demoStationSettings';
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

/** What the simulated station works on: the client's property table and profile list. */
export interface DemoStationState {
  CSProperties: Map<string, DemoProperty>;
  chargingProfiles: DemoChargingProfile[];
  setProperties(entries: Readonly<Record<string, DemoProperty>>): void;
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

/** The text after `marker` up to the end of the URL, or undefined without it. */
function textAfter(url: string, marker: string): string | undefined {
  const at = url.indexOf(marker);
  return at < 0 ? undefined : url.slice(at + marker.length);
}

const idOf = (profile: DemoChargingProfile) => profile.csChargingProfiles.chargingProfileId;

const INFO = {
  FWVersion: '7.0.0-6001',
  // The scanner announces the demo station with this model: pairing must not change it.
  Model: DEMO_STATION_MODEL,
  LCNNetwork: '',
  LastConfig: 1695116721767,
  ObjectId: 'KLV1234567',
  Type: '1.0.1',
  ContentType: 'kelvo-klv-v1/json',
  Identity: 'KLV1234567',
  euaEnabled: false,
  euaConfigured: false,
};

function readProperties({ CSProperties }: DemoStationState): DemoAnswer {
  // The station answers its whole table whatever was asked; the Api keeps what it asked for.
  const properties = [...CSProperties.values()].map(({ id, value }) => ({
    id: shortenPropertyId(id),
    len: 0,
    type: 5,
    access: 0,
    value,
  }));
  return { statusCode: 200, data: { offset: 0, properties, total: properties.length, version: 2 } };
}

function writeProperties(state: DemoStationState, body: unknown): DemoAnswer {
  if (!isRecord(body)) throw httpError(400);
  const entries: Record<string, DemoProperty> = {};
  for (const [id, entry] of Object.entries(body)) {
    if (isRecord(entry)) entries[id] = { id, value: entry.value };
  }
  state.setProperties(entries);
  return { success: true, data: { version: 2 }, statusCode: 200 };
}

function readTransactionPage(pages: TransactionPages, url: string): DemoAnswer {
  const digits = /^\d+/.exec(textAfter(url, 'offset=') ?? '')?.[0];
  const offset = digits === undefined ? undefined : Number(digits);
  if (offset !== undefined && Object.hasOwn(pages, offset)) {
    return { success: true, statusCode: 200, data: pages[offset] };
  }
  return { success: true, statusCode: 200 };
}

function readProfile({ chargingProfiles }: DemoStationState, url: string): DemoAnswer {
  const id = textAfter(url, '?cpid=');
  const profile = chargingProfiles.find((candidate) => String(idOf(candidate)) === id);
  if (!profile) throw httpError(404);
  return { data: { version: 2, profile }, statusCode: 200 };
}

function clearProfiles(state: DemoStationState, url: string): DemoAnswer {
  const id = textAfter(url, '?clear=');
  state.chargingProfiles = state.chargingProfiles.filter((profile) => String(idOf(profile)) !== id);
  return { data: { version: 2 }, statusCode: 200 };
}

function addProfile(state: DemoStationState, body: unknown): DemoAnswer {
  const profile = buildFlatProfile(body);
  if (!profile) throw httpError(400);
  const at = state.chargingProfiles.findIndex((stored) => idOf(stored) === idOf(profile));
  if (at >= 0) state.chargingProfiles[at] = profile;
  else state.chargingProfiles.push(profile);
  return { data: { version: 1, profile }, statusCode: 200 };
}

function logIn(body: unknown): DemoAnswer {
  const { username, password } = isRecord(body) ? body : {};
  const accepted =
    username === DEMO_STATION_USERNAME &&
    typeof password === 'string' &&
    DEMO_STATION_PASSWORDS.includes(password);
  if (!accepted) throw httpError(403);
  return { data: { data: '', statusCode: 200 }, statusCode: 200 };
}

/**
 * The station's local API, answered from `state`. Rules are tried in order on plain substrings of
 * the whole URL; a request that matches none is answered "Mock not found" (log-out, PIN change and
 * commands among them).
 */
export function answerAsSimulatedStation(
  state: DemoStationState,
  method: HttpMethod,
  url: string,
  body: unknown,
  pages: TransactionPages = transactionsMock,
): DemoAnswer {
  const get = method === 'GET';
  const post = method === 'POST';
  if (url.includes('api/prop') && get) return readProperties(state);
  if (url.includes('api/prop') && post) return writeProperties(state, body);
  if (url.includes('api/transactions') && get) return readTransactionPage(pages, url);
  if (url.includes('/api/chargingprofiles?id_list') && get) {
    return {
      success: true,
      statusCode: 200,
      data: { version: 2, ChargingProfileIDs: state.chargingProfiles.map(idOf) },
    };
  }
  if (url.includes('api/chargingprofiles') && get) return readProfile(state, url);
  if (url.includes('api/chargingprofiles') && url.includes('clear') && post) return clearProfiles(state, url);
  if (url.includes('api/chargingprofiles') && url.includes('add') && post) return addProfile(state, body);
  if (url.includes('api/info') && get) return { success: true, statusCode: 200, data: { ...INFO } };
  if (url.includes('api/login') && post) return logIn(body);
  return { ...NOT_FOUND };
}
