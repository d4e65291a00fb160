/** A store of texts under text keys; the shape both phone stores are used through. */
export interface KeyValueStore {
  /** The text under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Empties the whole store. */
  clear(): Promise<void>;
}

/** The plain store can also drop several keys in one call. */
export interface PlainKeyValueStore extends KeyValueStore {
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** Keeps everything in memory: for tests, and wherever nothing may touch the phone's stores. */
export class InMemoryKeyValueStore implements PlainKeyValueStore {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
