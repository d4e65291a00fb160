import { BrowserKeyValueStore, type BrowserStorage } from './browserKeyValueStore';

class FakeLocalStorage implements BrowserStorage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

describe('BrowserKeyValueStore', () => {
  it('keeps its keys apart from the plain keys in the same storage and empties only its own', async () => {
    const storage = new FakeLocalStorage();
    storage.setItem('CS_PASSWORD', 'plain value');
    storage.setItem('CS_NAME', '"Garage"');
    const store = new BrowserKeyValueStore(() => storage);

    await store.setItem('CS_PASSWORD', '"secret"');
    await store.setItem('APP_LANGUAGE', '"nl_NL"');
    await expect(store.getItem('CS_PASSWORD')).resolves.toBe('"secret"');
    await expect(store.getItem('CS_NAME')).resolves.toBeNull();

    await store.clear();
    expect(Object.fromEntries(storage.items)).toEqual({ CS_PASSWORD: 'plain value', CS_NAME: '"Garage"' });
  });

  it('fails its calls when the page has no storage', async () => {
    const store = new BrowserKeyValueStore(() => undefined);
    await expect(store.getItem('CS_PASSWORD')).rejects.toThrow('Browser storage is not available');
    await expect(store.clear()).rejects.toThrow('Browser storage is not available');
  });
});
