import type { RemoteConfigPlatform, RemoteConfigPlatformDefaults } from './remoteConfigPlatform.types';

/**
 * A platform with no backend: it serves the in-app defaults and reports that nothing new was
 * fetched. Used by the browser build, which has no Firebase project of its own, and by phone
 * builds (and Jest) without the native Remote Config module.
 */
export function createDefaultsOnlyPlatform(): RemoteConfigPlatform {
  let defaults: RemoteConfigPlatformDefaults = {};
  return {
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      return false;
    },
    getValue(key) {
      if (!Object.prototype.hasOwnProperty.call(defaults, key)) return undefined;
      const value = defaults[key];
      return {
        asBoolean: () => value === true || String(value).toLowerCase() === 'true',
        asNumber: () => (typeof value === 'number' ? value : Number(value) || 0),
        asString: () => String(value),
      };
    },
  };
}
