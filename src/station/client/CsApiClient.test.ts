/*
 * Checks how the station client builds, queues, sends and reports requests, with no network
 * involved. The first suite drives the base class through a subclass whose `request` is a mock,
 * which isolates the address rule and the shapes of get and post. The second runs the real client
 * and its queue over a stub transport that records its calls; its last two tests use `createFetch`
 * over a stub native function instead. Where order matters, a test fills the queue's one slot with
 * a blocking request, adds the others, releases the blocker and reads the result from the
 * transport's recorded calls.
 */
import {
  createFetch,
  KelvoFetchError,
  type AnswerRecord,
  type FetchRequest,
  type NativeFetch,
} from '@/station/transport';

import { CsApiClient } from './CsApiClient';
import { CsApiClientBase } from './CsApiClientBase';
import { CsApiError } from './CsApiError';
import { Priority } from './Priority';
import type { ResponseListener } from './types';

type Transport = jest.Mock<Promise<AnswerRecord>, [FetchRequest]>;

const transportOf = (impl: (request: FetchRequest) => Promise<AnswerRecord>): Transport => jest.fn(impl);

function clientWith(transport: Transport, insecureSkipCertificateValidation?: boolean) {
  const client = new CsApiClient({ insecureSkipCertificateValidation, fetch: transport, logger: () => {} });
  client.ip = '10.0.0.5';
  client.port = 443;
  return client;
}

const ok = (data?: unknown): AnswerRecord => ({ statusCode: 200, data });
const httpError = (statusCode: number) =>
  new KelvoFetchError({
    success: false,
    statusCode,
    errorType: 'HTTP_ERROR',
    message: `status ${statusCode}`,
  });

describe('CsApiClientBase', () => {
  // Mocking the one abstract method leaves the base class with no queue and no transport, so a
  // recorded call shows exactly what get and post hand on.
  class Bare extends CsApiClientBase {
    request = jest.fn(async () => ok());
  }

  it.each([
    [443, 'https://10.0.0.5'],
    [8443, 'https://10.0.0.5:8443'],
    [undefined, 'https://10.0.0.5'],
  ])('port %p gives the base URL %p', (port, expected) => {
    const client = new Bare();
    client.ip = '10.0.0.5';
    client.port = port;
    expect(client.baseUrl).toBe(expected);
  });

  // An empty string counts as no address, just like undefined. The getter throws at once, while
  // get and post reject, because they build the URL inside an async method; callers need to handle
  // only the promise.
  it.each([undefined, ''])('fails get and post with ip %p before anything is sent', async (ip) => {
    const client = new Bare();
    client.ip = ip;
    client.port = 443;
    expect(() => client.baseUrl).toThrow('You have to set the ip first');
    await expect(client.get('/api/info')).rejects.toThrow('You have to set the ip first');
    await expect(client.post('/api/login', {})).rejects.toThrow('You have to set the ip first');
    expect(client.request).not.toHaveBeenCalled();
  });

  it('shapes get and post into requests', async () => {
    const client = new Bare();
    client.ip = '10.0.0.5';
    client.port = 8443;
    await client.get('/api/info', Priority.LOW);
    await client.post('/api/chargingprofiles?add', { a: 1 }, Priority.MEDIUM_HIGH, -3);
    // `toEqual` treats a property that is undefined like a missing one, so the undefined `key` and
    // `body` of the GET are not pinned down as present. The key -3 must arrive as the number it
    // was, not as text.
    expect(client.request.mock.calls).toEqual([
      [
        {
          method: 'GET',
          url: 'https://10.0.0.5:8443/api/info',
          priority: 20,
          key: undefined,
          body: undefined,
        },
      ],
      [
        {
          method: 'POST',
          url: 'https://10.0.0.5:8443/api/chargingprofiles?add',
          body: { a: 1 },
          priority: 60,
          key: -3,
        },
      ],
    ]);
  });

  it('keeps certificate validation on unless told otherwise', () => {
    expect(new Bare().insecureSkipCertificateValidation).toBe(false);
    expect(new Bare({}).insecureSkipCertificateValidation).toBe(false);
    expect(new Bare({ insecureSkipCertificateValidation: true }).insecureSkipCertificateValidation).toBe(
      true,
    );
  });
});

describe('CsApiClient', () => {
  // The two calls are awaited in turn, so `calls[0]` is the POST and `calls[1]` the GET. The GET
  // carries the JSON content type as well, since the fixed headers do not depend on the method.
  it('sends fixed headers, compact JSON, a 15 s limit and the certificate setting', async () => {
    const transport = transportOf(async () => ok());
    const client = clientWith(transport, true);
    await client.post('/api/prop', { '3280_4': { id: '3280_4', value: 0 } });
    await client.get('/api/info');

    expect(transport.mock.calls[0][0]).toMatchObject({
      url: 'https://10.0.0.5/api/prop',
      method: 'POST',
      headers: { Connection: 'Keep-Alive', 'Content-Type': 'application/json' },
      body: '{"3280_4":{"id":"3280_4","value":0}}',
      timeoutSeconds: 15,
      skipCertificateValidation: true,
    });
    expect(transport.mock.calls[1][0].headers).toEqual({
      Connection: 'Keep-Alive',
      'Content-Type': 'application/json',
    });
    expect(transport.mock.calls[1][0].body).toBeUndefined();
    expect('body' in transport.mock.calls[1][0] && transport.mock.calls[1][0].body !== undefined).toBe(false);
  });

  // Header names are compared without regard to capitals. In the second case the caller's
  // `connection` removes the fixed `Connection`; a plain object spread would keep both spellings
  // and send two conflicting values. The fixed headers that the caller does not name stay in
  // place.
  it.each([
    [{ Connection: 'close' }, { Connection: 'close', 'Content-Type': 'application/json' }],
    [{ connection: 'close' }, { connection: 'close', 'Content-Type': 'application/json' }],
    [{ 'X-Extra': '1' }, { Connection: 'Keep-Alive', 'Content-Type': 'application/json', 'X-Extra': '1' }],
  ])('lets a request override or add headers: %p', async (headers, expected) => {
    const transport = transportOf(async () => ok());
    const client = clientWith(transport);
    // Headers can be given only through `request` itself, since get and post have no parameter for
    // them.
    await client.request({ method: 'POST', url: `${client.baseUrl}/api/logout`, body: {}, headers });
    expect(transport.mock.calls[0][0].headers).toEqual(expected);
  });

  // Listeners run inside the queued work, before it returns, so the queue can settle the caller's
  // promise only after the last listener is done. Code that resumes after `await` may rely on what
  // the listeners have already updated.
  it('tells every listener of an answer, in order, before the caller resumes', async () => {
    const transport = transportOf(async () => ok('x'));
    const client = clientWith(transport);
    const seen: string[] = [];
    client.addOnResponse(() => seen.push('first'));
    client.addOnResponse(() => seen.push('second'));

    const answer = await client.get('/api/info');
    seen.push('caller');
    expect(answer).toEqual(ok('x'));
    expect(seen).toEqual(['first', 'second', 'caller']);
  });

  // One CsApiError object is built, handed to the listeners and then thrown. It extends
  // KelvoFetchError, so callers that test for either class recognise it, and it keeps the error
  // type, status 403 and message of the original.
  it('wraps a transport failure as CsApiError and tells the listeners first', async () => {
    const transport = transportOf(async () => {
      throw httpError(403);
    });
    const client = clientWith(transport);
    const heard: unknown[] = [];
    client.addOnResponse((response) => heard.push(response));

    const failure = await client.get('/api/info').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CsApiError);
    expect(failure).toBeInstanceOf(KelvoFetchError);
    expect(failure).toMatchObject({
      name: 'CsApiError',
      errorType: 'HTTP_ERROR',
      statusCode: 403,
      message: 'status 403',
    });
    expect(heard).toEqual([failure]);
  });

  // Only a KelvoFetchError is wrapped. Anything else is rethrown before the listeners are
  // notified, and `toBe` checks that the caller gets the very same object. A listener therefore
  // sees answers and CsApiErrors, not programming errors.
  it('passes any other failure unchanged and tells no listener', async () => {
    const odd = new TypeError('module exploded');
    const transport = transportOf(async () => {
      throw odd;
    });
    const client = clientWith(transport);
    const listener = jest.fn();
    client.addOnResponse(listener);

    await expect(client.get('/api/info')).rejects.toBe(odd);
    expect(listener).not.toHaveBeenCalled();
  });

  // Adding does not check for duplicates, so two adds mean two calls per answer. Removing filters
  // out every copy at once, which is why the count stays at 2 after the second request instead of
  // reaching 3.
  it('calls a listener added twice twice, and not at all once it is removed', async () => {
    const client = clientWith(transportOf(async () => ok()));
    const listener: jest.Mock & ResponseListener = jest.fn();
    client.addOnResponse(listener);
    client.addOnResponse(listener);
    await client.get('/api/info');
    expect(listener).toHaveBeenCalledTimes(2);

    client.removeOnResponse(listener);
    await client.get('/api/info');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('sends waiting requests by priority, MEDIUM when none is given', async () => {
    let release: () => void = () => {};
    const transport = transportOf(
      (request) =>
        new Promise<AnswerRecord>((resolve) => {
          // `release` becomes useful only once the transport has received the blocker; until then
          // it is the no-op from above, and calling it would leave the blocker hanging.
          if (request.url.endsWith('/blocker')) release = () => resolve(ok());
          else resolve(ok());
        }),
    );
    const client = clientWith(transport);
    const blocker = client.get('/blocker', Priority.NONE);
    // The queue sorts everything added in one turn before it starts anything, so without this
    // pause the blocker, at priority 0, would go last. The timer lets it take the only slot first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const all = Promise.all([
      client.get('/api/info', Priority.LOW),
      client.get('/api/prop?ids=2501_1'),
      client.get('/api/chargingprofiles?id_list', Priority.MEDIUM_LOW),
      client.post('/api/login', { username: 'admin', password: '' }, Priority.VERY_HIGH),
    ]);
    release();
    await Promise.all([blocker, all]);
    // Sent by number, whatever the order of the calls: 90 for the login, 50 for the read that gave
    // no priority, 40 for the profile list, 20 for the info request.
    expect(transport.mock.calls.map(([r]) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
      '/blocker',
      '/api/login',
      '/api/prop?ids=2501_1',
      '/api/chargingprofiles?id_list',
      '/api/info',
    ]);
  });

  it('sends the later of two waiting adds of one profile, and both callers hear back', async () => {
    let release: () => void = () => {};
    const transport = transportOf(
      (request) =>
        new Promise<AnswerRecord>((resolve) => {
          // Echoing the request body back as the answer lets each caller's result show which body
          // was really sent.
          if (request.url.endsWith('/blocker')) release = () => resolve(ok());
          else resolve(ok(request.body));
        }),
    );
    const client = clientWith(transport);
    const blocker = client.get('/blocker');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both adds pass the key -5, so the second finds the first still waiting and joins it. The
    // body with limit 16 replaces the one with limit 6, which is never sent.
    const add = (limit: number) =>
      client.post(
        '/api/chargingprofiles?add',
        { connectorId: 0, csChargingProfiles: { chargingProfileId: -5, limit } },
        Priority.MEDIUM_HIGH,
        -5,
      );
    const first = add(6);
    const second = add(16);
    release();
    // Awaiting the blocker is enough: the queue starts its next task in the same step that settles
    // the blocker, so the add has reached the transport by the time the test resumes.
    await blocker;

    const adds = transport.mock.calls.filter(([r]) => r.url.endsWith('?add'));
    expect(adds).toHaveLength(1);
    expect(adds[0][0].body).toContain('"limit":16');
    expect((await first).data).toBe(adds[0][0].body);
    expect((await second).data).toBe(adds[0][0].body);
  });

  it('leaves the last of several waiting writes on the station when a value comes back', async () => {
    let release: () => void = () => {};
    const transport = transportOf(
      (request) =>
        new Promise<AnswerRecord>((resolve) => {
          if (request.url.endsWith('/blocker')) release = () => resolve(ok());
          else resolve(ok());
        }),
    );
    const client = clientWith(transport);
    const blocker = client.get('/blocker');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const write = (value: number) =>
      client.post('/api/prop', { '3280_4': { id: '3280_4', value } }, Priority.HIGH);
    // The third write joins the first, which is still waiting, and takes the newest place in line.
    // The values go out as 1, then 0. If the joined write kept its old place, 1 would go last and
    // the station would end with a value the caller had already replaced.
    const writes = Promise.all([write(0), write(1), write(0)]);
    release();
    await Promise.all([blocker, writes]);

    const sent = transport.mock.calls.filter(([r]) => r.url.endsWith('/api/prop')).map(([r]) => r.body);
    expect(sent).toEqual(['{"3280_4":{"id":"3280_4","value":1}}', '{"3280_4":{"id":"3280_4","value":0}}']);
  });

  // The native function here never settles, so the failure can come only from the transport's own
  // timer. The client asks for 15 s and the limit takes effect 500 ms later, at 15500 ms.
  it('times a request out after 15.5 s through the real transport', async () => {
    jest.useFakeTimers();
    try {
      const never: NativeFetch = () => new Promise(() => {});
      const client = new CsApiClient({ fetch: createFetch(never), logger: () => {} });
      client.ip = '10.0.0.5';
      client.port = 443;
      const heard: unknown[] = [];
      client.addOnResponse((r) => heard.push(r));

      // The catch is attached straight away, so the rejection that occurs while the clock is being
      // advanced already has a handler.
      const outcome = client.get('/api/info').catch((e: unknown) => e);
      // The async form of the timer call also lets promise callbacks run. The queue needs that, as
      // it starts its first task from one. One millisecond short of the limit, nothing may have
      // been reported.
      await jest.advanceTimersByTimeAsync(15499);
      expect(heard).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      const failure = await outcome;
      expect(failure).toBeInstanceOf(CsApiError);
      expect(failure).toMatchObject({
        errorType: 'TIMEOUT_ERROR',
        message: 'nativeFetch did not resolve within 15500ms',
      });
      expect(heard).toEqual([failure]);
    } finally {
      // Real timers must come back even when an expectation fails, or a later test that waits on a
      // timer would hang.
      jest.useRealTimers();
    }
  });

  it('logs to the console by default', async () => {
    // The default logger looks up `console.log` at each call, so a spy set here catches its lines.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const native: NativeFetch = async () => ({ success: true, statusCode: 200 });
      const client = new CsApiClient({ fetch: createFetch(native) });
      client.ip = '10.0.0.5';
      client.port = 443;
      await client.get('/api/info');
      // The request number is matched as any digits, so the test does not depend on how many
      // requests were numbered before it.
      expect(log.mock.calls.map(([line]) => String(line))).toEqual([
        expect.stringMatching(/ REQUEST  #\d+ GET https:\/\/10\.0\.0\.5\/api\/info /),
        expect.stringMatching(/ RESPONSE #\d+ \{"success":true,"statusCode":200\}$/),
      ]);
    } finally {
      log.mockRestore();
    }
  });
});
