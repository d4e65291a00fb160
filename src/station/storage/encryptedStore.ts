import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore';
import { SecureKeyRegistryStore } from './secureKeyRegistryStore';

/** The phone's encrypted store: the system keychain / keystore through expo-secure-store. */
export function createEncryptedStore(): KeyValueStore {
  return new SecureKeyRegistryStore({
    getItemAsync: (key) => SecureStore.getItemAsync(key),
    setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
  });
}
