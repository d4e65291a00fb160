/** A promise that resolves after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export const RETRY_GAVE_UP_MESSAGE = 'retryOnFail: too many retries without meeting stop condition';

export interface RetryOnFailArgs<T> {
  operation: () => Promise<T>;
  maxRetries?: number;
  delayMs?: number;
  /** Results that fail this test are tried again; without it the first result is taken. */
  stopCondition?: (result: T) => boolean;
}

/**
 * Runs the operation until it gives an accepted result. Results and failures both count as tries;
 * the failure of the last try is passed on as it is, so the caller sees the real cause.
 */
export async function retryOnFail<T>({
  operation,
  maxRetries = 20,
  delayMs = 5000,
  stopCondition,
}: RetryOnFailArgs<T>): Promise<T> {
  let attempts = 0;
  while (attempts < maxRetries) {
    let result: T;
    try {
      result = await operation();
    } catch (error) {
      attempts += 1;
      if (attempts >= maxRetries) throw error;
      await delay(delayMs);
      continue;
    }
    if (!stopCondition || stopCondition(result)) return result;
    await delay(delayMs);
    attempts += 1;
  }
  throw new Error(RETRY_GAVE_UP_MESSAGE);
}
