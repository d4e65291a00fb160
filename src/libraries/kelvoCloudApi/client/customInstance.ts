import { config } from '@/core/config';
import { getData, KEY_CS_B2C_AUTH } from '@/station/storage';

export type CloudMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One call to the cloud API, as the endpoint functions describe it. */
export interface CloudRequest {
  /** The path below the API's base URL, e.g. "/api/v1/stations". */
  url: string;
  method: CloudMethod;
  headers?: Record<string, string>;
  /** An object goes out as JSON text. */
  data?: unknown;
  signal?: AbortSignal;
}

/** Merged over the request that `customInstance` built; the app itself passes none. */
export type CloudRequestOptions = Partial<CloudRequest>;

export type CloudErrorKind = 'http' | 'network' | 'cancelled' | 'notSignedIn' | 'invalidAnswer';

/** Every way a cloud call can fail; callers turn it into their own error codes. */
export class CloudApiError extends Error {
  readonly name = 'CloudApiError';

  constructor(
    readonly kind: CloudErrorKind,
    message: string,
    /** The HTTP status, for kind "http". */
    readonly status?: number,
  ) {
    super(message);
  }
}

export const CANCEL_MESSAGE = 'Query was cancelled';

/** A call's promise, which can also be called off. */
export type CancellablePromise<T> = Promise<T> & { cancel: () => void };

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface CloudHttpClientOptions {
  /** The API's base URL; read on every call so that a test or the catalogue can point it elsewhere. */
  baseUrl: () => string;
  fetch: FetchFunction;
  /** The stored cloud sign-in (any shape); read afresh for every call. */
  readSession: () => Promise<unknown>;
}

/** Base and path with exactly one slash between them. */
export function joinCloudUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The bearer token of a stored sign-in: the access token, else the ID token. */
export function bearerTokenOf(session: unknown): string | undefined {
  if (session === null || typeof session !== 'object') return undefined;
  const { accessToken, idToken } = session as { accessToken?: unknown; idToken?: unknown };
  if (typeof accessToken === 'string' && accessToken !== '') return accessToken;
  if (typeof idToken === 'string' && idToken !== '') return idToken;
  return undefined;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new CloudApiError(
      'invalidAnswer',
      'The cloud answered with text that is not JSON',
      response.status,
    );
  }
}

/** The one request function behind every cloud endpoint. */
export function createCustomInstance({ baseUrl, fetch, readSession }: CloudHttpClientOptions) {
  return function customInstance<T>(
    request: CloudRequest,
    options?: CloudRequestOptions,
  ): CancellablePromise<T> {
    const controller = new AbortController();
    let cancelled = false;
    const outerSignal = request.signal ?? options?.signal;
    const onOuterAbort = () => controller.abort();
    if (outerSignal) {
      if (outerSignal.aborted) controller.abort();
      else outerSignal.addEventListener('abort', onOuterAbort, { once: true });
    }

    const run = async (): Promise<T> => {
      const token = bearerTokenOf(await readSession());
      // Without a sign-in there is nothing to authorise the call with: it never leaves the phone.
      if (token === undefined) throw new CloudApiError('notSignedIn', 'No cloud sign-in is stored');
      if (cancelled || controller.signal.aborted) throw new CloudApiError('cancelled', CANCEL_MESSAGE);

      const built: CloudRequest = {
        ...request,
        headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      };
      const merged: CloudRequest = {
        ...built,
        ...options,
        headers: { ...built.headers, ...options?.headers },
      };
      const headers: Record<string, string> = { ...merged.headers };
      let body: string | undefined;
      if (merged.data !== undefined) {
        if (typeof merged.data === 'string') body = merged.data;
        else {
          body = JSON.stringify(merged.data);
          headers['Content-Type'] = 'application/json';
        }
      }

      let response: Response;
      try {
        response = await fetch(joinCloudUrl(baseUrl(), merged.url), {
          method: merged.method,
          headers,
          body,
          signal: controller.signal,
        });
      } catch (error) {
        if (cancelled || controller.signal.aborted) throw new CloudApiError('cancelled', CANCEL_MESSAGE);
        throw new CloudApiError('network', error instanceof Error ? error.message : String(error));
      }
      if (response.status < 200 || response.status > 299) {
        throw new CloudApiError('http', `The cloud answered with status ${response.status}`, response.status);
      }
      try {
        return (await readBody(response)) as T;
      } catch (error) {
        if (cancelled || controller.signal.aborted) throw new CloudApiError('cancelled', CANCEL_MESSAGE);
        throw error;
      }
    };

    const promise = run().finally(() =>
      outerSignal?.removeEventListener('abort', onOuterAbort),
    ) as CancellablePromise<T>;
    promise.cancel = () => {
      cancelled = true;
      controller.abort();
    };
    return promise;
  };
}

export type CustomInstance = ReturnType<typeof createCustomInstance>;

/** The app's cloud client: the build's API address, the platform's fetch and the stored sign-in. */
export const customInstance: CustomInstance = createCustomInstance({
  baseUrl: () => `${config.CLOUD_API_URL}/`,
  fetch: (url, init) => globalThis.fetch(url, init),
  readSession: () => getData({ key: KEY_CS_B2C_AUTH, encrypted: true }),
});
