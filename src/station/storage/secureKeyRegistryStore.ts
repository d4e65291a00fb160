import { ENCRYPTED_KEYS } from './keys';
import type { KeyValueStore } from './keyValueStore';

/** The part of expo-secure-store this layer uses. */
export interface SecureStoreBackend {
  getItemAsync(key: string): Promise<string | null | undefined>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** Where the names of keys outside the fixed list are remembered, inside the secure store itself. */
export const ENCRYPTED_KEY_REGISTRY = 'ENCRYPTED_KEY_REGISTRY';

/**
 * The secure store has no "list" and no "clear", yet unpairing must leave no secret behind.
 * Every fixed encrypted key is deleted by name on a wipe; any other key is first written into a
 * registry (before its value, so a value is never on disk without the wipe knowing of it).
 */
export class SecureKeyRegistryStore implements KeyValueStore {
  private readonly fixedKeys: ReadonlySet<string>;
  // Registry updates run one after the other so two first writes cannot drop each other's name.
  private registryQueue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: SecureStoreBackend,
    fixedKeys: readonly string[] = ENCRYPTED_KEYS,
  ) {
    this.fixedKeys = new Set(fixedKeys);
  }

  async getItem(key: string): Promise<string | null> {
    return (await this.backend.getItemAsync(key)) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (!this.fixedKeys.has(key)) await this.register(key);
    await this.backend.setItemAsync(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.backend.deleteItemAsync(key);
  }

  clear(): Promise<void> {
    return this.serialised(async () => {
      const keys = new Set([...this.fixedKeys, ...(await this.readRegistry())]);
      let firstFailure: unknown;
      for (const key of keys) {
        try {
          await this.backend.deleteItemAsync(key);
        } catch (error) {
          firstFailure ??= error;
        }
      }
      // Keep the registry while something could not be deleted, so the next wipe tries again.
      if (firstFailure !== undefined) throw firstFailure;
      await this.backend.deleteItemAsync(ENCRYPTED_KEY_REGISTRY);
    });
  }

  private register(key: string): Promise<void> {
    return this.serialised(async () => {
      const keys = await this.readRegistry();
      if (keys.includes(key)) return;
      await this.backend.setItemAsync(ENCRYPTED_KEY_REGISTRY, JSON.stringify([...keys, key]));
    });
  }

  private async readRegistry(): Promise<string[]> {
    try {
      const parsed: unknown = JSON.parse((await this.backend.getItemAsync(ENCRYPTED_KEY_REGISTRY)) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
    } catch {
      return [];
    }
  }

  private serialised<T>(task: () => Promise<T>): Promise<T> {
    const run = this.registryQueue.then(task);
    this.registryQueue = run.catch(() => undefined);
    return run;
  }
}
