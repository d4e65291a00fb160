/*
 * Drives the real `Api` and the transaction downloader against the simulated station, to show that
 * the two fit together. Calls run through `run`, which steps the fake clock until they settle,
 * since one `Api` call may take several requests. What was sent is read back from the client's own
 * log lines and collected in `sent` as method and path. The station keeps its state within a test,
 * so later calls see what earlier ones wrote, while `beforeEach` builds a new one for the next
 * test.
 */
import { sentry } from '@/core/telemetry';
import { addLogListener } from '@/core/telemetry/logger';
import { DEMO_STATION_MODEL } from '@/demo/mocks';
import {
  constructBoostProfile,
  constructMaxPowerProfileRequest,
  generateTimeSlots,
  USER_BOOST_PROFILE_ID,
  USER_MAX_POWER_PROFILE_ID,
  USER_PROFILE_MONDAY,
  USER_PROFILE_TUESDAY,
} from '@/features/power/profiles';
import { Api } from '@/station/api';
import { CsApiError } from '@/station/client';
import { InMemoryKeyValueStore } from '@/station/storage/keyValueStore';
import { TransactionDownloader } from '@/station/transactions';

import { CsApiClientDemo } from './CsApiClientDemo';
import { DEMO_ANSWER_DELAY_MS, DEMO_STATION_PASSWORDS } from './demoStationSettings';

// Replaces the telemetry index but not the separate logger module, whose `addLogListener` is
// needed below. Jest hoists this call above the imports, so the replacement is in place before the
// client loads.
jest.mock('@/core/telemetry', () => ({
  sentry: { captureEvent: jest.fn(async () => 'event') },
  analytics: { setIdentityProfile: jest.fn() },
}));

let client: CsApiClientDemo;
let api: Api;
let sent: string[];
let stopListening: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  client = new CsApiClientDemo();
  api = new Api(client);
  api.userType = 'admin';
  api.password = DEMO_STATION_PASSWORDS[1];
  sent = [];
  // The pattern matches request lines only, with the two spaces after REQUEST, and captures the
  // JSON behind the number. Removing the base URL leaves entries such as "POST /api/login".
  stopListening = addLogListener((line) => {
    const request = /^CsApiClientDemo REQUEST {2}#\d+ (.*)$/.exec(line);
    if (!request) return;
    const { method, url } = JSON.parse(request[1]) as { method: string; url: string };
    sent.push(`${method} ${url.replace(client.baseUrl, '')}`);
  });
});

afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

/** Lets the station's waits pass until the call has settled. */
async function run<T>(call: Promise<T>): Promise<T> {
  // Watching both outcomes keeps a rejection from counting as unhandled while the clock moves; the
  // original promise is still returned, so the caller sees the failure.
  let settled = false;
  call.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Each turn lets one station wait pass. A first read needs at least two, one for the log-in and
  // one for the read; the limit of 200 ends the loop if a call never settles.
  for (let turn = 0; !settled && turn < 200; turn += 1) {
    await jest.advanceTimersByTimeAsync(DEMO_ANSWER_DELAY_MS);
  }
  return call;
}

describe('the Api on the simulated station', () => {
  it('logs in once, then reads and writes properties by name', async () => {
    await expect(
      run(api.fetchPropertiesByName(['stateMainSocket1', 'csDateTime', 'firmwareVersion'])),
    ).resolves.toEqual({
      stateMainSocket1: 14,
      csDateTime: 1708000197000,
      firmwareVersion: '7.0.2',
    });
    expect(api.lastLoginTime).toBeDefined();

    const write = await run(
      api.postProperties({ SolarChargingMode: 2, CSTimezone: 'Europe/Amsterdam', nonsense: 1 }),
    );
    expect(write.statusCode).toBe(200);
    // 206E_0 is missing from the station's initial table, so reading it back proves that the write
    // added it. The station answers a read with its whole table, so the exact match also shows
    // that the `Api` keeps just the requested ids.
    await expect(run(api.fetchProperties(['3280_1', '206E_0', '2501_1']))).resolves.toEqual({
      '3280_1': 2,
      '206E_0': 'Europe/Amsterdam',
      '2501_1': 14,
    });
    // One log-in serves all three calls, and the property names have become ids in the order they
    // were asked for.
    expect(sent).toEqual([
      'POST /api/login',
      'GET /api/prop?ids=2501_1,2059_0,2054_0',
      'POST /api/prop',
      'GET /api/prop?ids=3280_1,206E_0,2501_1',
    ]);
  });

  it('is refused with a wrong password or as another user, and does not retry', async () => {
    api.password = 'wrong';
    // The read fails at its log-in, so the property request is never sent and the log-in is not
    // repeated.
    await expect(run(api.fetchPropertyByName('stateMainSocket1'))).rejects.toMatchObject({ statusCode: 403 });
    api.password = DEMO_STATION_PASSWORDS[0];
    // The password is valid now, so this refusal is due to the user name alone.
    api.userType = 'end user';
    const refused = run(api.postLogin());
    await expect(refused).rejects.toBeInstanceOf(CsApiError);
    expect(sent).toEqual(['POST /api/login', 'POST /api/login']);
    expect(api.lastLoginTime).toBeUndefined();
  });

  it('reads the station info that the schema expects, with the scanned model', async () => {
    const info = await run(api.getInfo());
    expect(info.data).toMatchObject({ Model: DEMO_STATION_MODEL, Identity: 'KLV1234567', euaEnabled: false });
  });

  it('adds, lists, reads back and clears charging profiles', async () => {
    await run(api.postChargingProfilesAdd(constructBoostProfile(32, 1708000197000)));
    await run(api.postChargingProfilesAdd(constructMaxPowerProfileRequest(15.9)));

    // The two weekly profiles are there from the start; added ones are appended in the order of
    // the calls.
    await expect(run(api.getChargingProfileIdList())).resolves.toMatchObject({
      data: {
        ChargingProfileIDs: [
          USER_PROFILE_MONDAY,
          USER_PROFILE_TUESDAY,
          USER_BOOST_PROFILE_ID,
          USER_MAX_POWER_PROFILE_ID,
        ],
      },
    });
    const boost = await run(api.getChargingProfileById(USER_BOOST_PROFILE_ID));
    // The same instant as the 1708000197000 ms passed in above, written as an ISO string.
    expect(boost.data.profile.csChargingProfiles.startSchedule).toBe('2024-02-15T12:29:57.000Z');
    const maxPower = await run(api.getChargingProfileById(USER_MAX_POWER_PROFILE_ID));
    expect(maxPower.data.profile.csChargingProfiles.limit).toEqual([15.9]);

    // The stored weekly profiles read back as the schedule's time slots.
    const monday = await run(api.getChargingProfileById(USER_PROFILE_MONDAY));
    // Slots count seconds from midnight: 0 to 8:00, 11:00 to 16:00 and 22:00 to 24:00. The hours
    // between them have no slot.
    expect(generateTimeSlots(USER_PROFILE_MONDAY, [monday.data], 1).timeSlots).toEqual([
      { start: 0, end: 28800, maxPower: 7.4, type: 'grid' },
      { start: 39600, end: 57600, maxPower: 7.4, type: 'grid' },
      { start: 79200, end: 86400, maxPower: 7.4, type: 'grid' },
    ]);

    await run(api.postChargingProfilesClearById(USER_BOOST_PROFILE_ID));
    await expect(run(api.getChargingProfileById(USER_BOOST_PROFILE_ID))).rejects.toMatchObject({
      statusCode: 404,
      errorType: 'HTTP_ERROR',
    });
    // Answered with 200, yet the three remaining profiles stay, as the list below shows: this
    // station removes a profile by its id and has no clear-all.
    const clearAll = await run(api.postChargingProfilesClearAll());
    expect(clearAll.statusCode).toBe(200);
    await expect(run(api.getChargingProfileIdList())).resolves.toMatchObject({
      data: { ChargingProfileIDs: [USER_PROFILE_MONDAY, USER_PROFILE_TUESDAY, USER_MAX_POWER_PROFILE_ID] },
    });
  });

  it('serves a log that the download reads whole: seven sessions, the newest running', async () => {
    // The store lives in memory and starts empty, so the download begins from nothing instead of
    // resuming.
    const downloader = new TransactionDownloader(api.getTransactions, {
      store: new InMemoryKeyValueStore(),
      analytics: { setIdentityProfile: () => undefined },
    });
    await run(downloader.initializeOrSyncTransactions());

    expect(downloader.status).toBe('success');
    // Filtered because the log-in is recorded in `sent` too. The order of the offsets matters: it
    // is the path the downloader takes through the log's pages.
    expect(sent.filter((line) => line.includes('transactions'))).toEqual(
      [0, 3000, 7000, 139, 140].map((offset) => `GET /api/transactions?offset=${offset}`),
    );
    expect(downloader.transactions.map((t) => t.startOffset)).toEqual([
      7000, 6000, 5000, 4000, 3000, 2000, 1000,
    ]);
    // The list runs from newest to oldest, so the first entry is the session still running, which
    // has no end yet.
    expect(downloader.transactions[0].endDate).toBeUndefined();

    // A page the station does not have comes back empty, and the demo station is not reported for it.
    await expect(run(api.getTransactions(4242))).resolves.toBeUndefined();
    expect(sentry.captureEvent).not.toHaveBeenCalled();
  });
});
