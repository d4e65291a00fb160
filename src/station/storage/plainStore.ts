import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainKeyValueStore } from './keyValueStore';

/** The phone's plain store; AsyncStorage brings its own browser form (localStorage). */
export const asyncStoragePlainStore: PlainKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  clear: () => AsyncStorage.clear(),
};
