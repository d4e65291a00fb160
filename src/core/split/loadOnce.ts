/** A fetch of code made at most once at a time; `value` holds what it brought once it is in. */
export interface LoadOnce<T> {
  (): Promise<T>;
  readonly value: T | undefined;
}

/**
 * Shares one load among all who ask for it. A failed load is forgotten, so the next call tries
 * again (a chunk that failed on a bad connection may well arrive on the next attempt).
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const get = () =>
    (loading ??= load().then(
      (arrived) => (value = arrived),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.defineProperty(get, 'value', { get: () => value }) as LoadOnce<T>;
}
