/*
 * Tests the simulated station through its client, request by request: timing, logging, listeners
 * and the answers of the endpoints. `send` issues one request, lets one station wait pass and
 * returns answer or error as values; `answerOf` builds on it and throws the error instead. Log
 * lines are collected in `lines` from the moment the client exists. A new client is built for each
 * test, because writes to properties and profiles change its state and later reads show them.
 */
import { addLogListener } from '@/core/telemetry/logger';
import { transactionsMock } from '@/demo/fixtures';
import { DEMO_STATION_MODEL, mockedServices } from '@/demo/mocks';
import {
  constructBoostProfile,
  constructSchedulingProfileRequest,
  pauseProfileRequest,
  USER_PROFILE_MONDAY,
  USER_PROFILE_TUESDAY,
  USER_PROFILE_WEDNESDAY,
} from '@/features/power/profiles';
import { getInfoKelvoResponseSchema, getChargingProfilesSchema } from '@/station/api';
import { CsApiError, type HttpMethod } from '@/station/client';
import { MdnsChargingStationFactory } from '@/station/mdns';
import { KelvoFetchError } from '@/station/transport';

import { CsApiClientDemo } from './CsApiClientDemo';
import { createDemoStationModel } from './demoStation';
import { DEMO_ANSWER_DELAY_MS, DEMO_STATION_PASSWORDS } from './demoStationSettings';
import { shortenPropertyId } from './shortenPropertyId';

// Counts the simulated stations built, and builds them as usual.
jest.mock('./demoStation', () => {
  // The real module is kept and just the factory is wrapped in a mock that calls through, so
  // stations behave normally while their creation can be counted.
  const actual = jest.requireActual<typeof import('./demoStation')>('./demoStation');
  return { ...actual, createDemoStationModel: jest.fn(actual.createDemoStationModel) };
});

let client: CsApiClientDemo;
let lines: string[];
let stopListening: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  client = new CsApiClientDemo();
  lines = [];
  stopListening = addLogListener((line) => lines.push(line));
});

afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

/** Sends one request and lets the station's wait pass; the outcome is settled when it returns. */
async function send(method: HttpMethod, endpoint: string, body?: unknown) {
  // A body given with GET is not passed on.
  const pending = method === 'GET' ? client.get(endpoint) : client.post(endpoint, body);
  // Both outcomes become plain values before the clock moves, so a refused request does not
  // surface as an unhandled rejection.
  const outcome = pending.then(
    (answer) => ({ answer, error: undefined }),
    (error: unknown) => ({ answer: undefined, error }),
  );
  // One wait is enough, as a request takes exactly one; a call made of several requests would
  // still be pending here.
  await jest.advanceTimersByTimeAsync(DEMO_ANSWER_DELAY_MS);
  return outcome;
}

async function answerOf(method: HttpMethod, endpoint: string, body?: unknown) {
  const { answer, error } = await send(method, endpoint, body);
  if (error) throw error;
  return answer!;
}

const readIds = async () => {
  // Asks for a single id but gets the whole table, which is what makes the order of the ids
  // visible.
  const { data } = await answerOf('GET', '/api/prop?ids=2501_1');
  return (data as { properties: { id: string; value: unknown }[] }).properties.map((entry) => entry.id);
};

const profileIds = async () =>
  ((await answerOf('GET', '/api/chargingprofiles?id_list')).data as { ChargingProfileIDs: number[] })
    .ChargingProfileIDs;

describe('the client', () => {
  it('builds its station when first reached for, not with the client, and keeps it', async () => {
    const built = jest.mocked(createDemoStationModel);
    // The mock outlives the single test, so builds made by other tests must be forgotten before
    // counting.
    built.mockClear();
    const demo = new CsApiClientDemo();
    expect(built).not.toHaveBeenCalled();

    const answer = demo.request({ method: 'GET', url: '/api/info' });
    await jest.advanceTimersByTimeAsync(DEMO_ANSWER_DELAY_MS);
    await expect(answer).resolves.toMatchObject({ statusCode: 200 });
    // Reading `station` twice must give the same object; building it on each access would lose
    // what earlier requests wrote.
    expect(demo.station).toBe(demo.station);
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('starts at the demo address without a port, with the initial table and two weekly profiles', () => {
    expect(client.ip).toBe('192.168.1.77');
    expect(client.port).toBeUndefined();
    expect(client.baseUrl).toBe('https://192.168.1.77');
    // The order is part of the check, since reads answer in table order and later tests rely on
    // positions.
    expect([...client.CSProperties.keys()]).toEqual([
      '2064_0',
      '3280_4',
      '3280_1',
      '2059_0',
      '2221_16',
      '2221_22',
      '2062_0',
      '2129_0',
      '21A2_0',
      '2125_0',
      '2221_3',
      '2221_4',
      '2221_5',
      '2501_1',
      '312E_0',
      '5217_0',
      '3280_2',
      '3280_3',
      '2051_0',
      '2076_0',
      '2185_0',
      '5221_16',
      '218F_1',
      '2054_0',
    ]);
    expect(client.CSProperties.get('2059_0')?.value).toBe(1708000197000);
    expect(client.CSProperties.get('21A2_0')?.value).toBe(2147488017);
    expect(client.chargingProfiles.map((p) => p.csChargingProfiles.chargingProfileId)).toEqual([
      USER_PROFILE_MONDAY,
      USER_PROFILE_TUESDAY,
    ]);
    // Two clients never share their state.
    client.CSProperties.get('2501_1')!.value = 2;
    expect(new CsApiClientDemo().CSProperties.get('2501_1')?.value).toBe(14);
  });

  it('answers only after its wait, each request on its own', async () => {
    const answered = jest.fn();
    void client.get('/api/info').then(answered);
    // One millisecond short of the wait; the last one below must bring the answer.
    await jest.advanceTimersByTimeAsync(DEMO_ANSWER_DELAY_MS - 1);
    expect(answered).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(answered).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 200 }));
  });

  it('logs requests sent together under one number and their answers under consecutive ones', async () => {
    const all = Promise.all([
      client.get('/api/info'),
      client.post('/api/login', { username: 'admin', password: DEMO_STATION_PASSWORDS[0] }),
      client.get('/api/chargingprofiles?id_list'),
    ]);
    await jest.advanceTimersByTimeAsync(DEMO_ANSWER_DELAY_MS);
    await all;

    const numberOf = (line: string) => Number(/#(\d+) /.exec(line)![1]);
    const requests = lines.filter((line) => line.startsWith('CsApiClientDemo REQUEST  #'));
    const responses = lines.filter((line) => line.startsWith('CsApiClientDemo RESPONSE #'));
    const first = numberOf(requests[0]);
    // The count moves on with answers, not with requests. Three requests sent before any answer
    // therefore share a number n, while their answers take n, n + 1 and n + 2.
    expect(requests.map(numberOf)).toEqual([first, first, first]);
    expect(responses.map(numberOf)).toEqual([first, first + 1, first + 2]);
    // The whole line is pinned: the URL is logged in full, and a request without a body has no
    // body field.
    expect(requests[0]).toBe(
      `CsApiClientDemo REQUEST  #${first} {"method":"GET","url":"https://192.168.1.77/api/info"}`,
    );
    expect(responses[0]).toMatch(
      /^CsApiClientDemo RESPONSE #\d+ \{"success":true,"statusCode":200,"data":\{/,
    );
    // The password never reaches the log.
    expect(lines.join('\n')).not.toContain(DEMO_STATION_PASSWORDS[0]);
    expect(requests[1]).toContain('"password":"********"');
  });

  it('masks the answer line as the request line, and logs what has no JSON form without failing', async () => {
    // `JSON.stringify` throws both on a BigInt and on an object that contains itself, so this
    // value would break a logger that used it directly.
    const cyclic: Record<string, unknown> = { energy: BigInt(12) };
    cyclic.self = cyclic;
    const pin = '98765';
    // The secret returns in three shapes: inside a string that is itself JSON, under a capitalised
    // `Password` key, and as the value of a property entry, where the id and not the key gives it
    // away.
    client.setMockResponse((_method, _url, body) => ({
      statusCode: 200,
      data: {
        echo: JSON.stringify(body),
        Password: pin,
        token: [{ id: '3276_2', value: 'token-123' }],
        cyclic,
      },
    }));
    const { answer, error } = await send('POST', '/api/password', { username: 'admin', password: pin });
    expect(error).toBeUndefined();
    expect(answer).toMatchObject({ statusCode: 200 });
    const response = lines.find((line) => line.startsWith('CsApiClientDemo RESPONSE #'));
    // The BigInt is written as a string of digits and the self-reference as a marker, so the rest
    // of the answer can still be read.
    expect(response).toContain('"energy":"12"');
    expect(response).toContain('<circular>');
    expect(lines.join('\n')).not.toMatch(/98765|token-123/);

    client.setMockResponse(() => ({ statusCode: 200 }));
    const big = await send('POST', '/api/prop', { count: BigInt(1) });
    expect(big.error).toBeUndefined();
    // The answer line is the last one, so the request line is the one before it. A BigInt in the
    // body must neither stop the request nor its logging.
    expect(lines.at(-2)).toMatch(/^CsApiClientDemo REQUEST {2}#\d+ .*"count":"1"/);
  });

  it('tells listeners of answers and typed failures, passes other failures on untold and unlogged', async () => {
    const told: unknown[] = [];
    client.addOnResponse((response) => told.push(response));

    const { answer } = await send('GET', '/api/info');
    expect(told).toEqual([answer]);

    const refused = await send('POST', '/api/login', { username: 'admin', password: 'nope' });
    expect(refused.error).toBeInstanceOf(CsApiError);
    expect(refused.error).toBeInstanceOf(KelvoFetchError);
    expect(refused.error).toMatchObject({
      name: 'CsApiError',
      errorType: 'HTTP_ERROR',
      statusCode: 403,
      message: 'Failed to fetch with status code: 403',
    });
    // Listeners get the very error object that the caller's promise rejects with, not a copy.
    expect(told[1]).toBe(refused.error);

    // Has the name and fields of a `CsApiError` but is a plain object, so a check by name or shape
    // would take it for one. The client must go by class and treat it as any other failure.
    const record = {
      name: 'CsApiError',
      errorType: 'TIMEOUT_ERROR',
      statusCode: 403,
      message: 'Mock some error',
    };
    client.setMockResponse(() => {
      throw record;
    });
    const linesBefore = lines.length;
    // The caller receives the thrown object itself, neither wrapped nor converted.
    expect((await send('GET', '/api/info')).error).toBe(record);
    expect(told).toHaveLength(2);
    expect(lines.slice(linesBefore).some((line) => line.includes('RESPONSE'))).toBe(false);

    // The count stays where it was: the next answer takes the number the failed request had.
    client.setMockResponse(client.simulatedStationResponse);
    await send('GET', '/api/info');
    const numbers = lines.slice(linesBefore).map((line) => /#(\d+) /.exec(line)![1]);
    // Three lines carry a number here: the failed request, the next request and its answer. One
    // distinct value means that the failure did not move the count.
    expect(new Set(numbers).size).toBe(1);
  });

  it('merges entries by id: known ids keep their place, new ones go last', async () => {
    client.setProperties({
      '2501_1': { id: '2501_1', value: 2 },
      '206E_0': { id: '206E_0', value: 'Europe/Amsterdam' },
    });
    const ids = [...client.CSProperties.keys()];
    // 13 is its zero-based place in the initial table, so overwriting a value must not move the
    // entry to the end.
    expect(ids.indexOf('2501_1')).toBe(13);
    expect(ids.at(-1)).toBe('206E_0');
    expect(client.CSProperties.get('2501_1')).toEqual({ id: '2501_1', value: 2 });
  });
});

describe('properties', () => {
  it('answers the whole table in order for a read of one id', async () => {
    const { statusCode, data } = await answerOf('GET', '/api/prop?ids=2501_1');
    const { properties, ...rest } = data as { properties: Record<string, unknown>[] };
    expect(statusCode).toBe(200);
    // `total` is the size of the whole table, not the number of ids asked for.
    expect(rest).toEqual({ offset: 0, total: 24, version: 2 });
    expect(properties).toHaveLength(24);
    // Entries get the same `len`, `type` and `access` whether the value is a number, as here, or a
    // string, as in the one below.
    expect(properties[0]).toEqual({ id: '2064_0', len: 0, type: 5, access: 0, value: 3 });
    expect(properties[19]).toEqual({
      id: '2076_0',
      len: 0,
      type: 5,
      access: 0,
      value: '<standalone>,undefined',
    });
  });

  it('stores a written id that was not in the table and answers it in later reads', async () => {
    const write = await answerOf('POST', '/api/prop', {
      '206E_0': { id: '206E_0', value: 'Europe/Amsterdam' },
      '3280_1': { id: '3280_1', value: 2 },
    });
    // The write answers with a version alone and does not echo the entries, so the effect has to
    // be checked by reading.
    expect(write).toEqual({ success: true, data: { version: 2 }, statusCode: 200 });
    const ids = await readIds();
    // The new id goes last although it comes first in the body, while 3280_1 is updated at its old
    // position 2.
    expect(ids.at(-1)).toBe('206E_0');
    expect(ids.indexOf('3280_1')).toBe(2);
    expect(client.CSProperties.get('3280_1')?.value).toBe(2);
  });

  it('refuses a write whose body is no map of entries', async () => {
    // A bare string has no entries to merge, so it is refused with 400 instead of being stored.
    const { error } = await send('POST', '/api/prop', 'reboot');
    expect(error).toMatchObject({ statusCode: 400, errorType: 'HTTP_ERROR' });
  });

  // Where the part after the underscore starts with a zero and goes on, the zero goes and one
  // digit stays: "01" becomes "1", and "016" becomes "1", not "16". A lone "0", a number such as
  // "10" and an id without an underscore stay as they are.
  it.each([
    ['2501_01', '2501_1'],
    ['2221_016', '2221_1'],
    ['21A2_0', '21A2_0'],
    ['2221_16', '2221_16'],
    ['2221_10', '2221_10'],
    ['205E', '205E'],
  ])('answers the stored id %s as %s', async (stored, answered) => {
    expect(shortenPropertyId(stored)).toBe(answered);
    client.setProperties({ [stored]: { id: stored, value: 1 } });
    // Looked up by the stored id, because the table keeps the long form and shortening happens in
    // the answer.
    const position = [...client.CSProperties.keys()].indexOf(stored);
    expect((await readIds())[position]).toBe(answered);
  });
});

describe('charging profiles', () => {
  // Built while the tests are being collected, before any `beforeEach` has run, because the
  // `it.each` table below needs it by then.
  const mondayWithSlot = constructSchedulingProfileRequest(
    { dayOfWeek: 1, timeSlots: [{ start: 3600, end: 7200, maxPower: 7.4, type: 'grid' }] },
    1,
    true,
  );

  it('reads a stored profile by id and fails with 404 for one it does not hold', async () => {
    const { statusCode, data } = await answerOf('GET', `/api/chargingprofiles?cpid=${USER_PROFILE_TUESDAY}`);
    expect(statusCode).toBe(200);
    // Parsing returns an equal value, so the schema neither rejects, drops nor changes a field of
    // the stored form.
    expect(getChargingProfilesSchema.parse(data)).toEqual(data);
    expect(data).toMatchObject({ version: 2, profile: { connectorId: 0 } });

    // Wednesday is not among the two initial profiles. A missing profile is a rejected request,
    // unlike an unknown endpoint, which resolves with a 404 answer.
    const { error } = await send('GET', `/api/chargingprofiles?cpid=${USER_PROFILE_WEDNESDAY}`);
    expect(error).toBeInstanceOf(CsApiError);
    expect(error).toMatchObject({ statusCode: 404, errorType: 'HTTP_ERROR' });
  });

  it('replaces a profile of a known id in its place and appends a new one', async () => {
    const tuesday = constructSchedulingProfileRequest({ dayOfWeek: 2, timeSlots: [] }, 1, false);
    const wednesday = constructSchedulingProfileRequest({ dayOfWeek: 3, timeSlots: [] }, 1, false);

    const added = await answerOf('POST', '/api/chargingprofiles?add', tuesday);
    expect(added).toMatchObject({ statusCode: 200, data: { version: 1 } });
    // The add answers with the stored object itself. Tuesday keeps index 1, so a known id replaces
    // its profile and does not add a second one.
    expect(client.chargingProfiles[1]).toBe((added.data as { profile: unknown }).profile);
    expect(await profileIds()).toEqual([USER_PROFILE_MONDAY, USER_PROFILE_TUESDAY]);

    await answerOf('POST', '/api/chargingprofiles?add', wednesday);
    expect(await profileIds()).toEqual([USER_PROFILE_MONDAY, USER_PROFILE_TUESDAY, USER_PROFILE_WEDNESDAY]);
  });

  it('clears by the id written after "clear=", so "all" clears nothing', async () => {
    // "all" is read as an id that no profile has. The request still succeeds, and the list keeps
    // its two profiles.
    expect(await answerOf('POST', '/api/chargingprofiles?clear=all')).toEqual({
      data: { version: 2 },
      statusCode: 200,
    });
    expect(await profileIds()).toHaveLength(2);
    await answerOf('POST', `/api/chargingprofiles?clear=${USER_PROFILE_MONDAY}`);
    expect(await profileIds()).toEqual([USER_PROFILE_TUESDAY]);
  });

  // Periods become parallel lists: entry i of `startPeriod`, `limit` and `numberPhases` belongs
  // together. The slot from 3600 to 7200 gives two periods, 32.2 A from 3600 and 0 from 7200,
  // where charging ends again. The start of the day profile is taken from the request, so the test
  // does not depend on its date. The boost names no local time and is stored with `true`; the
  // pause has one period but no phase count, which leaves that list empty.
  it.each([
    [
      'a day profile',
      mondayWithSlot,
      {
        chargingProfileKind: 'Recurring',
        recurrencyKind: 'Weekly',
        stackLevel: 10,
        startSchedule: mondayWithSlot.csChargingProfiles.chargingSchedule.startSchedule,
        startPeriod: [3600, 7200],
        limit: [32.2, 0],
        numberPhases: [3, 3],
      },
    ],
    [
      'the boost, which names no local time',
      constructBoostProfile(32, 1708000197000),
      {
        chargingProfileKind: 'Absolute',
        stackLevel: 1000,
        useLocalTime: true,
        startSchedule: '2024-02-15T12:29:57.000Z',
        startPeriod: [0],
        limit: [32],
        numberPhases: [3],
      },
    ],
    [
      'the pause, whose period has no phase count',
      pauseProfileRequest,
      { startPeriod: [0], limit: [0], numberPhases: [] },
    ],
  ])('stores %s in the flat form and reads it back', async (_name, request, expected) => {
    const { data } = await answerOf('POST', '/api/chargingprofiles?add', request);
    const id = request.csChargingProfiles.chargingProfileId;
    const stored = (await answerOf('GET', `/api/chargingprofiles?cpid=${id}`)).data;
    expect(getChargingProfilesSchema.parse(stored)).toEqual(stored);
    // A later read gives back the profile that the add returned, though the add itself answers
    // with version 1 and the read with version 2.
    expect(stored).toEqual({ version: 2, profile: (data as { profile: unknown }).profile });
    expect((stored as { profile: { csChargingProfiles: unknown } }).profile.csChargingProfiles).toMatchObject(
      {
        chargingProfileId: id,
        chargingProfilePurpose: 'ChargingStationExternalConstraints',
        useRandomisedDelay: false,
        validFrom: null,
        validTo: null,
        chargingRateUnit: 'A',
        ...expected,
      },
    );
  });

  it('fills empty or missing fields and leaves out the period lists without periods', async () => {
    // The sparsest accepted form. Empty strings count as missing: `validFrom` becomes null and the
    // unit falls back to "A". Values that are given, such as `useLocalTime: false`, must not be
    // overwritten by a default, yet the connector is stored as 0 although 2 was sent.
    await answerOf('POST', '/api/chargingprofiles?add', {
      connectorId: 2,
      csChargingProfiles: {
        chargingProfileId: 7,
        chargingProfileKind: 'Relative',
        chargingProfilePurpose: 'TxProfile',
        useLocalTime: false,
        useRandomisedDelay: true,
        stackLevel: 3,
        validFrom: '',
        chargingSchedule: { chargingRateUnit: '', chargingSchedulePeriod: [] },
      },
    });
    // Index 2 is the first place after the two initial profiles. With no periods, the three lists
    // are absent instead of empty.
    expect(client.chargingProfiles[2]).toEqual({
      connectorId: 0,
      csChargingProfiles: {
        chargingProfileId: 7,
        chargingProfileKind: 'Relative',
        chargingProfilePurpose: 'TxProfile',
        useLocalTime: false,
        useRandomisedDelay: true,
        stackLevel: 3,
        startSchedule: null,
        validFrom: null,
        validTo: null,
        chargingRateUnit: 'A',
      },
    });
  });

  // No body, a body without a profile, and an id given as a string: "7" is not converted to a
  // number, so it is refused like a missing id.
  it.each([[undefined], [{}], [{ csChargingProfiles: { chargingProfileId: '7' } }]])(
    'refuses an add without a numeric profile id (%p)',
    async (body) => {
      expect((await send('POST', '/api/chargingprofiles?add', body)).error).toMatchObject({
        statusCode: 400,
      });
      // A refused add must leave the stored profiles as they were.
      expect(client.chargingProfiles).toHaveLength(2);
    },
  );
});

describe('log-in, info, transactions and the rest', () => {
  // Both listed passwords work, but for the user "admin" alone. A wrong password, a wrong user and
  // a missing body get the same 403, so the answer does not tell which part failed.
  it.each([
    ['admin', DEMO_STATION_PASSWORDS[0], 200],
    ['admin', DEMO_STATION_PASSWORDS[1], 200],
    ['admin', 'lanterns469', 403],
    ['admin', '', 403],
    ['end user', DEMO_STATION_PASSWORDS[0], 403],
    [undefined, undefined, 403],
  ])('a log-in as %p with %p is answered %p', async (username, password, status) => {
    // The row without a user name sends no body at all, so the station must cope with `undefined`
    // instead of reading fields from it.
    const body = username === undefined ? undefined : { username, password };
    const { answer, error } = await send('POST', '/api/login', body);
    // The log-in answer nests a second `data` and `statusCode` inside its own `data`.
    if (status === 200) expect(answer).toEqual({ data: { data: '', statusCode: 200 }, statusCode: 200 });
    else expect(error).toMatchObject({ statusCode: 403, errorType: 'HTTP_ERROR' });
  });

  it('reports the model that the mock scanner announces for the demo station', async () => {
    const info = getInfoKelvoResponseSchema.parse(await answerOf('GET', '/api/info'));
    // Runs the canned service through the real device factory, so the comparison covers the model
    // as the scan would show it and not just the shared constant.
    const announced = new MdnsChargingStationFactory().createDevice(mockedServices.default[0]);
    expect(info.data.Model).toBe(DEMO_STATION_MODEL);
    expect(announced?.model).toBe(info.data.Model);
    expect(info.data).toMatchObject({
      Identity: 'KLV1234567',
      FWVersion: '7.0.0-6001',
      LastConfig: 1695116721767,
    });
  });

  // The fixture is keyed by offset, and these five are the pages that the transaction download
  // asks for.
  it.each([0, 3000, 7000, 139, 140])('serves the log page at offset %p', async (offset) => {
    expect(await answerOf('GET', `/api/transactions?offset=${offset}`)).toEqual({
      success: true,
      statusCode: 200,
      data: transactionsMock[offset],
    });
  });

  // Offsets that careless handling would match by accident: an empty string and "-0" both turn
  // into page 0 when converted to a number and used as a key, and "constructor" exists on every
  // plain object by inheritance. Like the plain misses 1 and 4310, they must answer success
  // without data.
  it.each(['1', '4310', '', 'constructor', '-0'])(
    'answers no data for the page at offset %p',
    async (offset) => {
      expect(await answerOf('GET', `/api/transactions?offset=${offset}`)).toEqual({
        success: true,
        statusCode: 200,
      });
    },
  );

  // Method and path must both fit: the log-in exists for POST and the info for GET, so the reverse
  // is unknown. The 404 arrives as a resolved answer; `answerOf` would throw if the request had
  // been rejected.
  it.each([
    ['POST', '/api/logout'],
    ['POST', '/api/password'],
    ['POST', '/api/cmd'],
    ['POST', '/api/chargingprofiles?list'],
    ['GET', '/api/login'],
    ['POST', '/api/info'],
    ['GET', '/api/nothing'],
  ] as const)('answers %s %s with "Mock not found"', async (method, endpoint) => {
    expect(await answerOf(method, endpoint, {})).toEqual({ data: 'Mock not found', statusCode: 404 });
  });

  it('answers through a replaced answer function and back through the station', async () => {
    const standIn = jest.fn(() => ({ statusCode: 204 }));
    client.setMockResponse(standIn);
    expect(await answerOf('POST', '/api/cmd', { command: 'reboot' })).toEqual({ statusCode: 204 });
    // The answer function gets the method first, then the full URL with the base in front, then
    // the body.
    expect(standIn).toHaveBeenCalledWith('POST', 'https://192.168.1.77/api/cmd', { command: 'reboot' });
    // Handing the station's own answer function back is the way to undo a replacement; the client
    // itself stays the same.
    client.setMockResponse(client.simulatedStationResponse);
    expect((await answerOf('GET', '/api/info')).statusCode).toBe(200);
  });
});
