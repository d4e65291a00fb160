import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun, configure, when } from 'mobx';

import { mdnsChargingStationMock, type MdnsChargingStation } from '@/station/mdns';
import { PingClientMock } from '@/station/monitor';
import {
  KEY_APP_LANGUAGE,
  KEY_APP_LAUNCH_MESSAGE,
  KEY_CHARGING_OVERRIDE_CHARGING_WARNING,
  KEY_CS_MDNS,
  KEY_CS_NAME,
  KEY_CS_ONBOARDING,
  KEY_CS_PASSWORD,
  KEY_CS_USERTYPE,
  PersistentStorage,
  PersistentStorageMock,
  TRANSACTION_CACHE,
  type StationStorage,
} from '@/station/storage';
import { httpFailure, ScriptedClient } from '@/station/testing/ScriptedClient';
import { TransactionDownloader } from '@/station/transactions';

import { HALF_UNPAIRED, Station } from './Station';

const { keychain } = jest.requireMock<{ keychain: Map<string, string> }>('expo-secure-store');

const record: MdnsChargingStation = { ...mdnsChargingStationMock, ip: '192.168.0.104', port: 4999 };

type Stored = { plain?: Record<string, unknown>; encrypted?: Record<string, unknown> };

function storageWith({ plain = {}, encrypted = {} }: Stored = {}): PersistentStorageMock {
  const storage = new PersistentStorageMock();
  for (const [key, value] of Object.entries(plain)) storage.plain.set(key, value);
  for (const [key, value] of Object.entries(encrypted)) storage.encrypted.set(key, value);
  return storage;
}

function fakes() {
  return {
    analytics: { setIdentity: jest.fn(async () => {}), setIdentityProfile: jest.fn(async () => {}) },
    sentry: { captureException: jest.fn(async () => 'event-id') },
    setLanguage: jest.fn(),
  };
}

/** A client as the app makes it: no address until a record gives one. */
function addresslessClient(script?: ConstructorParameters<typeof ScriptedClient>[0]): ScriptedClient {
  const client = new ScriptedClient(script);
  client.ip = undefined;
  return client;
}

function newStation(storage: StationStorage = storageWith(), client = addresslessClient()) {
  const collaborators = fakes();
  const station = new Station(client, new PingClientMock(), storage, collaborators);
  // Observed, so that strict mode checks every change of these fields.
  observers.push(
    autorun(() => [
      station.name,
      station.mdnsData,
      station.onboarding,
      station.properties,
      station.loading,
      station.launchMessage,
      station.appLanguage,
      station.stationStatusMonitor.connectionStatus,
    ]),
  );
  return { station, client, storage, ...collaborators };
}

async function loaded<T extends { station: Station }>(setup: T): Promise<T> {
  await when(() => !setup.station.loading);
  return setup;
}

const pairedStores = (): Stored => ({
  plain: {
    [KEY_CS_NAME]: 'Garage',
    [KEY_CS_ONBOARDING]: false,
    [KEY_CS_MDNS]: { ...record, somethingExtra: 'dropped' },
    [KEY_APP_LAUNCH_MESSAGE]: true,
    [KEY_CHARGING_OVERRIDE_CHARGING_WARNING]: true,
  },
  encrypted: { [KEY_CS_PASSWORD]: 'pw', [KEY_CS_USERTYPE]: 'end user', [KEY_APP_LANGUAGE]: 'de_DE' },
});

/** A storage whose reads or writes wait until the test lets them through. */
class GatedStorage extends PersistentStorageMock {
  gates = new Map<string, () => void>();
  gatedKeys = new Set<string>();
  gateWrites = false;

  private gate(key: string): Promise<void> {
    return new Promise((resolve) => this.gates.set(key, resolve));
  }

  async get(key: string, encrypted = false): Promise<unknown> {
    if (this.gatedKeys.has(key)) await this.gate(key);
    return super.get(key, encrypted);
  }

  async set(key: string, value: unknown, encrypted = false): Promise<void> {
    if (this.gateWrites) await this.gate(key);
    return super.set(key, value, encrypted);
  }

  open(key: string): void {
    this.gates.get(key)?.();
  }
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

let warn: jest.SpyInstance;
const observers: (() => void)[] = [];
beforeAll(() => configure({ enforceActions: 'always' }));
afterAll(() => configure({ enforceActions: 'observed' }));
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  observers.splice(0).forEach((dispose) => dispose());
  const warnings = warn.mock.calls.flat();
  warn.mockRestore();
  // Strict mode: every change of an observable went through an action.
  expect(warnings).not.toContainEqual(expect.stringContaining('[MobX]'));
});

describe('Station restore at start', () => {
  it('starts from empty stores with every fallback and one crash report', async () => {
    const { station, client, sentry, setLanguage, analytics } = await loaded(newStation());
    expect(station.api.password).toBeUndefined();
    expect(station.name).toBe('');
    expect(station.onboarding).toBe(true);
    expect(station.mdnsData).toBeNull();
    expect(station.api.userType).toBe('admin');
    expect(station.launchMessage).toBe(false);
    expect(station.appLanguage).toBe('');
    expect(station.showChargingOverrideDialogWarning).toBe(false);
    expect(station.properties).toBeUndefined();
    expect(client.ip).toBeUndefined();
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
    expect(setLanguage).not.toHaveBeenCalled();
    expect(analytics.setIdentity).not.toHaveBeenCalled();
  });

  it('restores a paired station, writing the checked record back and pointing the client at it', async () => {
    const storage = storageWith(pairedStores());
    const { station, client, sentry, setLanguage, analytics } = await loaded(newStation(storage));

    expect(station.api.password).toBe('pw');
    expect(station.name).toBe('Garage');
    expect(station.onboarding).toBe(false);
    expect(station.mdnsData).toEqual(record);
    expect(storage.plain.get(KEY_CS_MDNS)).toEqual(record);
    expect(client.ip).toBe('192.168.0.104');
    expect(client.port).toBe(4999);
    expect(analytics.setIdentity).toHaveBeenCalledWith('tst0000001');
    expect(analytics.setIdentityProfile).toHaveBeenCalledWith(record);
    expect(station.api.userType).toBe('end user');
    expect(station.launchMessage).toBe(true);
    expect(station.appLanguage).toBe('de_DE');
    expect(setLanguage).toHaveBeenCalledWith('de_DE');
    expect(station.showChargingOverrideDialogWarning).toBe(true);
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  const read = (station: Station) => ({
    password: station.api.password,
    name: station.name,
    onboarding: station.onboarding,
    userType: station.api.userType,
    launchMessage: station.launchMessage,
    appLanguage: station.appLanguage,
    warning: station.showChargingOverrideDialogWarning,
  });
  const fallbacks = {
    password: undefined,
    name: '',
    onboarding: true,
    userType: 'admin',
    launchMessage: false,
    appLanguage: '',
    warning: false,
  };

  it.each([
    ['a number', 7],
    ['JSON null', null],
    ['a record', { a: 1 }],
  ])('falls back for every key that holds %s', async (_label, value) => {
    const everything = Object.fromEntries(
      [
        KEY_CS_NAME,
        KEY_CS_ONBOARDING,
        KEY_CS_MDNS,
        KEY_APP_LAUNCH_MESSAGE,
        KEY_CHARGING_OVERRIDE_CHARGING_WARNING,
      ].map((key) => [key, value]),
    );
    const secrets = Object.fromEntries(
      [KEY_CS_PASSWORD, KEY_CS_USERTYPE, KEY_APP_LANGUAGE].map((k) => [k, value]),
    );
    const { station, sentry } = await loaded(
      newStation(storageWith({ plain: everything, encrypted: secrets })),
    );
    expect(read(station)).toEqual(fallbacks);
    expect(station.mdnsData).toBeNull();
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('takes texts where truth values belong as ill-typed too', async () => {
    const storage = storageWith({
      plain: { [KEY_CS_ONBOARDING]: 'false', [KEY_APP_LAUNCH_MESSAGE]: 'true' },
    });
    const { station } = await loaded(newStation(storage));
    expect(station.onboarding).toBe(true);
    expect(station.launchMessage).toBe(false);
  });

  it('gives one failed read its fallback and goes on with the later steps', async () => {
    const storage = storageWith(pairedStores());
    const get = storage.get.bind(storage);
    jest.spyOn(storage, 'get').mockImplementation(async (key, encrypted) => {
      if (key === KEY_CS_NAME || key === KEY_CS_USERTYPE) throw new Error('disk on fire');
      return get(key, encrypted);
    });
    const { station } = await loaded(newStation(storage));
    expect(read(station)).toEqual({
      password: 'pw',
      name: '',
      onboarding: false,
      userType: 'admin',
      launchMessage: true,
      appLanguage: 'de_DE',
      warning: true,
    });
    expect(station.mdnsData).toEqual(record);
  });

  it.each<[string, Partial<MdnsChargingStation>, string, number]>([
    ['an empty ip', { ip: '' }, '0.0.0.0', 4999],
    ['port 0', { port: 0 }, '192.168.0.104', 443],
  ])('points the client at a fallback for a record with %s', async (_label, change, ip, port) => {
    const storage = storageWith({ plain: { [KEY_CS_MDNS]: { ...record, ...change } } });
    const { station, client } = await loaded(newStation(storage));
    expect(station.mdnsData).toEqual({ ...record, ...change });
    expect([client.ip, client.port]).toEqual([ip, port]);
  });

  it('reports a record that fails its check, keeps none and leaves the client without address', async () => {
    const storage = storageWith({ plain: { [KEY_CS_MDNS]: { ...record, port: '4999' } } });
    const { station, client, sentry, analytics } = await loaded(newStation(storage));
    expect(station.mdnsData).toBeNull();
    expect(client.ip).toBeUndefined();
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
    expect(analytics.setIdentity).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>]>([
    ['without FWBuild, as an older version stored it', { ...record, FWBuild: undefined }],
    ['whose port is a text', { ...record, port: '4999' }],
  ])('takes the user back to onboarding after a stored record %s, and reports it once', async (_, stored) => {
    const storage = storageWith({
      ...pairedStores(),
      plain: { ...pairedStores().plain, [KEY_CS_MDNS]: stored },
    });
    const first = await loaded(newStation(storage));
    expect(first.station.onboarding).toBe(true);
    expect(first.station.mdnsData).toBeNull();
    expect(storage.plain.get(KEY_CS_ONBOARDING)).toBe(true);
    expect(first.sentry.captureException).toHaveBeenCalledTimes(1);

    // The next start is that of a phone without a pairing, not the same failure again.
    const next = await loaded(newStation(storage));
    expect(next.station.onboarding).toBe(true);
    expect(next.sentry.captureException).toHaveBeenCalledTimes(1);
    expect(next.sentry.captureException.mock.calls[0]).toEqual([
      expect.objectContaining({ message: `No station record under "${KEY_CS_MDNS}"` }),
    ]);
  });

  describe('after a pairing left half undone', () => {
    const { [KEY_CS_PASSWORD]: _password, ...encryptedWithoutPassword } = pairedStores().encrypted!;
    const { [KEY_CS_MDNS]: _record, ...plainWithoutRecord } = pairedStores().plain!;

    it.each<[string, Stored, string]>([
      [
        'onboarded with a record and no password',
        { plain: pairedStores().plain, encrypted: encryptedWithoutPassword },
        HALF_UNPAIRED,
      ],
      [
        'onboarded with no record at all',
        { plain: { [KEY_CS_ONBOARDING]: false }, encrypted: pairedStores().encrypted },
        `No station record under "${KEY_CS_MDNS}"`,
      ],
      [
        'onboarded with a password and no record',
        { plain: plainWithoutRecord, encrypted: pairedStores().encrypted },
        `No station record under "${KEY_CS_MDNS}"`,
      ],
    ])(
      'a start %s goes to onboarding, forgets what is left and reports it once',
      async (_label, stored, report) => {
        const storage = storageWith(stored);
        const clearTransactions = jest.spyOn(TransactionDownloader.prototype, 'clearTransactions');
        const first = await loaded(newStation(storage));
        expect({
          onboarding: first.station.onboarding,
          record: first.station.mdnsData,
          name: first.station.name,
          password: first.station.api.password,
          ip: first.client.ip,
        }).toEqual({ onboarding: true, record: null, name: '', password: undefined, ip: undefined });
        expect(first.sentry.captureException.mock.calls).toEqual([
          [expect.objectContaining({ message: report })],
        ]);
        expect(first.analytics.setIdentity).not.toHaveBeenCalled();
        for (const key of [KEY_CS_MDNS, KEY_CS_NAME]) expect(storage.plain.get(key)).toBeUndefined();
        for (const key of [KEY_CS_PASSWORD, KEY_CS_USERTYPE])
          expect(storage.encrypted.get(key)).toBeUndefined();
        expect(storage.plain.get(KEY_CS_ONBOARDING)).toBe(true);
        // The sessions may exist nowhere else: they wait for the station to be paired again.
        expect(clearTransactions).not.toHaveBeenCalled();
        clearTransactions.mockRestore();

        // The next start is that of a phone that never paired.
        const next = await loaded(newStation(storage));
        expect(next.station.onboarding).toBe(true);
        expect(next.sentry.captureException.mock.calls).toEqual([
          [expect.objectContaining({ message: `No station record under "${KEY_CS_MDNS}"` })],
        ]);
      },
    );

    it('keeps what is not the pairing: the language, the launch message, the charging warning', async () => {
      const storage = storageWith({ plain: pairedStores().plain, encrypted: encryptedWithoutPassword });
      const { station } = await loaded(newStation(storage));
      expect([station.appLanguage, station.launchMessage, station.showChargingOverrideDialogWarning]).toEqual(
        ['de_DE', true, true],
      );
    });

    it('never shows a start without a password as onboarded, not even for a moment', async () => {
      const { station } = newStation(storageWith({ plain: pairedStores().plain, encrypted: {} }));
      const seen: boolean[] = [];
      observers.push(autorun(() => seen.push(station.onboarding)));
      await when(() => !station.loading);
      expect(seen).toEqual([true]);
    });

    it('keeps a pairing with the empty PIN, which is a password', async () => {
      const storage = storageWith(pairedStores());
      storage.encrypted.set(KEY_CS_PASSWORD, '');
      const { station, sentry } = await loaded(newStation(storage));
      expect([station.onboarding, station.api.password, station.mdnsData]).toEqual([false, '', record]);
      expect(sentry.captureException).not.toHaveBeenCalled();
    });

    it('an unpair killed between emptying the encrypted and the plain phone store', async () => {
      keychain.clear();
      await AsyncStorage.clear();
      const paired = await loaded(newStation(new PersistentStorage()));
      await paired.station.setPassword('pw');
      await paired.station.setMdnsData(record);
      await paired.station.setCSName('Garage');
      await paired.station.setCSOnBoarding(false);

      // The plain store is never emptied: the app is killed while it waits.
      const clearPlain = AsyncStorage.clear as jest.Mock;
      const callsBefore = clearPlain.mock.calls.length;
      clearPlain.mockImplementationOnce(() => new Promise(() => {}));
      void paired.station.unpair();
      while (clearPlain.mock.calls.length === callsBefore) await flush();
      expect([...keychain.keys()]).toEqual([]);
      await expect(AsyncStorage.getItem(KEY_CS_ONBOARDING)).resolves.toBe('false');

      const restarted = await loaded(newStation(new PersistentStorage()));
      expect(restarted.station.onboarding).toBe(true);
      expect(restarted.station.mdnsData).toBeNull();
      expect(restarted.sentry.captureException).toHaveBeenCalledTimes(1);
      await expect(AsyncStorage.getItem(KEY_CS_MDNS)).resolves.toBeNull();
    });
  });

  it('reads "en_GB" as the language until the stored one is restored', async () => {
    const storage = new GatedStorage();
    storage.encrypted.set(KEY_APP_LANGUAGE, 'fr_FR');
    storage.gatedKeys.add(KEY_APP_LANGUAGE);
    const { station, setLanguage } = newStation(storage);
    await flush();
    expect(station.appLanguage).toBe('en_GB');
    expect(station.loading).toBe(true);
    storage.open(KEY_APP_LANGUAGE);
    await when(() => !station.loading);
    expect(station.appLanguage).toBe('fr_FR');
    expect(setLanguage).toHaveBeenCalledWith('fr_FR');
  });

  it('restores onboarding before the record', async () => {
    const storage = new GatedStorage();
    storage.encrypted.set(KEY_CS_PASSWORD, 'pw');
    storage.plain.set(KEY_CS_ONBOARDING, false);
    storage.plain.set(KEY_CS_MDNS, record);
    storage.gatedKeys.add(KEY_CS_MDNS);
    const { station } = newStation(storage);
    await when(() => !station.onboarding);
    expect(station.mdnsData).toBeNull();
    storage.open(KEY_CS_MDNS);
    await when(() => !station.loading);
    expect(station.mdnsData).toEqual(record);
  });
});

describe('Station setters', () => {
  type Case = [
    name: string,
    call: (station: Station) => Promise<void>,
    key: string,
    encrypted: boolean,
    stored: unknown,
    field: (station: Station) => unknown,
  ];
  const cases: Case[] = [
    [
      'setAppLanguage',
      (s) => s.setAppLanguage('it_IT'),
      KEY_APP_LANGUAGE,
      true,
      'it_IT',
      (s) => s.appLanguage,
    ],
    [
      'setUserType',
      (s) => s.setUserType('end user'),
      KEY_CS_USERTYPE,
      true,
      'end user',
      (s) => s.api.userType,
    ],
    ['setPassword', (s) => s.setPassword('1234'), KEY_CS_PASSWORD, true, '1234', (s) => s.getPassword()],
    ['setCSName', (s) => s.setCSName('Carport'), KEY_CS_NAME, false, 'Carport', (s) => s.name],
    [
      'setCSOnBoarding',
      (s) => s.setCSOnBoarding(false),
      KEY_CS_ONBOARDING,
      false,
      false,
      (s) => s.onboarding,
    ],
    ['setMdnsData', (s) => s.setMdnsData(record), KEY_CS_MDNS, false, record, (s) => s.mdnsData],
    [
      'setChargingOverrideDialogWarning',
      (s) => s.setChargingOverrideDialogWarning(),
      KEY_CHARGING_OVERRIDE_CHARGING_WARNING,
      false,
      true,
      (s) => s.showChargingOverrideDialogWarning,
    ],
  ];

  it.each(cases)(
    '%s writes its key first and changes its field after',
    async (_n, call, key, encrypted, stored, field) => {
      const storage = new GatedStorage();
      const { station } = await loaded(newStation(storage));
      const before = field(station);
      storage.gateWrites = true;

      const done = call(station);
      await flush();
      expect(field(station)).toEqual(before);

      storage.open(key);
      await done;
      expect(field(station)).toEqual(stored);
      expect((encrypted ? storage.encrypted : storage.plain).get(key)).toEqual(stored);
      expect((encrypted ? storage.plain : storage.encrypted).has(key)).toBe(false);
    },
  );

  it('still changes the field when the store fails to write', async () => {
    const storage = storageWith();
    const { station } = await loaded(newStation(storage));
    jest.spyOn(storage, 'set').mockRejectedValue(new Error('full'));
    await station.setCSName('Carport');
    expect(station.name).toBe('Carport');
  });

  it('setLaunchMessage writes the store only; the next start reads it', async () => {
    const storage = storageWith();
    const { station } = await loaded(newStation(storage));
    await station.setLaunchMessage(true);
    expect(station.launchMessage).toBe(false);
    const { station: restarted } = await loaded(newStation(storage));
    expect(restarted.launchMessage).toBe(true);
  });

  it('setPassword with nothing clears the password at once', async () => {
    const { station } = await loaded(newStation(storageWith({ encrypted: { [KEY_CS_PASSWORD]: 'pw' } })));
    await station.setPassword(undefined);
    expect(station.getPassword()).toBeUndefined();
  });

  it('setMdnsData makes the identifier the identity, the record the profile, and is seen as one change', async () => {
    const { station, client, analytics } = await loaded(newStation());
    const seen: unknown[] = [];
    const dispose = autorun(() => seen.push([station.mdnsData?.identifier, station.name]));
    await station.setMdnsData({ ...record, ip: '', port: 0 });
    dispose();
    expect(seen).toEqual([
      [undefined, ''],
      ['tst0000001', ''],
    ]);
    expect([client.ip, client.port]).toEqual(['0.0.0.0', 443]);
    expect(analytics.setIdentity).toHaveBeenCalledWith('tst0000001');
    expect(analytics.setIdentityProfile).toHaveBeenCalledWith({ ...record, ip: '', port: 0 });
  });

  it('does not let a failing analytics call fail setMdnsData', async () => {
    const { station, analytics } = await loaded(newStation());
    analytics.setIdentity.mockImplementation(() => {
      throw new Error('no analytics');
    });
    analytics.setIdentityProfile.mockRejectedValue(new Error('no analytics'));
    await expect(station.setMdnsData(record)).resolves.toBeUndefined();
    expect(station.mdnsData).toEqual(record);
  });
});

describe('Station clear and unpair', () => {
  async function pairedStation(script?: ConstructorParameters<typeof ScriptedClient>[0]) {
    const storage = storageWith(pairedStores());
    const setup = await loaded(newStation(storage, addresslessClient(script)));
    setup.station.stationStatusMonitor.setConnectionStatus('disconnected');
    return setup;
  }

  const cleared = (station: Station) => ({
    name: station.name,
    mdnsData: station.mdnsData,
    properties: station.properties,
    loading: station.loading,
    onboarding: station.onboarding,
    password: station.api.password,
    ip: station.apiClient.ip,
    status: station.stationStatusMonitor.connectionStatus,
  });
  const clearedValues = {
    name: '',
    mdnsData: null,
    properties: undefined,
    loading: false,
    onboarding: true,
    password: undefined,
    ip: undefined,
    status: 'connected',
  };

  it('clear resets exactly its fields and empties the storage; the rest survives in memory only', async () => {
    const { station, storage } = await pairedStation();
    const mock = storage as PersistentStorageMock;
    const clearTransactions = jest.spyOn(station.transactionDownload, 'clearTransactions');

    await station.clear();

    expect(cleared(station)).toEqual(clearedValues);
    expect(clearTransactions).toHaveBeenCalled();
    expect([mock.plain.size, mock.encrypted.size]).toEqual([0, 0]);
    expect(station.api.userType).toBe('end user');
    expect(station.launchMessage).toBe(true);
    expect(station.appLanguage).toBe('de_DE');
    expect(station.showChargingOverrideDialogWarning).toBe(true);
    expect(station.apiClient.port).toBe(4999);

    const { station: restarted } = await loaded(newStation(storage));
    expect(restarted.api.userType).toBe('admin');
    expect(restarted.appLanguage).toBe('');
  });

  it('unpair logs out and clears', async () => {
    const { station, client } = await pairedStation();
    await station.unpair();
    expect(client.sent).toEqual(['POST /api/logout']);
    expect(cleared(station)).toEqual(clearedValues);
    expect(station.api.lastLoginTime).toBeUndefined();
  });

  it.each([
    ['an unreachable station', () => httpFailure(0, 'NETWORK_ERROR')],
    ['an answer that fails its check', () => ({ statusCode: 200, data: 'not json' }) as never],
    ['a plain exception', () => new Error('boom')],
  ])('unpair still clears everything after %s', async (_label, reply) => {
    const { station, storage } = await pairedStation(reply);
    await station.unpair();
    expect(cleared(station)).toEqual(clearedValues);
    expect([
      (storage as PersistentStorageMock).plain.size,
      (storage as PersistentStorageMock).encrypted.size,
    ]).toEqual([0, 0]);
  });

  it('unpair without any client address still clears', async () => {
    const { station } = await pairedStation();
    station.apiClient.ip = undefined;
    await expect(station.unpair()).resolves.toBeUndefined();
    expect(cleared(station)).toEqual(clearedValues);
  });

  describe('which stores are wiped', () => {
    beforeEach(async () => {
      keychain.clear();
      await AsyncStorage.clear();
      await AsyncStorage.setItem(KEY_CS_NAME, '"Real garage"');
      await AsyncStorage.setItem(TRANSACTION_CACHE, '[]');
      keychain.set(KEY_CS_PASSWORD, '"real-pw"');
    });

    it('a station on in-memory storage leaves the phone stores alone, transaction cache included', async () => {
      const { station } = await pairedStation();
      await station.unpair();
      await expect(AsyncStorage.getItem(KEY_CS_NAME)).resolves.toBe('"Real garage"');
      await expect(AsyncStorage.getItem(TRANSACTION_CACHE)).resolves.toBe('[]');
      expect(keychain.get(KEY_CS_PASSWORD)).toBe('"real-pw"');
    });

    it('a station on the phone storage empties both phone stores', async () => {
      const { station } = await loaded(newStation(new PersistentStorage()));
      expect(station.name).toBe('Real garage');
      expect(station.api.password).toBe('real-pw');
      await station.unpair();
      await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
      expect([...keychain.keys()]).toEqual([]);
    });
  });
});
