import { InMemoryKeyValueStore } from './keyValueStore';
import { PersistentStorage } from './PersistentStorage';
import { PersistentStorageMock } from './PersistentStorageMock';
import { createStorageHelpers } from './storageHelpers';

describe('PersistentStorage', () => {
  it('goes to the plain store unless asked for the encrypted one, and clear empties both', async () => {
    const plain = new InMemoryKeyValueStore();
    const encrypted = new InMemoryKeyValueStore();
    const storage = new PersistentStorage(createStorageHelpers({ plain, encrypted }));

    await storage.set('CS_NAME', 'Garage');
    await storage.set('CS_PASSWORD', 'secret', true);
    expect(Object.fromEntries(plain.entries)).toEqual({ CS_NAME: '"Garage"' });
    expect(Object.fromEntries(encrypted.entries)).toEqual({ CS_PASSWORD: '"secret"' });
    await expect(storage.get('CS_PASSWORD')).resolves.toBeUndefined();
    await expect(storage.get('CS_PASSWORD', true)).resolves.toBe('secret');

    await storage.clear();
    expect(plain.entries.size + encrypted.entries.size).toBe(0);
  });
});

describe('PersistentStorageMock', () => {
  it('hands back the very value set, separately per store, and forgets both on clear', async () => {
    const storage = new PersistentStorageMock();
    const record = { identifier: 'KLV1234567' };
    await storage.set('CS_MDNS', record);
    await storage.set('CS_MDNS', 'other', true);

    await expect(storage.get('CS_MDNS')).resolves.toBe(record);
    await expect(storage.get('CS_MDNS', true)).resolves.toBe('other');
    await expect(storage.get('CS_NAME')).resolves.toBeUndefined();

    await storage.clear();
    await expect(storage.get('CS_MDNS')).resolves.toBeUndefined();
    await expect(storage.get('CS_MDNS', true)).resolves.toBeUndefined();
  });
});
