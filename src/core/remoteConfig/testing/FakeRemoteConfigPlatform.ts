import type {
  RemoteConfigPlatform,
  RemoteConfigPlatformDefaults,
  RemoteConfigPlatformValue,
} from '../remoteConfigPlatform.types';

type Operation = 'setDefaults' | 'fetchAndActivate';

function valueOf(raw: string): RemoteConfigPlatformValue {
  return {
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(raw.toLowerCase()),
    asNumber: () => Number(raw) || 0,
    asString: () => raw,
  };
}

/**
 * An in-memory stand-in for Firebase Remote Config: `server` is what the backend would send,
 * activated values win over defaults, and a queued failure makes the next call of that operation
 * reject (activated values are kept, as on a phone).
 */
export class FakeRemoteConfigPlatform implements RemoteConfigPlatform {
  server: Record<string, string> = {};
  defaults: RemoteConfigPlatformDefaults = {};
  activated: Record<string, string> = {};
  calls: Operation[] = [];
  failNext: Partial<Record<Operation, Error>> = {};

  private failure(operation: Operation): Error | undefined {
    const error = this.failNext[operation];
    delete this.failNext[operation];
    return error;
  }

  async setDefaults(defaults: RemoteConfigPlatformDefaults): Promise<void> {
    this.calls.push('setDefaults');
    const error = this.failure('setDefaults');
    if (error) throw error;
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.calls.push('fetchAndActivate');
    const error = this.failure('fetchAndActivate');
    if (error) throw error;
    const changed = JSON.stringify(this.server) !== JSON.stringify(this.activated);
    this.activated = { ...this.server };
    return changed;
  }

  getValue(key: string): RemoteConfigPlatformValue | undefined {
    if (key in this.activated) return valueOf(this.activated[key]);
    if (key in this.defaults) return valueOf(String(this.defaults[key]));
    return undefined;
  }
}
