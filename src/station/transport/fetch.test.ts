import type { NativeFetch, NativeResult } from './nativeModule';
import { createFetch, type FetchRequest } from './fetch';
import { KelvoFetchError } from './KelvoFetchError';
import { CREDENTIAL_MASK } from './maskCredentials';

const request = (overrides: Partial<FetchRequest> = {}): FetchRequest => ({
  url: 'https://10.0.0.5/api/info',
  method: 'GET',
  headers: { Connection: 'Keep-Alive' },
  timeoutSeconds: 15,
  skipCertificateValidation: false,
  ...overrides,
});

const answering =
  (result: NativeResult): NativeFetch =>
  async () =>
    result;

const requestNumber = (line: string) => Number(/#(\d+)/.exec(line)?.[1]);

describe('fetch', () => {
  afterEach(() => jest.useRealTimers());

  it('numbers the first request of a run 0', async () => {
    await createFetch(answering({ success: true, statusCode: 200 }))(request());
    let fresh: typeof createFetch = createFetch;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./fetch')>('./fetch').createFetch;
    });
    const lines: string[] = [];
    await fresh(answering({ success: true, statusCode: 200 }))(
      request({ logger: (line) => lines.push(line) }),
    );
    expect(lines[0]).toContain('REQUEST  #0 GET');
    expect(lines[1]).toContain('RESPONSE #0 {');
  });

  it('numbers requests once per process across every fetch, also when nothing is logged', async () => {
    const lines: string[] = [];
    const first = createFetch(answering({ success: true, statusCode: 200 }));
    const second = createFetch(answering({ success: true, statusCode: 200 }));

    await first(request({ logger: (line) => lines.push(line) }));
    await second(request()); // silent, but still takes a number
    await second(request({ logger: (line) => lines.push(line) }));

    const [a, , b] = lines;
    expect(requestNumber(b)).toBe(requestNumber(a) + 2);
    expect(lines.filter((line) => line.includes('RESPONSE')).map(requestNumber)).toEqual([
      requestNumber(a),
      requestNumber(b),
    ]);
  });

  it('writes the request line with the mask and the answer line with the whole result', async () => {
    const lines: string[] = [];
    const result: NativeResult = { success: true, statusCode: 200, data: { ok: 1 } };
    const fetch = createFetch(answering(result));

    await fetch(
      request({
        method: 'POST',
        url: 'https://10.0.0.5/api/login',
        body: JSON.stringify({ username: 'admin', password: 'hunter2' }),
        logger: (line) => lines.push(line),
      }),
    );

    const n = requestNumber(lines[0]);
    expect(lines[0]).toMatch(
      new RegExp(
        `^\\[\\d\\d:\\d\\d:\\d\\d\\.\\d\\d✝?\\] REQUEST  #${n} POST https://10\\.0\\.0\\.5/api/login ` +
          `\\{"username":"admin","password":"${CREDENTIAL_MASK.replace(/\*/g, '\\*')}"\\}$`,
      ),
    );
    expect(lines[0]).not.toContain('hunter2');
    expect(lines[1]).toMatch(new RegExp(`^\\[[^\\]]+\\] RESPONSE #${n} `));
    expect(lines[1].endsWith(` ${JSON.stringify(result)}`)).toBe(true);
  });

  it.each([
    ['a password it echoes', { username: 'admin', password: 'hunter2' }],
    [
      'the cloud token read back',
      { '3276_2': { id: '3276_2', value: 'hunter2' }, '20F0_3': { value: 'wss://bo' } },
    ],
    ['a password deep inside a list', { items: [{ a: [{ password: 'hunter2' }] }] }],
  ])('masks %s in the answer line as in request lines', async (_case, data) => {
    const lines: string[] = [];
    const answer = await createFetch(answering({ success: true, statusCode: 200, data }))(
      request({ logger: (line) => lines.push(line) }),
    );
    expect(answer.data).toEqual(data);
    expect(lines[1]).toContain('RESPONSE');
    expect(lines[1]).toContain(CREDENTIAL_MASK);
    expect(lines[1]).not.toContain('hunter2');
  });

  it.each([
    ['echoes the raw body as a text value', (sent: string) => ({ received: sent })],
    ['echoes the raw body as its whole answer', (sent: string) => sent],
    ['wraps a record with the PIN in JSON text', () => ({ data: '{"Password":"98765"}' })],
    ['names the PIN in a message', () => ({ message: 'PIN 98765 set' })],
  ])('keeps the new PIN out of both lines when the station %s', async (_case, answer) => {
    const sent = JSON.stringify({ username: 'admin', password: '98765' });
    const lines: string[] = [];
    await createFetch(answering({ success: true, statusCode: 200, data: answer(sent) }))(
      request({
        method: 'POST',
        url: 'https://10.0.0.5/api/password',
        body: sent,
        logger: (l) => lines.push(l),
      }),
    );
    expect(lines).toHaveLength(2);
    expect(lines.join('\n')).not.toContain('98765');
    expect(lines[1]).toContain(CREDENTIAL_MASK);
  });

  it('masks the station token written in list form and a password key in capitals', async () => {
    const lines: string[] = [];
    const body = JSON.stringify({ writes: [{ id: '3276_2', value: 'token-123' }], Password: 'hunter2' });
    await createFetch(answering({ success: true, statusCode: 200 }))(
      request({ method: 'POST', body, logger: (l) => lines.push(l) }),
    );
    expect(lines[0]).not.toMatch(/token-123|hunter2/);
    expect(lines[0]).toContain(`{"id":"3276_2","value":"${CREDENTIAL_MASK}"}`);
  });

  describe('never lets its log lines turn a good answer into a failure', () => {
    const deep: Record<string, unknown> = {};
    let cursor = deep;
    for (let i = 0; i < 20000; i += 1) cursor = cursor.next = {};
    const cyclic: Record<string, unknown> = { name: 'station' };
    cyclic.self = cyclic;

    it.each([
      ['a deeply nested answer', deep, '<too deep>'],
      ['a cyclic answer', cyclic, '<circular>'],
      ['a big integer', { energy: BigInt(12) }, '"12"'],
    ])('%s', async (_case, data, shown) => {
      const lines: string[] = [];
      const answer = await createFetch(answering({ success: true, statusCode: 200, data }))(
        request({ logger: (line) => lines.push(line) }),
      );
      expect(answer).toEqual({ statusCode: 200, data });
      expect(lines[1]).toContain(shown);
    });

    it('a logger that throws', async () => {
      const logger = () => {
        throw new Error('console gone');
      };
      const answer = await createFetch(answering({ success: true, statusCode: 200, data: 1 }))(
        request({ logger }),
      );
      expect(answer).toEqual({ statusCode: 200, data: 1 });
    });

    it('a request body nested too deep for JSON text', async () => {
      const lines: string[] = [];
      const body = `${'['.repeat(5000)}${']'.repeat(5000)}`;
      await createFetch(answering({ success: true, statusCode: 204 }))(
        request({ method: 'POST', body, logger: (line) => lines.push(line) }),
      );
      expect(lines[0]).toContain('REQUEST');
    });
  });

  it('passes the request to the native side without the logger', async () => {
    const native = jest.fn(answering({ success: true, statusCode: 204 }));
    const sent = request({ method: 'POST', body: '{}', timeoutSeconds: undefined });
    await createFetch(native)({ ...sent, logger: () => {} });
    expect(native).toHaveBeenCalledWith(sent);
  });

  it.each([
    [
      'with data',
      { success: true, statusCode: 200, data: 'text', extra: 1 },
      { statusCode: 200, data: 'text' },
    ],
    ['without a body, data absent', { success: true, statusCode: 204 }, { statusCode: 204, data: undefined }],
  ])('yields only statusCode and data on success (%s)', async (_label, result, expected) => {
    const answer = await createFetch(answering(result as NativeResult))(request());
    expect(answer).toStrictEqual(expected);
  });

  it.each([
    [{ success: false, statusCode: 401, errorType: 'HTTP_ERROR', message: 'no' }, 401],
    [{ success: false, errorType: 'NETWORK_ERROR', message: 'refused' }, undefined],
  ])('raises KelvoFetchError for a failure result %#', async (result, statusCode) => {
    const failure = await createFetch(answering(result as NativeResult))(request()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(KelvoFetchError);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({
      name: 'KelvoFetchError',
      errorType: result.errorType,
      message: result.message,
    });
    expect((failure as KelvoFetchError).statusCode).toBe(statusCode);
    expect('statusCode' in (failure as object)).toBe(statusCode !== undefined);
    expect((failure as KelvoFetchError).statusCode === 401).toBe(statusCode === 401);
  });

  describe('time-out', () => {
    const never: NativeFetch = () => new Promise(() => {});

    it.each([
      [15, 15500],
      [undefined, 30500],
      [1, 1500],
    ])('timeoutSeconds %p waits %p ms', async (timeoutSeconds, ms) => {
      jest.useFakeTimers();
      const lines: string[] = [];
      const outcome = createFetch(never)(request({ timeoutSeconds, logger: (l) => lines.push(l) })).catch(
        (e: unknown) => e,
      );
      let settled = false;
      void outcome.then(() => (settled = true));

      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      const failure = await outcome;
      expect(failure).toBeInstanceOf(KelvoFetchError);
      expect(failure).toMatchObject({
        errorType: 'TIMEOUT_ERROR',
        message: `nativeFetch did not resolve within ${ms}ms`,
      });
      expect('statusCode' in (failure as object)).toBe(false);
      const answerLine = lines[1];
      expect(answerLine.slice(answerLine.indexOf('{'))).toBe(
        `{"success":false,"errorType":"TIMEOUT_ERROR","message":"nativeFetch did not resolve within ${ms}ms"}`,
      );
    });

    it('drops a native result that arrives after the time-out', async () => {
      jest.useFakeTimers();
      let deliver: (result: NativeResult) => void = () => {};
      const late: NativeFetch = () => new Promise((resolve) => (deliver = resolve));
      const lines: string[] = [];
      const outcome = createFetch(late)(request({ logger: (l) => lines.push(l) })).catch((e: unknown) => e);

      await jest.advanceTimersByTimeAsync(15500);
      deliver({ success: true, statusCode: 200, data: 'late' });
      await jest.advanceTimersByTimeAsync(1000);

      expect(await outcome).toMatchObject({ errorType: 'TIMEOUT_ERROR' });
      expect(lines).toHaveLength(2);
      expect(lines[1]).toContain('TIMEOUT_ERROR');
    });

    it('leaves no timer behind once the native result is in', async () => {
      jest.useFakeTimers();
      await createFetch(answering({ success: true, statusCode: 200 }))(request());
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('a native side that fails outright', () => {
    it.each([
      ['rejects', (() => Promise.reject(new Error('bridge broke'))) as NativeFetch, 'bridge broke'],
      [
        'throws',
        (() => {
          throw new Error('bridge broke');
        }) as NativeFetch,
        'bridge broke',
      ],
      ['is not registered', undefined, 'not registered'],
    ])('%s: the failure passes unchanged and no answer line is written', async (_label, native, message) => {
      const lines: string[] = [];
      const failure = await createFetch(native)(request({ logger: (l) => lines.push(l) })).catch(
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toBeInstanceOf(KelvoFetchError);
      expect((failure as Error).message).toContain(message);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain('REQUEST');
    });
  });
});
