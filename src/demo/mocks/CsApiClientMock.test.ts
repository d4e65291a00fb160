/*
 * Checks that the mock station client waits 500 ms before it settles, then answers from the
 * function last set, or with a 404 if none was. The wait runs on fake timers, so requests go
 * through `settle`, which steps the clock and hands the outcome back as a value. A spy silences
 * `console.log` and also lets the masking test read the logged line. `delay` is tested apart, with
 * its own switch to fake timers.
 */
import { CsApiClientMock } from './CsApiClientMock';
import { delay } from './delay';

describe('CsApiClientMock', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  /** Runs a request through the 500 ms wait and tells whether it had settled before it. */
  async function settle<T>(
    pending: Promise<T>,
  ): Promise<{ early: boolean; result: PromiseSettledResult<T> }> {
    let settled = false;
    // `allSettled` turns a rejection into a value, so a request that fails while the clock is
    // being stepped is not reported as an unhandled rejection.
    const outcome = Promise.allSettled([pending]).then(([result]) => {
      settled = true;
      return result;
    });
    // One millisecond short of the wait: `settled` read here tells an early answer from one that
    // needed the full 499 + 1 = 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    const early = settled;
    await jest.advanceTimersByTimeAsync(1);
    return { early, result: await outcome };
  }

  it('points at 1.2.3.4:1234 and keeps certificate validation on', () => {
    const client = new CsApiClientMock();
    expect(client.baseUrl).toBe('https://1.2.3.4:1234');
    expect(client.insecureSkipCertificateValidation).toBe(false);
  });

  it.each(['get', 'post'] as const)(
    'answers %s with 404 "Mock not found" after 500 ms until told otherwise',
    async (method) => {
      const client = new CsApiClientMock();
      const { early, result } = await settle(client[method]('/api/info'));
      expect(early).toBe(false);
      expect(result).toEqual({ status: 'fulfilled', value: { data: 'Mock not found', statusCode: 404 } });
    },
  );

  it('answers from the function it was given, with the URL and the body, and tells no listener', async () => {
    const client = new CsApiClientMock();
    const listener = jest.fn();
    client.addOnResponse(listener);
    const answer = jest.fn(async (url: string, body: unknown) => ({ statusCode: 200, data: { url, body } }));
    client.setMockResponse(answer);

    // The path goes in relative; the answer function must receive it with the base URL in front,
    // and the body as it was sent.
    const { result } = await settle(client.post('/api/prop', { '3280_1': { id: '3280_1', value: 1 } }));

    expect(result).toEqual({
      status: 'fulfilled',
      value: {
        statusCode: 200,
        data: { url: 'https://1.2.3.4:1234/api/prop', body: { '3280_1': { id: '3280_1', value: 1 } } },
      },
    });
    expect(listener).not.toHaveBeenCalled();
  });

  it('fails with exactly what the answer function throws', async () => {
    const client = new CsApiClientMock();
    const failure = new Error('station on fire');
    // The throw is synchronous, but it happens inside the async `request`, so the caller sees it
    // as a rejection with the same error object.
    client.setMockResponse(() => {
      throw failure;
    });
    const { result } = await settle(client.get('/api/info'));
    expect(result).toEqual({ status: 'rejected', reason: failure });
  });

  it('logs method, URL, headers and body, with passwords masked', async () => {
    const client = new CsApiClientMock();
    await settle(
      client.request({
        method: 'POST',
        url: 'https://1.2.3.4:1234/api/login',
        headers: { Connection: 'close' },
        body: { username: 'admin', password: 'hunter2' },
      }),
    );
    const line = log.mock.calls[0][0] as string;
    expect(line).toBe(
      'CsApiClientMock::fetch: POST https://1.2.3.4:1234/api/login {"Connection":"close"} {"username":"admin","password":"********"}',
    );
    expect(line).not.toContain('hunter2');
  });
});

describe('delay', () => {
  it('resolves after the given time', async () => {
    // The hooks above belong to the other `describe`, so this test switches the clock itself and
    // must switch it back at the end.
    jest.useFakeTimers();
    const done = jest.fn();
    void delay(300).then(done);
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
