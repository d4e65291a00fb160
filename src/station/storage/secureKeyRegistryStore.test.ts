import {
  ENCRYPTED_KEY_REGISTRY,
  SecureKeyRegistryStore,
  type SecureStoreBackend,
} from './secureKeyRegistryStore';

class FakeKeychain implements SecureStoreBackend {
  readonly items = new Map<string, string>();
  readonly writes: string[] = [];
  failDeleteOf?: string;

  async getItemAsync(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItemAsync(key: string, value: string) {
    await Promise.resolve();
    this.writes.push(key);
    this.items.set(key, value);
  }
  async deleteItemAsync(key: string) {
    if (key === this.failDeleteOf) throw new Error('keychain locked');
    this.items.delete(key);
  }
}

const FIXED = ['CS_PASSWORD', 'CS_USERTYPE'];

describe('SecureKeyRegistryStore', () => {
  it('wipes fixed keys by name, without a registry entry for them', async () => {
    const keychain = new FakeKeychain();
    const store = new SecureKeyRegistryStore(keychain, FIXED);
    await store.setItem('CS_PASSWORD', '"secret"');
    expect(keychain.items.has(ENCRYPTED_KEY_REGISTRY)).toBe(false);

    // Written by an earlier version of the app, before any registry existed.
    keychain.items.set('CS_USERTYPE', '"admin"');
    await store.clear();
    expect(keychain.items.size).toBe(0);
  });

  it('registers another key before its value, so a wipe after a restart still finds it', async () => {
    const keychain = new FakeKeychain();
    await new SecureKeyRegistryStore(keychain, FIXED).setItem('CLOUD_TOKEN', 'abc');
    expect(keychain.writes).toEqual([ENCRYPTED_KEY_REGISTRY, 'CLOUD_TOKEN']);

    const afterRestart = new SecureKeyRegistryStore(keychain, FIXED);
    await expect(afterRestart.getItem('CLOUD_TOKEN')).resolves.toBe('abc');
    await afterRestart.clear();
    expect(keychain.items.size).toBe(0);
  });

  it('keeps both names when two new keys are first written at the same time', async () => {
    const keychain = new FakeKeychain();
    const store = new SecureKeyRegistryStore(keychain, FIXED);
    await Promise.all([store.setItem('A', '1'), store.setItem('B', '2'), store.setItem('A', '3')]);
    expect(JSON.parse(keychain.items.get(ENCRYPTED_KEY_REGISTRY)!)).toEqual(['A', 'B']);
  });

  it('deletes what it can, keeps the registry and fails when one key cannot be deleted', async () => {
    const keychain = new FakeKeychain();
    const store = new SecureKeyRegistryStore(keychain, FIXED);
    await store.setItem('A', '1');
    await store.setItem('CS_PASSWORD', '"secret"');
    keychain.failDeleteOf = 'A';

    await expect(store.clear()).rejects.toThrow('keychain locked');
    expect([...keychain.items.keys()].sort()).toEqual(['A', ENCRYPTED_KEY_REGISTRY]);

    keychain.failDeleteOf = undefined;
    await store.clear();
    expect(keychain.items.size).toBe(0);
  });

  it('treats an unreadable registry as empty', async () => {
    const keychain = new FakeKeychain();
    keychain.items.set(ENCRYPTED_KEY_REGISTRY, 'not json');
    const store = new SecureKeyRegistryStore(keychain, FIXED);
    await store.setItem('A', '1');
    expect(JSON.parse(keychain.items.get(ENCRYPTED_KEY_REGISTRY)!)).toEqual(['A']);
  });
});
