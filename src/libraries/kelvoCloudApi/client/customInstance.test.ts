/** @jest-environment node */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CANCEL_MESSAGE, CloudApiError, createCustomInstance, joinCloudUrl } from './customInstance';
import {
  createCloudStationsApi,
  getGetStationsAsyncQueryKey,
  getGetStationAsyncQueryOptions,
} from './stations';
import { nodeFetch } from './testing/nodeFetch';

interface Seen {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

describe('the cloud client against a local server', () => {
  let server: Server;
  let base: string;
  let seen: Seen[];
  let reply: { status: number; body: string; waitMs?: number };

  beforeAll(async () => {
    server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        seen.push({ method: request.method, url: request.url, headers: request.headers, body });
        setTimeout(() => {
          response.writeHead(reply.status, { 'Content-Type': 'application/json' });
          response.end(reply.body);
        }, reply.waitMs ?? 0);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    seen = [];
    reply = { status: 200, body: '{}' };
  });

  const apiWith = (session: unknown) =>
    createCloudStationsApi(
      createCustomInstance({
        baseUrl: () => `${base}/`,
        fetch: nodeFetch,
        readSession: async () => session,
      }),
    );

  it.each([
    [{ accessToken: 'access-1', idToken: 'id-1' }, 'Bearer access-1'],
    [{ idToken: 'id-1', refreshToken: 'refresh-1' }, 'Bearer id-1'],
    [{ accessToken: '', idToken: 'id-2' }, 'Bearer id-2'],
  ])('sends the bearer token of the stored sign-in %j', async (session, authorization) => {
    reply.body = JSON.stringify({ stations: [{ serialNumber: 'KV-1' }] });
    await expect(apiWith(session).getStationsAsync()).resolves.toEqual({
      stations: [{ serialNumber: 'KV-1' }],
    });
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/api/v1/stations' });
    expect(seen[0].headers.authorization).toBe(authorization);
    expect(seen[0].headers.accept).toBe('application/json');
  });

  it('sends the pair request with the token as JSON and only the headers of its own', async () => {
    reply.body = '';
    const api = apiWith({ accessToken: 'access-1' });
    await expect(api.postApiV1StationsStationIdPair('KV-7', { token: 'station-token' })).resolves.toBe(
      undefined,
    );
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/v1/stations/KV-7/pair' });
    expect(JSON.parse(seen[0].body)).toEqual({ token: 'station-token' });
    // What fetch adds by itself for any request is not ours to send.
    const transportHeaders = [
      'host',
      'connection',
      'content-length',
      'user-agent',
      'accept-encoding',
      'accept-language',
      'sec-fetch-mode',
      'transfer-encoding',
    ];
    const ours = Object.keys(seen[0].headers).filter((name) => !transportHeaders.includes(name));
    expect(ours.sort()).toEqual(['accept', 'authorization', 'content-type']);
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it('replaces headers the caller describes by its own two', async () => {
    const instance = createCustomInstance({
      baseUrl: () => base,
      fetch: nodeFetch,
      readSession: async () => ({ idToken: 'id-1' }),
    });
    await instance({
      url: '/api/v1/stations',
      method: 'GET',
      headers: { Authorization: 'Basic x', 'X-Other': '1' },
    });
    expect(seen[0].headers.authorization).toBe('Bearer id-1');
    expect(seen[0].headers['x-other']).toBeUndefined();
  });

  it.each([
    [
      'token',
      'GET',
      '/api/v1/stations/KV-7/token',
      (api: ReturnType<typeof apiWith>) => api.getApiV1StationsStationIdToken('KV-7'),
    ],
    [
      'station',
      'GET',
      '/api/v1/stations/KV-7',
      (api: ReturnType<typeof apiWith>) => api.getStationAsync('KV-7'),
    ],
    [
      'unpair',
      'DELETE',
      '/api/v1/stations/KV-7/unpair',
      (api: ReturnType<typeof apiWith>) => api.deleteApiV1StationsStationIdUnpair('KV-7'),
    ],
    [
      'a serial with a slash stays in its segment',
      'GET',
      '/api/v1/stations/..%2Fadmin/token',
      (api: ReturnType<typeof apiWith>) => api.getApiV1StationsStationIdToken('../admin'),
    ],
  ])('%s: %s %s', async (_name, method, path, call) => {
    await call(apiWith({ idToken: 'id-1' }));
    expect(seen[0]).toMatchObject({ method, url: path });
  });

  it.each([401, 404, 500, 302])('rejects on status %d', async (status) => {
    reply = { status, body: '{"message":"no"}' };
    const failure = apiWith({ idToken: 'id-1' }).getStationsAsync();
    await expect(failure).rejects.toBeInstanceOf(CloudApiError);
    await expect(failure).rejects.toMatchObject({ kind: 'http', status });
  });

  it('rejects when nothing answers', async () => {
    const instance = createCustomInstance({
      baseUrl: () => 'http://127.0.0.1:1',
      fetch: nodeFetch,
      readSession: async () => ({ idToken: 'id-1' }),
    });
    await expect(instance({ url: '/api/v1/stations', method: 'GET' })).rejects.toMatchObject({
      kind: 'network',
    });
  });

  it('cancels a call under way with its own message', async () => {
    reply.waitMs = 500;
    const call = apiWith({ idToken: 'id-1' }).getStationsAsync();
    await new Promise((resolve) => setTimeout(resolve, 50));
    call.cancel();
    await expect(call).rejects.toThrow(CANCEL_MESSAGE);
  });

  it('sends nothing without a stored sign-in', async () => {
    for (const session of [undefined, '', {}]) {
      await expect(apiWith(session).getStationsAsync()).rejects.toMatchObject({ kind: 'notSignedIn' });
    }
    expect(seen).toEqual([]);
  });

  it('reads the stored sign-in afresh for each call', async () => {
    let session = { accessToken: 'old' };
    const api = createCloudStationsApi(
      createCustomInstance({
        baseUrl: () => base,
        fetch: nodeFetch,
        readSession: async () => session,
      }),
    );
    await api.getStationsAsync();
    session = { accessToken: 'new' };
    await api.getStationsAsync();
    expect(seen.map((request) => request.headers.authorization)).toEqual(['Bearer old', 'Bearer new']);
  });
});

describe('joinCloudUrl', () => {
  it.each([
    ['https://cloud.test', 'https://cloud.test/api/v1/stations'],
    ['https://cloud.test/', 'https://cloud.test/api/v1/stations'],
    ['https://cloud.test//', 'https://cloud.test/api/v1/stations'],
    ['https://cloud.test/base/', 'https://cloud.test/base/api/v1/stations'],
  ])('joins %s and the path with one slash', (base, url) => {
    expect(joinCloudUrl(base, '/api/v1/stations')).toBe(url);
  });
});

describe('query keys and options', () => {
  it('keys the station list by its path and runs id queries only with an id', () => {
    expect(getGetStationsAsyncQueryKey()).toEqual(['/api/v1/stations']);
    expect(getGetStationAsyncQueryOptions('KV-1')).toMatchObject({
      queryKey: ['/api/v1/stations/KV-1'],
      enabled: true,
    });
    expect(getGetStationAsyncQueryOptions('')).toMatchObject({ enabled: false });
    expect(getGetStationAsyncQueryOptions('KV-1', { query: { queryKey: ['mine'] } }).queryKey).toEqual([
      'mine',
    ]);
  });
});
