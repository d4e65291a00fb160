import type { StationStorage } from './PersistentStorage';

/** Storage for mock and demo stores: values kept as they are, in memory, one map per store. */
export class PersistentStorageMock implements StationStorage {
  readonly plain = new Map<string, unknown>();
  readonly encrypted = new Map<string, unknown>();

  async get(key: string, encrypted = false): Promise<unknown> {
    return this.map(encrypted).get(key);
  }

  async set(key: string, value: unknown, encrypted = false): Promise<void> {
    this.map(encrypted).set(key, value);
  }

  async clear(): Promise<void> {
    this.plain.clear();
    this.encrypted.clear();
  }

  private map(encrypted: boolean): Map<string, unknown> {
    return encrypted ? this.encrypted : this.plain;
  }
}
