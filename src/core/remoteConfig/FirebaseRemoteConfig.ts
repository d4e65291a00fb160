import { z } from '@/core/validation/schema';

import { RemoteConfigBase, type RemoteConfigBaseOptions, type RemoteConfigRecord } from './RemoteConfigBase';
import { createRemoteConfigPlatform } from './remoteConfigPlatform';
import type { RemoteConfigPlatform, RemoteConfigPlatformDefaults } from './remoteConfigPlatform.types';

export interface FirebaseRemoteConfigOptions<
  T extends RemoteConfigRecord,
> extends RemoteConfigBaseOptions<T> {
  /** The remote-configuration platform; Firebase on phones unless a test or another build injects one. */
  platform?: RemoteConfigPlatform;
}

/** The remote values from Firebase Remote Config, read by the types of the in-app defaults. */
export class FirebaseRemoteConfig<
  T extends RemoteConfigRecord = RemoteConfigRecord,
> extends RemoteConfigBase<T> {
  private readonly platform: RemoteConfigPlatform;

  constructor({ platform, ...options }: FirebaseRemoteConfigOptions<T>) {
    super(options);
    this.platform = platform ?? createRemoteConfigPlatform();
  }

  override get className(): string {
    return 'FirebaseRemoteConfig';
  }

  async fetch(): Promise<T> {
    try {
      await this.platform.setDefaults(this.defaults as RemoteConfigPlatformDefaults);
      const activated = await this.platform.fetchAndActivate();
      this.log(
        activated
          ? 'New configs were retrieved from the backend and activated.'
          : 'No new configs were fetched from the backend, and the local configs were already activated',
      );
    } catch (error) {
      // The platform still holds the last activated values (or the defaults): carry on with those.
      this.reportError('Failed to fetch and activate remote configs. Falling back to defaults', error);
    }
    return this.getAll();
  }

  getAll(): T {
    const record: RemoteConfigRecord = { ...this.defaults };
    for (const [key, fallback] of Object.entries(this.defaults)) {
      const value = this.platform.getValue(key);
      if (!value) continue;
      if (typeof fallback === 'boolean') record[key] = value.asBoolean();
      else if (typeof fallback === 'number') record[key] = value.asNumber();
      else if (typeof fallback === 'string') record[key] = value.asString();
    }
    const result = z.safeParse(this.schema, record);
    if (result.success) return result.data;
    // One bad value discards the whole record: a half-remote, half-default mix is never shown.
    this.reportError('Failed to validate config, falling back to defaults', new Error(result.error.message));
    return { ...this.defaults };
  }
}
