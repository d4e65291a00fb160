import { RETRY_GAVE_UP_MESSAGE, retryOnFail } from './retryOnFail';

describe('retryOnFail', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the retry to its end with the clock moved on; gives the outcome and the time it took. */
  async function settle<T>(promise: Promise<T>) {
    const started = Date.now();
    const outcome = promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.runAllTimersAsync();
    return { ...(await outcome), elapsed: Date.now() - started };
  }

  it('returns the result of the twentieth run after nineteen failures', async () => {
    let runs = 0;
    const operation = jest.fn(async () => {
      runs += 1;
      if (runs < 20) throw new Error(`failure ${runs}`);
      return 'done';
    });
    const result = await settle(retryOnFail({ operation }));
    expect(result).toMatchObject({ value: 'done', elapsed: 19 * 5000 });
    expect(operation).toHaveBeenCalledTimes(20);
  });

  it('gives up with the fixed message after twenty results that miss the stop condition', async () => {
    const operation = jest.fn(async () => 1);
    const result = await settle(retryOnFail({ operation, stopCondition: (value) => value === 3 }));
    expect(operation).toHaveBeenCalledTimes(20);
    expect((result as { error: Error }).error.message).toBe(RETRY_GAVE_UP_MESSAGE);
    expect(result.elapsed).toBe(100000);
  });

  it('passes on the error of the last run at once when every run fails', async () => {
    let runs = 0;
    const operation = jest.fn(async () => {
      runs += 1;
      throw new Error(`failure ${runs}`);
    });
    const result = await settle(retryOnFail({ operation }));
    expect(operation).toHaveBeenCalledTimes(20);
    expect((result as { error: Error }).error.message).toBe('failure 20');
    expect(result.elapsed).toBe(19 * 5000);
  });

  it('takes the first result, whatever it is, without a stop condition', async () => {
    const operation = jest.fn(async () => undefined);
    expect(await settle(retryOnFail({ operation }))).toMatchObject({ value: undefined, elapsed: 0 });
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('returns a result that meets the stop condition at once, after earlier misses', async () => {
    const answers = [1, 1, 3];
    const operation = jest.fn(async () => answers.shift());
    const result = await settle(
      retryOnFail({ operation, delayMs: 100, stopCondition: (value) => value === 3 }),
    );
    expect(result).toMatchObject({ value: 3, elapsed: 200 });
  });

  it.each([0, -1])('with maxRetries %d fails without running the operation', async (maxRetries) => {
    const operation = jest.fn(async () => 'never');
    const result = await settle(retryOnFail({ operation, maxRetries }));
    expect((result as { error: Error }).error.message).toBe(RETRY_GAVE_UP_MESSAGE);
    expect(operation).not.toHaveBeenCalled();
  });
});
