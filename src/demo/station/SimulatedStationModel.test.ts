/*
 * Runs one in-memory station model in two set-ups, a strict one built here and the demo's own, and
 * checks where their answers agree and where they part. Requests go straight into `answer` with a
 * method, URL and body, with no network or waiting. Session, property table and profiles live in
 * the model instance, so the tests build new stations instead of sharing them. The strict station
 * has to be logged in before its protected routes can be checked.
 */
import type { HttpMethod } from '@/station/client';
import { KelvoFetchError } from '@/station/transport';

import { createDemoStationModel } from './demoStation';
import { SimulatedStationModel } from './SimulatedStationModel';

const profile = (chargingProfileId: number) => ({
  connectorId: 0,
  csChargingProfiles: {
    chargingProfileId,
    chargingProfileKind: 'Absolute',
    chargingSchedule: { chargingRateUnit: 'A', chargingSchedulePeriod: [{ startPeriod: 0, limit: 16 }] },
  },
});

/** A station as the contract has it: one owner password, an end user without PIN, 60 s sessions. */
function contractStation(clock = { now: 0 }) {
  // The behaviour switches are left out on purpose: the model takes an absent `requiresLogIn`,
  // `servesAccountAndCommands` or `strictClear` as strict, and an absent `answersWholeTable` as
  // answering only the ids asked for.
  return new SimulatedStationModel({
    ownerPasswords: ['owner-pw'],
    endUserPin: '',
    sessionTimeoutMs: 60000,
    info: { Identity: 'KLV1' },
    properties: [
      ['2501_1', 14],
      ['3280_4', 0],
    ],
    // Reads the shared object at each call, so a test moves time on by assigning `clock.now`.
    now: () => clock.now,
  });
}

/** The status a request is answered with, thrown failures included. */
function statusOf(station: SimulatedStationModel, method: HttpMethod, url: string, body?: unknown): number {
  try {
    return station.answer(method, url, body).statusCode;
  } catch (error) {
    // A typed failure without a status becomes -1, which no case expects, so it can't pass for an
    // answer.
    if (error instanceof KelvoFetchError) return error.statusCode ?? -1;
    throw error;
  }
}

/**
 * Wrong credentials throw here, so a failed set-up ends the test at once.
 */
const logIn = (station: SimulatedStationModel, username = 'admin', password = 'owner-pw') =>
  station.answer('POST', 'https://s/api/login', { username, password });

describe('SimulatedStationModel', () => {
  it.each<[string, HttpMethod, string, unknown, number, number]>([
    // case, method, url, body, status on a station, status on the demo's station
    ['a clear of a profile it does not hold', 'POST', '/api/chargingprofiles?clear=-9', undefined, 400, 200],
    ['log-out', 'POST', '/api/logout', undefined, 200, 404],
    ['a PIN change', 'POST', '/api/password', { password: '1234' }, 200, 404],
    ['a command', 'POST', '/api/cmd', { command: 'reboot' }, 200, 404],
    ['a page the log does not hold', 'GET', '/api/transactions?offset=5', undefined, 200, 200],
    ['an unknown endpoint', 'GET', '/api/nothing', undefined, 404, 404],
    ['a longer path that begins with a known one', 'GET', '/api/properties', undefined, 404, 404],
    ['a known path with another method', 'GET', '/api/login', undefined, 404, 404],
    ['a profile write that neither clears nor adds', 'POST', '/api/chargingprofiles?cpid=5', {}, 404, 404],
    [
      'the id list asked after another query name',
      'GET',
      '/api/chargingprofiles?v=1&id_list',
      undefined,
      200,
      200,
    ],
  ])('answers %s as a station and as the demo station do', (_case, method, url, body, station, demo) => {
    const strict = contractStation();
    // Without a session the protected routes would answer 401, hiding the status under test: the
    // clear of -9 would give 401, not 400.
    logIn(strict);
    expect(statusOf(strict, method, `https://s${url}`, body)).toBe(station);
    expect(statusOf(createDemoStationModel(), method, `https://s${url}`, body)).toBe(demo);
  });

  it('asks for a log-in before anything but info and log-in, and again once the session has run out', () => {
    const clock = { now: 0 };
    const station = contractStation(clock);
    expect(statusOf(station, 'GET', 'https://s/api/prop?ids=2501_1')).toBe(401);
    expect(statusOf(station, 'GET', 'https://s/api/info')).toBe(200);
    expect(statusOf(station, 'POST', 'https://s/api/login', { username: 'admin', password: 'x' })).toBe(403);

    logIn(station, 'end user', '');
    expect(statusOf(station, 'GET', 'https://s/api/prop?ids=2501_1')).toBe(200);
    // The session began at 0 and the limit is inclusive: at 60000 it would still hold, at 60001 it
    // has run out. The read before did not renew it.
    clock.now = 60001;
    expect(statusOf(station, 'GET', 'https://s/api/prop?ids=2501_1')).toBe(401);

    // The demo's station never asks again.
    expect(statusOf(createDemoStationModel(), 'GET', 'https://s/api/prop?ids=2501_1')).toBe(200);
  });

  it('answers the properties asked for, where the demo station answers its whole table', () => {
    const station = contractStation();
    logIn(station);
    const read = (model: SimulatedStationModel) =>
      (
        model.answer('GET', 'https://s/api/prop?ids=3280_4,9999_0', undefined).data as {
          properties: { id: string }[];
        }
      ).properties.map(({ id }) => id);
    // 9999_0 is not in the table and is skipped without an error; 2501_1 is held but was not asked
    // for.
    expect(read(station)).toEqual(['3280_4']);
    expect(read(createDemoStationModel())).toHaveLength(24);
  });

  it('clears every profile with "all", where the demo station clears none', () => {
    const station = contractStation();
    const demo = createDemoStationModel();
    logIn(station);
    for (const model of [station, demo]) {
      // Gives the strict station something to clear, as its list starts empty.
      model.answer('POST', 'https://s/api/chargingprofiles?add', profile(-3));
      model.answer('POST', 'https://s/api/chargingprofiles?clear=all', undefined);
    }
    expect(station.chargingProfiles).toEqual([]);
    // The demo compares "all" with each id as text, so nothing matches; -3 stands last because a
    // new id is appended.
    expect(demo.chargingProfiles.map((stored) => stored.csChargingProfiles.chargingProfileId)).toEqual([
      234202401, 234202402, -3,
    ]);
  });
});
