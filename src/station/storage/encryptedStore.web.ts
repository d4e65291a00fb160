import { BrowserKeyValueStore } from './browserKeyValueStore';
import type { KeyValueStore } from './keyValueStore';

/** The browser build has no secure store; see `BrowserKeyValueStore` for what stands in for it. */
export function createEncryptedStore(): KeyValueStore {
  return new BrowserKeyValueStore(() => (typeof localStorage === 'undefined' ? undefined : localStorage));
}
