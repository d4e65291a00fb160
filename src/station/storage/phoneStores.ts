import { createEncryptedStore } from './encryptedStore';
import type { KeyValueStore, PlainKeyValueStore } from './keyValueStore';
import { asyncStoragePlainStore } from './plainStore';

/** The two stores on the phone: secrets go to the encrypted one, everything else to the plain one. */
export interface PhoneStores {
  plain: PlainKeyValueStore;
  encrypted: KeyValueStore;
}

let phoneStores: PhoneStores | undefined;

/** The phone's real stores, made on first use so that importing storage code touches nothing. */
export function getPhoneStores(): PhoneStores {
  phoneStores ??= { plain: asyncStoragePlainStore, encrypted: createEncryptedStore() };
  return phoneStores;
}
