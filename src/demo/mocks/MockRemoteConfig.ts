import {
  RemoteConfigBase,
  type RemoteConfig,
  type RemoteConfigBaseOptions,
  type RemoteConfigRecord,
} from '@/core/remoteConfig';

/** Remote configuration from memory: what `setMockConfig` last laid over the defaults. */
export class MockRemoteConfig<T extends RemoteConfigRecord = RemoteConfig> extends RemoteConfigBase<T> {
  mockConfig: T;

  constructor(options: RemoteConfigBaseOptions<T>) {
    super(options);
    this.mockConfig = { ...options.defaults };
  }

  // Minifiers may rename classes; the log lines keep this name.
  get className(): string {
    return 'MockRemoteConfig';
  }

  async fetch(): Promise<T> {
    return this.mockConfig;
  }

  setMockConfig(values: Partial<T>): void {
    this.mockConfig = { ...this.mockConfig, ...values };
  }
}
