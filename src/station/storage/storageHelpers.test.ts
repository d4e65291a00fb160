import { addLogListener } from '@/core/telemetry/logger';

import { InMemoryKeyValueStore } from './keyValueStore';
import {
  KEY_APP_LANGUAGE,
  KEY_APP_LAUNCH_MESSAGE,
  KEY_CHARGING_OVERRIDE_CHARGING_WARNING,
  KEY_CS_B2C_AUTH,
  KEY_CS_MDNS,
  KEY_CS_NAME,
  KEY_CS_ONBOARDING,
  KEY_CS_PASSWORD,
  KEY_CS_USERTYPE,
  TRANSACTION_CACHE,
  TRANSACTION_INDEXING_REQUIRED,
} from './keys';
import { createStorageHelpers } from './storageHelpers';

function setUp() {
  const plain = new InMemoryKeyValueStore();
  const encrypted = new InMemoryKeyValueStore();
  return { plain, encrypted, ...createStorageHelpers({ plain, encrypted }) };
}

const failing = () => Promise.reject(new Error('store unavailable'));

describe('storeData and getData', () => {
  it('reads a key never written as absent from both stores', async () => {
    const { getData } = setUp();
    await expect(getData({ key: KEY_CS_NAME })).resolves.toBeUndefined();
    await expect(getData({ key: KEY_CS_NAME, encrypted: true })).resolves.toBeUndefined();
  });

  it.each([
    ['a text', 'Garage'],
    ['a truth value', false],
    ['a number', 0],
    ['a record', { identifier: 'KLV1234567', port: 443, nested: { list: [1, 'two'] } }],
    ['a list', [{ id: 1 }, { id: 2 }]],
  ])('reads %s back equal from the store it went to, and absent from the other', async (_, value) => {
    for (const encrypted of [false, true]) {
      const { storeData, getData } = setUp();
      await storeData({ key: 'K', value, encrypted });
      await expect(getData({ key: 'K', encrypted })).resolves.toEqual(value);
      await expect(getData({ key: 'K', encrypted: !encrypted })).resolves.toBeUndefined();
    }
  });

  it('stores a text as its JSON text, quotes included', async () => {
    const { storeData, plain, encrypted } = setUp();
    await storeData({ key: KEY_CS_NAME, value: 'Garage' });
    await storeData({ key: KEY_CS_PASSWORD, value: 'pa"ss', encrypted: true });
    expect(plain.entries.get(KEY_CS_NAME)).toBe('"Garage"');
    expect(plain.entries.get(KEY_CS_NAME)).toHaveLength(8);
    expect(encrypted.entries.get(KEY_CS_PASSWORD)).toBe('"pa\\"ss"');
  });

  it.each([
    ['true', true],
    ['false', false],
    ['null', null],
    ['192.168.1.20', undefined],
    ['192.168.1.20:8443', undefined],
    ['', undefined],
  ])('reads the bare stored text %j as %p', async (text, expected) => {
    const { plain, getData } = setUp();
    plain.entries.set('demo_mode_active', text);
    await expect(getData({ key: 'demo_mode_active' })).resolves.toBe(expected);
  });

  it('drops the key when the value has no JSON text', async () => {
    const { storeData, getData, encrypted } = setUp();
    await storeData({ key: KEY_CS_PASSWORD, value: 'secret', encrypted: true });
    await storeData({ key: KEY_CS_PASSWORD, value: undefined, encrypted: true });
    expect(encrypted.entries.has(KEY_CS_PASSWORD)).toBe(false);
    await expect(getData({ key: KEY_CS_PASSWORD, encrypted: true })).resolves.toBeUndefined();
  });

  it('completes without failing when the store cannot write, and never logs the value', async () => {
    const lines: string[] = [];
    const stop = addLogListener((line) => lines.push(line));
    const { storeData, encrypted } = setUp();
    encrypted.setItem = failing;
    const circular: Record<string, unknown> = { password: 'hunter2' };
    circular.self = circular;
    try {
      await expect(
        storeData({ key: KEY_CS_PASSWORD, value: 'hunter2', encrypted: true }),
      ).resolves.toBeUndefined();
      await expect(storeData({ key: KEY_CS_B2C_AUTH, value: circular })).resolves.toBeUndefined();
    } finally {
      stop();
    }
    expect(lines).toHaveLength(2);
    expect(lines.join('\n')).not.toContain('hunter2');
  });

  it('reads absent when the store fails to read', async () => {
    const { plain, getData } = setUp();
    plain.getItem = failing;
    await expect(getData({ key: KEY_CS_NAME })).resolves.toBeUndefined();
  });
});

describe('unpairCS', () => {
  it('leaves every key the app keeps absent, in both stores', async () => {
    const { storeData, getData, unpairCS, plain, encrypted } = setUp();
    const encryptedKeys = [KEY_CS_PASSWORD, KEY_CS_USERTYPE, KEY_APP_LANGUAGE, KEY_CS_B2C_AUTH];
    const plainKeys = [
      KEY_CS_NAME,
      KEY_CS_ONBOARDING,
      KEY_CS_MDNS,
      KEY_APP_LAUNCH_MESSAGE,
      KEY_CHARGING_OVERRIDE_CHARGING_WARNING,
      TRANSACTION_CACHE,
    ];
    for (const key of encryptedKeys) await storeData({ key, value: 'x', encrypted: true });
    for (const key of plainKeys) await storeData({ key, value: true });
    for (const key of [TRANSACTION_INDEXING_REQUIRED, 'demo_mode_active', 'kelvo_book_active']) {
      await plain.setItem(key, 'true');
    }
    await plain.setItem('CS_API_CLIENT_DEMO_IP', '192.168.1.20:8443');
    await encrypted.setItem('CS_API_CLIENT_DEMO_PASSWORD', 'bare');

    await unpairCS();

    expect(plain.entries.size).toBe(0);
    expect(encrypted.entries.size).toBe(0);
    for (const key of [...encryptedKeys, 'CS_API_CLIENT_DEMO_PASSWORD']) {
      await expect(getData({ key, encrypted: true })).resolves.toBeUndefined();
    }
  });

  it('still empties the plain store when the encrypted one fails, and never fails itself', async () => {
    const { storeData, unpairCS, plain, encrypted } = setUp();
    await storeData({ key: KEY_CS_NAME, value: 'Garage' });
    encrypted.clear = failing;
    await expect(unpairCS()).resolves.toBeUndefined();
    expect(plain.entries.size).toBe(0);

    plain.clear = failing;
    await expect(unpairCS()).resolves.toBeUndefined();
  });

  it('empties the encrypted store before the plain one', async () => {
    const { unpairCS, plain, encrypted } = setUp();
    const order: string[] = [];
    encrypted.clear = async () => void order.push('encrypted');
    plain.clear = async () => void order.push('plain');
    await unpairCS();
    expect(order).toEqual(['encrypted', 'plain']);
  });
});
