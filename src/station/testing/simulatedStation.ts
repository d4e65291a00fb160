/**
 * The station's side of the local API, played on a `TestStation`: log-in per password, a session
 * that times out (then 401), properties by id, charging profiles and transaction-log pages.
 */
import type { RecordedRequest, ScriptedAnswer, StationHandler } from './testStation';

export type SimulatedStationOptions = {
  ownerPassword: string;
  /** The end user's PIN; the empty text allows end-user access without a PIN. Absent: no end-user access. */
  endUserPin?: string;
  /** How long a log-in lasts on the station. */
  sessionTimeoutMs?: number;
  /** Property values by id. */
  properties?: Record<string, number | string>;
  /** Transaction-log pages (text) by offset. */
  transactionPages?: Record<number, string>;
  info?: Record<string, unknown>;
  now?: () => number;
};

type StoredProfile = {
  version: number;
  profile: { connectorId: number; csChargingProfiles: Record<string, unknown> };
};

export const DEFAULT_INFO = {
  Identity: 'KLV1234567',
  LCNNetwork: '',
  FWVersion: '7.0.0-6001',
  LastConfig: 1695116721767,
  ContentType: 'kelvo-klv-v1/json',
  Model: 'TAMO-1',
  ObjectId: 'KLV1234567',
  Type: '1.0.1',
  euaEnabled: true,
  euaConfigured: true,
};

const OPEN_PATHS = new Set(['/api/login', '/api/info', '/api/logout']);

/** The station keeps the schedule's periods flat, as three parallel lists. */
function storedForm(add: Record<string, unknown>): StoredProfile {
  const source = (add.csChargingProfiles ?? {}) as Record<string, unknown>;
  const { chargingSchedule, ...rest } = source as Record<string, unknown> & {
    chargingSchedule?: Record<string, unknown>;
  };
  const schedule = chargingSchedule ?? {};
  const periods = (schedule.chargingSchedulePeriod ?? []) as Record<string, number | undefined>[];
  const flat: Record<string, unknown> = {
    ...rest,
    startSchedule:
      (schedule.startSchedule as string | undefined) ?? (rest.startSchedule as string | undefined) ?? null,
    validFrom: rest.validFrom ?? null,
    validTo: rest.validTo ?? null,
    chargingRateUnit: (schedule.chargingRateUnit as string | undefined) ?? 'A',
  };
  if (periods.length > 0) {
    const column = (field: string) =>
      periods.filter((period) => period[field] !== undefined).map((period) => period[field] as number);
    flat.startPeriod = column('startPeriod');
    flat.limit = column('limit');
    flat.numberPhases = column('numberPhases');
  }
  return { version: 1, profile: { connectorId: Number(add.connectorId ?? 0), csChargingProfiles: flat } };
}

export class SimulatedStation {
  readonly properties: Record<string, number | string>;
  readonly profiles = new Map<number, StoredProfile>();
  readonly handler: StationHandler;
  private sessionStartedAt?: number;
  private readonly now: () => number;

  constructor(private readonly options: SimulatedStationOptions) {
    this.properties = { ...options.properties };
    this.now = options.now ?? Date.now;
    this.handler = (request) => this.answer(request);
  }

  get loggedIn(): boolean {
    if (this.sessionStartedAt === undefined) return false;
    return this.now() - this.sessionStartedAt <= (this.options.sessionTimeoutMs ?? Infinity);
  }

  /** Drops the session as a station restart would. */
  endSession(): void {
    this.sessionStartedAt = undefined;
  }

  private answer(request: RecordedRequest): ScriptedAnswer {
    if (!OPEN_PATHS.has(request.path) && !this.loggedIn)
      return { status: 401, body: { error: 'not logged in' } };
    const key = `${request.method} ${request.path}`;
    switch (key) {
      case 'POST /api/login':
        return this.login(request.json);
      case 'POST /api/logout':
        this.endSession();
        return { body: {} };
      case 'POST /api/password':
        return { body: {} };
      case 'GET /api/info':
        return { body: { ...DEFAULT_INFO, ...this.options.info } };
      case 'GET /api/prop':
        return this.readProperties(request.query.get('ids') ?? '');
      case 'POST /api/prop':
        return this.writeProperties(request.json);
      case 'POST /api/cmd':
        return { body: {} };
      case 'POST /api/chargingprofiles':
        return this.changeProfiles(request);
      case 'GET /api/chargingprofiles':
        return this.readProfiles(request);
      case 'GET /api/transactions': {
        const page = this.options.transactionPages?.[Number(request.query.get('offset'))];
        return page === undefined ? { status: 404, body: { error: 'no page' } } : { body: page };
      }
      default:
        return { status: 404, body: { error: 'unknown endpoint' } };
    }
  }

  private login(body: unknown): ScriptedAnswer {
    const { username, password } = (body ?? {}) as { username?: unknown; password?: unknown };
    const owner = username === 'admin' && password === this.options.ownerPassword;
    const endUser =
      username === 'end user' &&
      this.options.endUserPin !== undefined &&
      password === this.options.endUserPin;
    if (!owner && !endUser) return { status: 403, body: { error: 'wrong password' } };
    this.sessionStartedAt = this.now();
    return { body: { data: '', statusCode: 200 } };
  }

  private readProperties(ids: string): ScriptedAnswer {
    const properties = ids
      .split(',')
      .filter((id) => Object.hasOwn(this.properties, id))
      .map((id) => ({ id, value: this.properties[id], len: 4, type: 1, access: 3, cat: 'cfg' }));
    return { body: { version: 1, offset: 0, total: properties.length, properties } };
  }

  private writeProperties(body: unknown): ScriptedAnswer {
    for (const member of Object.values(
      (body ?? {}) as Record<string, { id: string; value: number | string }>,
    )) {
      this.properties[member.id] = member.value;
    }
    return { body: {} };
  }

  private changeProfiles(request: RecordedRequest): ScriptedAnswer {
    if (request.query.has('add')) {
      const add = (request.json ?? {}) as Record<string, unknown>;
      const id = Number(
        (add.csChargingProfiles as { chargingProfileId?: unknown } | undefined)?.chargingProfileId,
      );
      if (!Number.isFinite(id)) return { status: 400, body: { error: 'no profile id' } };
      this.profiles.set(id, storedForm(add));
      return { body: {} };
    }
    const clear = request.query.get('clear');
    if (clear === 'all') {
      this.profiles.clear();
      return { body: {} };
    }
    if (clear !== null) {
      return this.profiles.delete(Number(clear))
        ? { body: {} }
        : { status: 400, body: { error: 'no such profile' } };
    }
    return { status: 404, body: { error: 'unknown profile action' } };
  }

  private readProfiles(request: RecordedRequest): ScriptedAnswer {
    if (request.query.has('id_list')) {
      return { body: { version: 1, ChargingProfileIDs: [...this.profiles.keys()] } };
    }
    const stored = this.profiles.get(Number(request.query.get('cpid')));
    return stored ? { body: stored } : { status: 404, body: { error: 'no such profile' } };
  }
}
