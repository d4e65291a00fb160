/** @jest-environment node */
import { parseBuildConfig, type Config } from '@/core/config/buildConfig';
import { createFetch, nativeFetch } from '@/station/transport';
import { TestStation } from '@/station/testing/testStation';

import { createCsApiClient } from './createCsApiClient';
import { CsApiClient } from './CsApiClient';
import { CsApiError } from './CsApiError';

/**
 * Read through a getter, so the value is fetched when `config` is used and not when the mock is
 * set up, at which point nothing has been assigned yet. Jest lets a mock factory refer to an outer
 * variable only if its name starts with `mock`.
 */
let mockBuildConfig: Config;
jest.mock('@/core/config', () => ({
  get config() {
    return mockBuildConfig;
  },
}));

// The whole road of a request: client, queue, transport, the module stand-in over node:https, and
// TLS to a station on 127.0.0.1.
describe('CsApiClient against a station over TLS', () => {
  // One station serves the whole suite, and its list of received requests keeps growing. Tests
  // that look at it therefore note the length first and compare against that.
  let station: TestStation;

  beforeAll(async () => {
    station = await TestStation.start();
  });
  afterAll(() => station.close());

  // The default port is evaluated on each call, so it is read after `beforeAll` has started the
  // station, not while the suite is being defined.
  const clientFor = (skip: boolean, port = station.port) => {
    const client = new CsApiClient({ insecureSkipCertificateValidation: skip, logger: () => {} });
    client.ip = '127.0.0.1';
    client.port = port;
    return client;
  };

  // The handshake fails before any HTTP is exchanged. That is why the error has no status code and
  // the station's request count stays where it was.
  it('rejects the self-signed certificate while validation is on', async () => {
    const before = station.requests.length;
    const failure = await clientFor(false)
      .get('/api/info')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CsApiError);
    expect(failure).toMatchObject({ errorType: 'SSL_ERROR' });
    expect((failure as CsApiError).statusCode).toBeUndefined();
    expect(station.requests).toHaveLength(before);
  });

  it('accepts it when told to skip validation, and hands JSON back as a structure', async () => {
    station.answerNext({ body: { Identity: 'KV-1', euaEnabled: true } });
    await expect(clientFor(true).get('/api/info')).resolves.toEqual({
      statusCode: 200,
      data: { Identity: 'KV-1', euaEnabled: true },
    });
  });

  // Only the exact text "true" in a development build turns validation off. Another
  // capitalisation, a missing value or a production build leaves it on, and the request then fails
  // with an SSL error.
  it.each([
    ['"true" in a development build', 'dev', 'true', 'fulfilled'],
    ['"True" in a development build', 'dev', 'True', 'rejected'],
    ['absent in a development build', 'dev', undefined, 'rejected'],
    ['"true" in a production build', 'prd', 'true', 'rejected'],
  ])(
    'follows the build value INSECURE_SKIP_CERTIFICATE_VALIDATION %s',
    async (_label, env, value, outcome) => {
      mockBuildConfig = parseBuildConfig({ ENV: env, INSECURE_SKIP_CERTIFICATE_VALIDATION: value });
      const client = createCsApiClient();
      client.ip = '127.0.0.1';
      client.port = station.port;
      // `createCsApiClient` is called without a logger, so the console is silenced for this case.
      jest.spyOn(console, 'log').mockImplementation(() => {});
      station.setHandler(() => ({ body: { ok: true } }));
      try {
        // `allSettled` turns either outcome into a plain status, so accepted and rejected cases
        // share one test body.
        const [result] = await Promise.allSettled([client.get('/api/info')]);
        expect(result.status).toBe(outcome);
        if (result.status === 'rejected') expect(result.reason).toMatchObject({ errorType: 'SSL_ERROR' });
      } finally {
        // The station is shared, so the handler is replaced again even if an expectation failed;
        // later tests set their own answers.
        station.setHandler(() => undefined);
        jest.mocked(console.log).mockRestore();
      }
    },
  );

  // The first body looks like JSON but does not parse, and must arrive as the unchanged string and
  // not as an error. The 204 has no body, so `data` is undefined.
  it.each([
    [
      'a text body as text',
      { status: 200, body: '{"version":1,0_Empty transaction database}' },
      '{"version":1,0_Empty transaction database}',
    ],
    ['an empty body as absent data', { status: 204 }, undefined],
  ] as [string, { status: number; body?: string }, string | undefined][])(
    'hands %s back',
    async (_label, answer, data) => {
      station.answerNext(answer);
      await expect(clientFor(true).get('/api/transactions?offset=0')).resolves.toEqual({
        statusCode: answer.status,
        data,
      });
    },
  );

  // A 4xx status does not imply HTTP_ERROR: 409 comes back as UNKNOWN_ERROR, while 500 and 503
  // share SERVER_ERROR. Code that must tell statuses apart should read `statusCode`, which
  // survives in each of these cases.
  it.each([
    [400, 'HTTP_ERROR'],
    [401, 'HTTP_ERROR'],
    [403, 'HTTP_ERROR'],
    [404, 'HTTP_ERROR'],
    [500, 'SERVER_ERROR'],
    [503, 'SERVER_ERROR'],
    [409, 'UNKNOWN_ERROR'],
  ])('reports status %p as %p with the status', async (status, errorType) => {
    station.answerNext({ status, body: { error: 'no' } });
    const client = clientFor(true);
    const heard: unknown[] = [];
    client.addOnResponse((response) => heard.push(response));

    const failure = await client.get('/api/prop?ids=2501_1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CsApiError);
    expect(failure).toMatchObject({ errorType, statusCode: status });
    expect(heard).toEqual([failure]);
  });

  it('reports a closed port as a network failure', async () => {
    // A second station is started and closed just to obtain a port on which nothing listens any
    // more; the shared one stays up for the other tests.
    const gone = await TestStation.start();
    const port = gone.port;
    await gone.close();
    await expect(clientFor(true, port).get('/api/info')).rejects.toMatchObject({
      name: 'CsApiError',
      errorType: 'NETWORK_ERROR',
    });
  });

  // The station accepts the connection and then drops it. Callers see the same error type as for a
  // closed port, so the type alone does not tell whether the request arrived.
  it('reports a connection dropped without an answer as a network failure', async () => {
    station.answerNext({ drop: true });
    await expect(clientFor(true).get('/api/info')).rejects.toMatchObject({ errorType: 'NETWORK_ERROR' });
  });

  it('delivers method, headers and body as sent', async () => {
    station.answerNext({ body: {} });
    // The count taken before sending is also the index of the next request to be recorded.
    const before = station.requests.length;
    await clientFor(true).request({
      method: 'POST',
      url: `${station.baseUrl}/api/logout`,
      body: {},
      headers: { Connection: 'close' },
    });
    const received = station.requests[before];
    expect(received).toMatchObject({ method: 'POST', url: '/api/logout', body: '{}' });
    // Node lower-cases the names of incoming headers, hence the spelling here. The caller's
    // `close` has replaced the fixed Keep-Alive, while the content type was still added.
    expect(received.headers).toMatchObject({ connection: 'close', 'content-type': 'application/json' });
  });

  it('answers after a delay within the limit', async () => {
    station.answerNext({ delayMs: 200, body: { late: 'but fine' } });
    await expect(clientFor(true).get('/api/info')).resolves.toEqual({
      statusCode: 200,
      data: { late: 'but fine' },
    });
  });

  // Calls the transport directly, because the client fixes its limit at 15 s. With 0.5 s the
  // message reports 1000 ms: 500 ms asked for plus the 500 ms that the transport adds.
  it('times out a station that never answers, with the limit the caller gave', async () => {
    station.answerNext({ hang: true });
    const lines: string[] = [];
    const fetch = createFetch(nativeFetch);
    const started = Date.now();
    const failure = await fetch({
      url: `${station.baseUrl}/api/info`,
      method: 'GET',
      headers: {},
      timeoutSeconds: 0.5,
      skipCertificateValidation: true,
      logger: (line) => lines.push(line),
    }).catch((e: unknown) => e);

    expect(failure).toMatchObject({
      name: 'KelvoFetchError',
      errorType: 'TIMEOUT_ERROR',
      message: 'nativeFetch did not resolve within 1000ms',
    });
    // The 10 ms of slack allow for a timer and the wall clock disagreeing slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(990);
    // The first line logged is the request and the second its outcome, so a timeout is logged like
    // any other answer.
    expect(lines[1]).toContain('"errorType":"TIMEOUT_ERROR"');
  });
});
