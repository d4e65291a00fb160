import type { KeyValueStore } from './keyValueStore';

/** The part of the browser's `Storage` this layer uses. */
export interface BrowserStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Stands in for the encrypted store in the browser build, which exists for development only:
 * values sit in the browser's storage unencrypted, under a prefix that keeps them apart from the
 * plain store's keys in the same storage.
 */
export class BrowserKeyValueStore implements KeyValueStore {
  constructor(
    private readonly getStorage: () => BrowserStorage | undefined,
    private readonly prefix = 'encrypted:',
  ) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage().getItem(this.prefix + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage().setItem(this.prefix + key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.storage().removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    const storage = this.storage();
    const ours: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key?.startsWith(this.prefix)) ours.push(key);
    }
    for (const key of ours) storage.removeItem(key);
  }

  private storage(): BrowserStorage {
    const storage = this.getStorage();
    if (!storage) throw new Error('Browser storage is not available');
    return storage;
  }
}
