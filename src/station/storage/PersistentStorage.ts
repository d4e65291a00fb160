import { storeData, getData, unpairCS, type StorageHelpers } from './storageHelpers';

/** What the `Station` needs of its storage; the phone's stores or an in-memory stand-in. */
export interface StationStorage {
  get(key: string, encrypted?: boolean): Promise<unknown>;
  set(key: string, value: unknown, encrypted?: boolean): Promise<void>;
  clear(): Promise<void>;
}

/** The `Station`'s storage on the phone's two stores. */
export class PersistentStorage implements StationStorage {
  constructor(private readonly helpers: StorageHelpers = { storeData, getData, unpairCS }) {}

  get(key: string, encrypted = false): Promise<unknown> {
    return this.helpers.getData({ key, encrypted });
  }

  set(key: string, value: unknown, encrypted = false): Promise<void> {
    return this.helpers.storeData({ key, value, encrypted });
  }

  /** Empties both phone stores entirely, not only the `Station`'s keys. */
  clear(): Promise<void> {
    return this.helpers.unpairCS();
  }
}
