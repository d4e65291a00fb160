import { logger } from './logger';

/** A short, single-line account of a failure for the app log. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Runs one telemetry step and hands back its promise with a failure handler already attached:
 * callers mostly start reports without waiting, and a service that fails must neither surface as an
 * unhandled rejection nor disturb the screen that reported. The failure is written to the app log;
 * a caller that does wait still sees it. A step that throws before it is under way counts the same.
 */
export function attempt<T>(operation: string, step: () => T | PromiseLike<T>): Promise<T> {
  let promise: Promise<T>;
  try {
    promise = Promise.resolve(step());
  } catch (error) {
    promise = Promise.reject(error);
  }
  promise.catch((error: unknown) => logger(`TELEMETRY | ${operation} failed: ${describeFailure(error)}`));
  return promise;
}

/**
 * Builds a service client; when that fails (a library missing its native set-up, an unusable
 * token) the failure is logged and the stand-in is used, so start-up goes on without that service.
 */
export function createOrFallBack<T>(operation: string, create: () => T, fallback: () => T): T {
  try {
    return create();
  } catch (error) {
    logger(`TELEMETRY | ${operation} failed: ${describeFailure(error)}`);
    return fallback();
  }
}
