import { createDefaultsOnlyPlatform } from './defaultsOnlyPlatform';
import type {
  RemoteConfigPlatform,
  RemoteConfigPlatformDefaults,
  RemoteConfigPlatformValue,
} from './remoteConfigPlatform.types';

/** Where the browser build looks for its remote values: beside the app, on the same host. */
export const HOSTED_CONFIG_PATH = '/remote-config.json';

type Fetch = (
  url: string,
  init?: { cache?: 'no-store' },
) => Promise<{
  ok: boolean;
  headers: { get(name: string): string | null };
  json(): Promise<unknown>;
}>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function wrap(value: string | number | boolean): RemoteConfigPlatformValue {
  return {
    asBoolean: () => value === true || String(value).toLowerCase() === 'true',
    asNumber: () => (typeof value === 'number' ? value : Number(value) || 0),
    asString: () => String(value),
  };
}

/**
 * The browser build has no Firebase project of its own. Its "remote" values are a JSON object that
 * the host may serve at `HOSTED_CONFIG_PATH`; without one (or with anything that is not a JSON
 * object) the in-app defaults stand, as with a phone that has never fetched.
 */
export function createHostedConfigPlatform(
  fetchConfig: Fetch = (url, init) => globalThis.fetch(url, init),
  path: string = HOSTED_CONFIG_PATH,
): RemoteConfigPlatform {
  const defaults = createDefaultsOnlyPlatform();
  let remote: RemoteConfigPlatformDefaults = {};

  return {
    setDefaults: (next) => defaults.setDefaults(next),
    async fetchAndActivate() {
      try {
        const response = await fetchConfig(path, { cache: 'no-store' });
        // Hosts that answer every path with the app's page are not serving a configuration.
        if (!response.ok || !(response.headers.get('content-type') ?? '').includes('json')) return false;
        const body = await response.json();
        if (!isRecord(body)) return false;
        const values: RemoteConfigPlatformDefaults = {};
        for (const [key, value] of Object.entries(body)) {
          if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
            values[key] = value;
          }
        }
        remote = values;
        return true;
      } catch {
        return false;
      }
    },
    getValue(key) {
      return Object.prototype.hasOwnProperty.call(remote, key) ? wrap(remote[key]) : defaults.getValue(key);
    },
  };
}
