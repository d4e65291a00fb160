import { z } from '@/core/validation/schema';

import { CsApiClient, CsApiError, Priority } from '@/station/client';
import {
  httpFailure,
  ScriptedClient,
  type ScriptedReply,
  type ScriptedRequest,
} from '@/station/testing/ScriptedClient';
import {
  ClientNotInitializedException,
  KelvoFetchError,
  type AnswerRecord,
  type FetchRequest,
} from '@/station/transport';

import { Api, LOGIN_VALIDITY_MS } from './Api';

// A failed check of either form of zod schema.
const SchemaError = z.core.$ZodError;

jest.mock('@/core/telemetry', () => ({ sentry: { captureEvent: jest.fn(async () => 'event') } }));

const T0 = new Date('2024-05-06T10:00:00Z').getTime();
const loginAnswer: AnswerRecord = { statusCode: 200, data: { data: '', statusCode: 200 } };
const propsAnswer: AnswerRecord = { statusCode: 200, data: { properties: [{ id: '2501_1', value: 14 }] } };

/** Answers log-ins and every other request from a per-path list, falling back to success. */
function scripted(replies: Record<string, ScriptedReply[]> = {}) {
  return (request: ScriptedRequest): ScriptedReply => {
    const path = request.path.split('?')[0];
    const queue = replies[path];
    if (queue && queue.length > 0) return queue.shift() as ScriptedReply;
    if (path === '/api/login') return loginAnswer;
    if (path === '/api/prop') return propsAnswer;
    return { statusCode: 200, data: {} };
  };
}

function setUp(replies?: Record<string, ScriptedReply[]>, password: string | null = 'owner-pw') {
  const client = new ScriptedClient(scripted(replies));
  const api = new Api(client);
  api.password = password ?? undefined;
  return { client, api };
}

const logins = (client: ScriptedClient) => client.sent.filter((line) => line === 'POST /api/login').length;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => jest.useRealTimers());

describe('Api session', () => {
  it('starts as admin, without password or log-in', () => {
    const api = new Api(new ScriptedClient());
    expect(api.userType).toBe('admin');
    expect(api.password).toBeUndefined();
    expect(api.lastLoginTime).toBeUndefined();
    expect(api.isLoginExpired()).toBe(true);
  });

  it.each([
    [LOGIN_VALIDITY_MS, false, 0],
    [LOGIN_VALIDITY_MS + 1, true, 1],
  ])('a log-in %p ms ago is expired: %p (log-ins before the next call: %p)', async (age, expired, extra) => {
    const { client, api } = setUp();
    await api.postLogin();
    jest.setSystemTime(T0 + age);
    expect(api.isLoginExpired()).toBe(expired);

    await api.fetchProperties(['2501_1']);
    expect(logins(client)).toBe(1 + extra);
  });

  it('runs the session from the end of the log-in, and requests do not renew it', async () => {
    const { client, api } = setUp();
    client.setScript(async (request) => {
      if (request.path === '/api/login') {
        jest.setSystemTime(Date.now() + 700); // the station takes its time
        return loginAnswer;
      }
      return propsAnswer;
    });
    await api.fetchProperties(['2501_1']);
    expect(api.lastLoginTime).toBe(T0 + 700);

    jest.setSystemTime(T0 + 200000);
    await api.fetchProperties(['2501_1']);
    expect(api.lastLoginTime).toBe(T0 + 700);
    jest.setSystemTime(T0 + 700 + LOGIN_VALIDITY_MS + 1);
    await api.fetchProperties(['2501_1']);
    expect(logins(client)).toBe(2);
  });

  it('logs in with the empty password when that is the password', async () => {
    const { client, api } = setUp(undefined, '');
    api.userType = 'end user';
    await api.fetchProperties(['2501_1']);
    expect(client.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/login',
      body: { username: 'end user', password: '' },
      priority: Priority.VERY_HIGH,
    });
  });

  describe('without what a log-in needs', () => {
    const calls: [string, (api: Api) => Promise<unknown>][] = [
      ['fetchProperties', (api) => api.fetchProperties(['2501_1'])],
      ['fetchPropertiesByName', (api) => api.fetchPropertiesByName(['model'])],
      ['fetchPropertyByName', (api) => api.fetchPropertyByName('model')],
      [
        'postChargingProfilesAdd',
        (api) =>
          api.postChargingProfilesAdd({ connectorId: 0, csChargingProfiles: { chargingProfileId: -1 } }),
      ],
      ['getChargingProfileById', (api) => api.getChargingProfileById(-1)],
      ['getChargingProfileIdList', (api) => api.getChargingProfileIdList()],
      ['getTransactions', (api) => api.getTransactions(0)],
      ['postChargingProfilesClearById', (api) => api.postChargingProfilesClearById(-1)],
      ['postChargingProfilesClearAll', (api) => api.postChargingProfilesClearAll()],
      ['postProperties', (api) => api.postProperties({ SolarOverrideSocket1: 0 })],
      ['postCommand', (api) => api.postCommand('reboot')],
    ];

    it.each(calls)(
      '%s fails with ClientNotInitializedException when the address is absent',
      async (_name, call) => {
        const { client, api } = setUp();
        client.ip = undefined;
        await expect(call(api)).rejects.toBeInstanceOf(ClientNotInitializedException);
        expect(client.requests).toEqual([]);
      },
    );

    it.each(calls)('%s fails the same way when the password is absent', async (_name, call) => {
      const { client, api } = setUp(undefined, null);
      const failure = await call(api).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ClientNotInitializedException);
      expect(failure).toMatchObject({
        name: 'ClientNotInitializedException',
        message: 'Client not initialized',
      });
      expect(client.requests).toEqual([]);
    });

    it.each([
      ['postLogin', (api: Api) => api.postLogin()],
      ['postPinCode', (api: Api) => api.postPinCode('1234')],
    ])('%s fails with "Credentials are not set"', async (_name, call) => {
      const { client, api } = setUp(undefined, null);
      await expect(call(api)).rejects.toThrow('Credentials are not set');
      api.password = 'pw';
      api.userType = undefined;
      await expect(call(api)).rejects.toThrow('Credentials are not set');
      expect(client.requests).toEqual([]);
    });

    it('refuses a user type outside the four words before sending', async () => {
      const { client, api } = setUp();
      api.userType = 'root';
      const failure = await api.postLogin().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(SchemaError);
      expect(client.requests).toEqual([]);
    });
  });

  describe('withLogin after a 401', () => {
    it('logs in again and yields the repeated call', async () => {
      const { client, api } = setUp({
        '/api/prop': [
          httpFailure(401),
          { statusCode: 200, data: { properties: [{ id: '2501_1', value: 2 }] } },
        ],
      });
      await expect(api.fetchProperties(['2501_1'])).resolves.toEqual({ '2501_1': 2 });
      expect(client.sent).toEqual([
        'POST /api/login',
        'GET /api/prop?ids=2501_1',
        'POST /api/login',
        'GET /api/prop?ids=2501_1',
      ]);
    });

    it('yields the second 401 when the repeat meets one too', async () => {
      const second = httpFailure(401);
      const { client, api } = setUp({ '/api/prop': [httpFailure(401), second] });
      const failure = await api.fetchProperties(['2501_1']).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(CsApiError);
      expect(failure).toMatchObject({ statusCode: 401, message: second.message });
      expect(client.sent.filter((line) => line.startsWith('GET'))).toHaveLength(2);
      expect(logins(client)).toBe(2);
    });

    it('logs in a second time after a 401 to the first log-in, then runs the call once', async () => {
      const { client, api } = setUp({ '/api/login': [httpFailure(401)] });
      await expect(api.fetchProperties(['2501_1'])).resolves.toEqual({ '2501_1': 14 });
      expect(client.sent).toEqual(['POST /api/login', 'POST /api/login', 'GET /api/prop?ids=2501_1']);
    });

    it('hands a failing second log-in to the caller without calling', async () => {
      const { client, api } = setUp({ '/api/login': [httpFailure(401), httpFailure(403)] });
      await expect(api.fetchProperties(['2501_1'])).rejects.toMatchObject({ statusCode: 403 });
      expect(client.sent).toEqual(['POST /api/login', 'POST /api/login']);
    });
  });

  describe('one log-in at a time', () => {
    /** A client whose answers to the paths in `held` wait until the test lets them go, in order. */
    function withGate(held: readonly string[], replies?: Record<string, ScriptedReply[]>) {
      const answer = scripted(replies);
      const waiting: (() => void)[] = [];
      const client = new ScriptedClient(async (request) => {
        if (held.includes(request.path.split('?')[0])) await new Promise<void>((go) => waiting.push(go));
        return answer(request);
      });
      const api = new Api(client);
      api.password = 'owner-pw';
      const releaseNext = async () => {
        waiting.shift()?.();
        await jest.advanceTimersByTimeAsync(0);
      };
      return { client, api, releaseNext, waiting };
    }

    it('shares the log-in of parallel calls on a stale session, on a client without a queue', async () => {
      const { client, api } = setUp();
      await Promise.all([
        api.fetchProperties(['2501_1']),
        api.getChargingProfileIdList().catch(() => undefined),
        api.postProperties({ SolarOverrideSocket1: 0 }),
      ]);
      expect(logins(client)).toBe(1);
      expect(client.sent.indexOf('POST /api/login')).toBe(0);
    });

    it('sends one new log-in for parallel calls that all meet a 401, and repeats each once', async () => {
      const { client, api } = setUp({ '/api/prop': [httpFailure(401), httpFailure(401)] });
      await api.postLogin();
      const results = await Promise.all([api.fetchProperties(['2501_1']), api.fetchProperties(['2501_1'])]);
      expect(results).toEqual([{ '2501_1': 14 }, { '2501_1': 14 }]);
      expect(logins(client)).toBe(2);
      expect(client.sent.filter((line) => line.startsWith('GET'))).toHaveLength(4);
    });

    it('repeats a call that met a 401 on the session another caller has renewed meanwhile', async () => {
      const { client, api, releaseNext } = withGate(['/api/prop'], {
        '/api/prop': [httpFailure(401), httpFailure(401)],
      });
      await api.postLogin();
      const first = api.fetchProperties(['2501_1']);
      const second = api.fetchProperties(['2501_1']);
      await jest.advanceTimersByTimeAsync(0);
      await releaseNext(); // the first meets its 401 and logs in again
      expect(logins(client)).toBe(2);
      await releaseNext(); // its repeat answers
      await releaseNext(); // the second meets its 401 after that new session began
      await releaseNext();
      await expect(Promise.all([first, second])).resolves.toHaveLength(2);
      expect(logins(client)).toBe(2);
    });

    it('lets a log-in with other credentials wait for the one under way, then sends it', async () => {
      const { client, api, releaseNext } = withGate(['/api/login']);
      const stale = api.fetchProperties(['2501_1']);
      await jest.advanceTimersByTimeAsync(0);
      api.password = 'new-pw';
      const pairing = api.postLogin();
      await jest.advanceTimersByTimeAsync(0);
      expect(logins(client)).toBe(1);
      await releaseNext();
      expect(logins(client)).toBe(2);
      await releaseNext();
      await Promise.all([stale, pairing]);
      const passwords = client.requests
        .filter((request) => request.path === '/api/login')
        .map((request) => (request.body as { password: string }).password);
      expect(passwords).toEqual(['owner-pw', 'new-pw']);
    });

    it('reads the profile id list once for the callers that ask while it is on its way', async () => {
      const { client, api } = setUp({
        '/api/chargingprofiles': [{ statusCode: 200, data: { ChargingProfileIDs: [7] } }],
      });
      const [first, second] = await Promise.all([
        api.getChargingProfileIdList(),
        api.getChargingProfileIdList(),
      ]);
      expect(first).toEqual(second);
      expect(client.sent.filter((line) => line.endsWith('?id_list'))).toHaveLength(1);
      await api.getChargingProfileIdList().catch(() => undefined);
      expect(client.sent.filter((line) => line.endsWith('?id_list'))).toHaveLength(2);
    });

    it('fails every caller of a refused log-in, and the next call logs in afresh', async () => {
      const { client, api } = setUp({ '/api/login': [httpFailure(403)] });
      const results = await Promise.allSettled([
        api.fetchProperties(['2501_1']),
        api.postProperties({ SolarOverrideSocket1: 0 }),
      ]);
      expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
      expect(logins(client)).toBe(1);
      await expect(api.fetchProperties(['2501_1'])).resolves.toEqual({ '2501_1': 14 });
      expect(logins(client)).toBe(2);
    });
  });

  describe('failures that are not retried', () => {
    it('hands a 403 to the log-in to the caller after one log-in request', async () => {
      const { client, api } = setUp({ '/api/login': [httpFailure(403)] });
      await expect(api.fetchProperties(['2501_1'])).rejects.toMatchObject({
        name: 'CsApiError',
        statusCode: 403,
      });
      expect(client.sent).toEqual(['POST /api/login']);
      expect(api.lastLoginTime).toBeUndefined();
    });

    it.each([
      ['a 403 to the call', httpFailure(403)],
      ['a 404 to the call', httpFailure(404)],
      [
        'a failure without status',
        new KelvoFetchError({ success: false, errorType: 'NETWORK_ERROR', message: 'unreachable' }),
      ],
      ['another kind of failure', new TypeError('module broke')],
    ])('%s reaches the caller after one attempt', async (_label, reply) => {
      const { client, api } = setUp({ '/api/prop': [reply] });
      await expect(api.fetchProperties(['2501_1'])).rejects.toMatchObject({ message: reply.message });
      expect(client.sent).toEqual(['POST /api/login', 'GET /api/prop?ids=2501_1']);
    });

    it('does not retry a schema failure of the call', async () => {
      const { client, api } = setUp({ '/api/chargingprofiles': [{ statusCode: 200, data: { version: 1 } }] });
      const failure = await api.getChargingProfileIdList().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(SchemaError);
      expect(failure).not.toBeInstanceOf(KelvoFetchError);
      expect(client.sent).toEqual(['POST /api/login', 'GET /api/chargingprofiles?id_list']);
    });

    it('leaves the session unset after a log-in answer that fails its schema', async () => {
      const { client, api } = setUp({
        '/api/login': [{ statusCode: 'OK', data: {} } as unknown as AnswerRecord],
      });
      await expect(api.fetchProperties(['2501_1'])).rejects.toBeInstanceOf(SchemaError);
      expect(api.lastLoginTime).toBeUndefined();
      expect(client.sent).toEqual(['POST /api/login']);
    });
  });

  describe('session endpoints', () => {
    it('postLogin sends the user type and password, validates, and keeps only the named fields', async () => {
      const { client, api } = setUp({
        '/api/login': [{ statusCode: 200, data: 'ok', extra: 1 } as AnswerRecord],
      });
      await expect(api.postLogin()).resolves.toEqual({ statusCode: 200, data: 'ok' });
      expect(api.lastLoginTime).toBe(T0);
      expect(client.requests[0]).toMatchObject({ body: { username: 'admin', password: 'owner-pw' } });
    });

    it('postLogout ends the session first, also when the station fails it', async () => {
      const { client, api } = setUp({ '/api/logout': [httpFailure(500, 'SERVER_ERROR')] });
      await api.postLogin();
      const pending = api.postLogout();
      expect(api.lastLoginTime).toBeUndefined();
      await expect(pending).rejects.toMatchObject({ statusCode: 500 });
      expect(api.lastLoginTime).toBeUndefined();
      expect(client.requests[1]).toMatchObject({
        method: 'POST',
        url: 'https://10.0.0.5/api/logout',
        body: {},
        headers: { Connection: 'close' },
      });
      expect(client.requests[1].priority).toBeUndefined();
    });

    it('sends a PIN change after the session expired without a log-in, and hands a 401 on', async () => {
      const { client, api } = setUp({ '/api/password': [httpFailure(401)] });
      api.userType = 'end user';
      await api.postLogin();
      jest.setSystemTime(T0 + LOGIN_VALIDITY_MS + 1);

      await expect(api.postPinCode('9876')).rejects.toMatchObject({ statusCode: 401 });
      expect(client.sent).toEqual(['POST /api/login', 'POST /api/password']);
      expect(client.requests[1]).toMatchObject({
        body: { username: 'end user', password: '9876' },
        priority: Priority.VERY_HIGH,
      });
      expect(api.password).toBe('owner-pw');
    });

    const info = {
      Identity: 'KLV1',
      LCNNetwork: '',
      FWVersion: '7.0.0',
      LastConfig: 1,
      ContentType: 'kelvo-klv-v1/json',
      Model: 'TAMO',
      ObjectId: 'KLV1',
      Type: '1.0.1',
      euaEnabled: false,
      euaConfigured: true,
    };

    it('getInfo yields only the ten fields, at LOW priority, without a log-in', async () => {
      const { client, api } = setUp({ '/api/info': [{ statusCode: 200, data: { ...info, Extra: 'x' } }] });
      await expect(api.getInfo()).resolves.toStrictEqual({ statusCode: 200, data: info });
      expect(client.requests).toMatchObject([{ method: 'GET', path: '/api/info', priority: Priority.LOW }]);
    });

    it.each([
      ['euaEnabled missing', { ...info, euaEnabled: undefined }],
      ['euaConfigured as the text "1"', { ...info, euaConfigured: '1' }],
      ['LastConfig as text', { ...info, LastConfig: '1' }],
    ])('getInfo fails validation with %s', async (_label, data) => {
      const { api } = setUp({ '/api/info': [{ statusCode: 200, data }] });
      await expect(api.getInfo()).rejects.toBeInstanceOf(SchemaError);
    });
  });

  it('hands out bound operations', async () => {
    const { client, api } = setUp({ '/api/transactions': [{ statusCode: 200, data: 'page' }] });
    const { getTransactions, isLoginExpired, postLogin } = api;
    await expect(getTransactions(5)).resolves.toBe('page');
    expect(isLoginExpired()).toBe(false);
    await expect(postLogin()).resolves.toMatchObject({ statusCode: 200 });
    expect(client.sent).toContain('GET /api/transactions?offset=5');
  });

  it('sends one log-in for parallel calls on a stale session through the real client', async () => {
    const sent: string[] = [];
    const transport = jest.fn(async (request: FetchRequest): Promise<AnswerRecord> => {
      sent.push(`${request.method} ${new URL(request.url).pathname}`);
      return request.url.endsWith('/api/login') ? loginAnswer : { statusCode: 200, data: {} };
    });
    const client = new CsApiClient({ fetch: transport, logger: () => {} });
    client.ip = '10.0.0.5';
    client.port = 443;
    const api = new Api(client);
    api.password = 'pw';

    await Promise.all([
      api.postProperties({ SolarOverrideSocket1: 1 }),
      api.postChargingProfilesClearById(-2),
      api.postChargingProfilesAdd({ connectorId: 0, csChargingProfiles: { chargingProfileId: -3 } }),
    ]);
    expect(sent).toEqual([
      'POST /api/login',
      'POST /api/prop',
      'POST /api/chargingprofiles',
      'POST /api/chargingprofiles',
    ]);
  });
});
