import { Priority, type CsApiClientBase } from '@/station/client';
import { ClientNotInitializedException, KelvoFetchError, type AnswerRecord } from '@/station/transport';

import {
  getChargingProfileById,
  getChargingProfileIdList,
  postChargingProfilesAdd,
  postChargingProfilesClearAll,
  postChargingProfilesClearById,
  type ChargingProfileAddRequest,
} from './endpoints/chargingProfiles';
import { postCommand } from './endpoints/commands';
import {
  fetchProperties,
  fetchPropertiesByName,
  fetchPropertyByName,
  postProperties,
  type PropertyValue,
} from './endpoints/properties';
import { getTransactions } from './endpoints/transactions';
import { STATION_PATH } from './paths';
import {
  anyDataResponseSchema,
  getInfoKelvoResponseSchema,
  loginBodySchema,
  type AnyDataResponse,
  type GetChargingProfileIdListKelvoResponse,
  type GetChargingProfilesKelvoResponse,
  type GetInfoKelvoResponse,
  type LoginBody,
} from './schemas';

const ignore = () => undefined;

/** A log-in holds for this long after it ended; requests in between do not renew it. */
export const LOGIN_VALIDITY_MS = 300000;

type LoginInFlight = { credentials: string; answer: Promise<AnyDataResponse> };

/**
 * The station's local API with its log-in session. Calls that need a session run under `withLogin`:
 * log in first when the session is missing or stale, and after a 401 log in again and repeat once.
 *
 * Only one log-in is on its way at a time. Callers that need one while it runs share it, whatever
 * client carries it: a station takes each log-in as a new session, so parallel ones would make it
 * drop the session that the others' calls are about to use. A log-in with other credentials (a
 * new pairing) waits for the one under way and then goes out on its own.
 */
export class Api {
  readonly client: CsApiClientBase;
  userType?: string = 'admin';
  /** The station password or the end user's PIN; the empty text is a valid value. */
  password?: string;
  /** End of the last validated log-in, in ms since the epoch. */
  lastLoginTime?: number;
  private loginInFlight?: LoginInFlight;
  private idListInFlight?: {
    station: string;
    answer: Promise<GetChargingProfileIdListKelvoResponse>;
  };
  /** Counts the log-ins that succeeded, so a call can tell that a new session began while it ran. */
  private sessions = 0;

  constructor(client: CsApiClientBase) {
    this.client = client;
    // Every operation can be handed out on its own (the transaction download receives getTransactions).
    this.postLogin = this.postLogin.bind(this);
    this.postLogout = this.postLogout.bind(this);
    this.postPinCode = this.postPinCode.bind(this);
    this.getInfo = this.getInfo.bind(this);
    this.fetchProperties = this.fetchProperties.bind(this);
    this.fetchPropertiesByName = this.fetchPropertiesByName.bind(this);
    this.fetchPropertyByName = this.fetchPropertyByName.bind(this);
    this.postChargingProfilesAdd = this.postChargingProfilesAdd.bind(this);
    this.getChargingProfileById = this.getChargingProfileById.bind(this);
    this.getChargingProfileIdList = this.getChargingProfileIdList.bind(this);
    this.getTransactions = this.getTransactions.bind(this);
    this.postChargingProfilesClearById = this.postChargingProfilesClearById.bind(this);
    this.postChargingProfilesClearAll = this.postChargingProfilesClearAll.bind(this);
    this.postProperties = this.postProperties.bind(this);
    this.postCommand = this.postCommand.bind(this);
    this.isLoginExpired = this.isLoginExpired.bind(this);
    this.loginIfNeeded = this.loginIfNeeded.bind(this);
    this.withLogin = this.withLogin.bind(this);
  }

  async postLogin(): Promise<AnyDataResponse> {
    const body = loginBodySchema.parse({
      username: this.requireUserType(),
      password: this.requirePassword(),
    });
    const credentials = JSON.stringify([this.client.ip, this.client.port, body.username, body.password]);
    const pending = this.loginInFlight;
    if (pending && pending.credentials === credentials) return pending.answer;

    const previous = pending ? pending.answer.then(ignore, ignore) : Promise.resolve();
    const entry: LoginInFlight = { credentials, answer: previous.then(() => this.sendLogin(body)) };
    this.loginInFlight = entry;
    const done = () => {
      if (this.loginInFlight === entry) this.loginInFlight = undefined;
    };
    entry.answer.then(done, done);
    return entry.answer;
  }

  private async sendLogin(body: LoginBody): Promise<AnyDataResponse> {
    const answer = await this.client.post(STATION_PATH.login, body, Priority.VERY_HIGH);
    const validated = anyDataResponseSchema.parse(answer);
    this.lastLoginTime = Date.now();
    this.sessions += 1;
    return validated;
  }

  async postLogout(): Promise<AnyDataResponse> {
    // The session ends now, whatever the station answers.
    this.lastLoginTime = undefined;
    const answer = await this.client.request({
      method: 'POST',
      url: `${this.client.baseUrl}${STATION_PATH.logout}`,
      body: {},
      headers: { Connection: 'close' },
    });
    return anyDataResponseSchema.parse(answer);
  }

  /** Changes the PIN under the current user type; stores nothing and does not renew the session. */
  async postPinCode(pin: string): Promise<AnyDataResponse> {
    this.requirePassword();
    const body = loginBodySchema.parse({ username: this.requireUserType(), password: pin });
    const answer = await this.client.post(STATION_PATH.password, body, Priority.VERY_HIGH);
    return anyDataResponseSchema.parse(answer);
  }

  async getInfo(): Promise<GetInfoKelvoResponse> {
    const answer = await this.client.get(STATION_PATH.info, Priority.LOW);
    return getInfoKelvoResponseSchema.parse(answer);
  }

  fetchProperties(ids: readonly string[]): Promise<Record<string, PropertyValue>> {
    return this.withLogin(() => fetchProperties(ids, this.client));
  }

  fetchPropertiesByName<TName extends string>(
    names: readonly TName[],
  ): Promise<Partial<Record<TName, PropertyValue>>> {
    return this.withLogin(() => fetchPropertiesByName(names, this.client));
  }

  fetchPropertyByName(name: string): Promise<PropertyValue | undefined> {
    return this.withLogin(() => fetchPropertyByName(name, this.client));
  }

  postChargingProfilesAdd(request: ChargingProfileAddRequest): Promise<AnswerRecord> {
    return this.withLogin(() => postChargingProfilesAdd(request, this.client));
  }

  getChargingProfileById(id: number): Promise<GetChargingProfilesKelvoResponse> {
    return this.withLogin(() => getChargingProfileById(id, this.client));
  }

  getChargingProfileIdList(): Promise<GetChargingProfileIdListKelvoResponse> {
    // Home's schedule and its analytics profile both ask for the list as Home first shows: one
    // read of the station serves every caller that asks while it is on its way.
    const station = `${this.client.ip}:${this.client.port}`;
    const pending = this.idListInFlight;
    if (pending && pending.station === station) return pending.answer;
    const entry = { station, answer: this.withLogin(() => getChargingProfileIdList(this.client)) };
    this.idListInFlight = entry;
    const done = () => {
      if (this.idListInFlight === entry) this.idListInFlight = undefined;
    };
    entry.answer.then(done, done);
    return entry.answer;
  }

  getTransactions(offset: number): Promise<string | undefined> {
    return this.withLogin(() => getTransactions(offset, this.client));
  }

  postChargingProfilesClearById(id: number): Promise<unknown> {
    return this.withLogin(() => postChargingProfilesClearById(id, this.client));
  }

  postChargingProfilesClearAll(): Promise<AnswerRecord> {
    return this.withLogin(() => postChargingProfilesClearAll(this.client));
  }

  postProperties(values: Readonly<Record<string, unknown>>): Promise<AnswerRecord> {
    return this.withLogin(() => postProperties(values, this.client));
  }

  postCommand(command: string): Promise<AnswerRecord> {
    return this.withLogin(() => postCommand(command, this.client));
  }

  isLoginExpired(): boolean {
    if (this.lastLoginTime === undefined) return true;
    return Date.now() - this.lastLoginTime > LOGIN_VALIDITY_MS;
  }

  async loginIfNeeded(): Promise<void> {
    // The empty password is a real one; only a missing one stops us.
    if (this.password === undefined || this.client.ip === undefined || this.client.ip === '') {
      throw new ClientNotInitializedException();
    }
    if (this.isLoginExpired()) await this.postLogin();
  }

  async withLogin<T>(call: () => Promise<T>): Promise<T> {
    let session = this.sessions;
    try {
      await this.loginIfNeeded();
      session = this.sessions;
      return await call();
    } catch (error) {
      if (!(error instanceof KelvoFetchError && error.statusCode === 401)) throw error;
    }
    // The station dropped our session (or refused the log-in as stale): one new log-in, one repeat.
    // When another caller's log-in has already begun a new session meanwhile, that one is used.
    if (this.sessions === session || this.loginInFlight) await this.postLogin();
    return call();
  }

  private requirePassword(): string {
    if (this.password === undefined) throw new Error('Credentials are not set');
    return this.password;
  }

  private requireUserType(): string {
    if (this.userType === undefined) throw new Error('Credentials are not set');
    return this.userType;
  }
}
