/** @jest-environment node */
import { CsApiClient } from '@/station/client';
import { SimulatedStation } from '@/station/testing/simulatedStation';
import { TestStation } from '@/station/testing/testStation';

import { Api } from './Api';

jest.mock('@/core/telemetry', () => ({ sentry: { captureEvent: jest.fn(async () => 'event') } }));

describe('Api against a simulated station over TLS', () => {
  let server: TestStation;
  let station: SimulatedStation;
  let stationClock: number;

  beforeAll(async () => {
    server = await TestStation.start();
  });
  afterAll(() => server.close());

  beforeEach(() => {
    stationClock = 1_000_000;
    station = new SimulatedStation({
      ownerPassword: 'correct horse',
      endUserPin: '',
      sessionTimeoutMs: 60000,
      properties: { '2501_1': 14, '2050_0': 'TAMO-1', '3280_4': 0 },
      transactionPages: { 0: '{"version":1,0_Empty transaction database}' },
      now: () => stationClock,
    });
    server.setHandler(station.handler);
    server.requests.length = 0;
  });

  function apiFor(password: string, userType = 'admin') {
    const client = new CsApiClient({ insecureSkipCertificateValidation: true, logger: () => {} });
    client.ip = server.ip;
    client.port = server.port;
    const api = new Api(client);
    api.password = password;
    api.userType = userType;
    return api;
  }

  const sent = () => server.requests.map((request) => `${request.method} ${request.url}`);

  it('logs in, reads properties, logs in again after the station dropped the session, and adds a profile', async () => {
    const api = apiFor('correct horse');

    await expect(
      api.fetchPropertiesByName(['stateMainSocket1', 'model', 'firmwareVersion']),
    ).resolves.toEqual({
      stateMainSocket1: 14,
      model: 'TAMO-1',
    });

    // The station forgets the session long before the app's own five minutes are up.
    stationClock += 61000;
    expect(api.isLoginExpired()).toBe(false);
    await api.postChargingProfilesAdd({
      connectorId: 0,
      csChargingProfiles: {
        chargingProfileId: -3,
        chargingProfileKind: 'Absolute',
        chargingProfilePurpose: 'ChargingStationExternalConstraints',
        stackLevel: 1,
        useLocalTime: true,
        useRandomisedDelay: false,
        chargingSchedule: { chargingRateUnit: 'A', chargingSchedulePeriod: [{ startPeriod: 0, limit: 16 }] },
      },
    });

    expect(sent()).toEqual([
      'POST /api/login',
      'GET /api/prop?ids=2501_1,2050_0,2054_0',
      'POST /api/chargingprofiles?add',
      'POST /api/login',
      'POST /api/chargingprofiles?add',
    ]);
    expect(server.requests[0].json).toEqual({ username: 'admin', password: 'correct horse' });

    const stored = await api.getChargingProfileById(-3);
    expect(stored.data.profile.csChargingProfiles).toMatchObject({
      chargingProfileId: -3,
      limit: [16],
      startPeriod: [0],
    });
    await expect(api.getChargingProfileIdList()).resolves.toEqual({
      statusCode: 200,
      data: { ChargingProfileIDs: [-3] },
    });
  });

  it('hands a wrong password on as a 403 after one log-in', async () => {
    const api = apiFor('wrong');
    await expect(api.fetchProperties(['2501_1'])).rejects.toMatchObject({
      name: 'CsApiError',
      errorType: 'HTTP_ERROR',
      statusCode: 403,
    });
    expect(sent()).toEqual(['POST /api/login']);
  });

  it('lets an end user in without a PIN, writes, clears, pages and logs out', async () => {
    const api = apiFor('', 'end user');
    await api.postProperties({ SolarOverrideSocket1: 1, solarChargingMode: 2 });
    expect(station.properties['3280_4']).toBe(1);
    await expect(api.postChargingProfilesClearById(-9)).resolves.toBeUndefined(); // 400: nothing to clear
    await expect(api.getTransactions(0)).resolves.toBe('{"version":1,0_Empty transaction database}');
    await expect(api.getInfo()).resolves.toMatchObject({ statusCode: 200, data: { euaEnabled: true } });

    await api.postLogout();
    expect(station.loggedIn).toBe(false);
    expect(server.requests.at(-1)?.headers.connection).toBe('close');
    expect(server.requests.find((r) => r.url === '/api/prop')?.json).toEqual({
      '3280_4': { id: '3280_4', value: 1 },
    });
  });
});
