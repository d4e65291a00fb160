import { KelvoFetchError } from '@/station/transport';
import { Priority } from '@/station/client';
import { ScriptedClient } from '@/station/testing/ScriptedClient';

import {
  fetchProperties,
  fetchPropertiesByName,
  fetchPropertyByName,
  postProperties,
  transformRequestToBody,
} from './properties';

const answering = (properties: unknown) =>
  new ScriptedClient(() => ({ statusCode: 200, data: { version: 1, properties } }));

const entry = (id: string, value: number | string) => ({ id, value, len: 4, type: 1, access: 3, cat: 'x' });

describe('fetchProperties', () => {
  it.each([
    ['ids the station lacks are absent', ['2501_1', '3280_1'], [entry('2501_1', 14)], { '2501_1': 14 }],
    [
      'ids not asked for are ignored',
      ['2501_1'],
      [entry('2501_1', 14), entry('3280_1', 2)],
      { '2501_1': 14 },
    ],
    ['a later entry for an id wins', ['2501_1'], [entry('2501_1', 1), entry('2501_1', 2)], { '2501_1': 2 }],
    ['ids match as whole texts only', ['2501_1'], [entry('2501_01', 9), entry('2501_10', 8)], {}],
    [
      'values pass unchecked',
      ['2050_0', '2221_12'],
      [entry('2050_0', 'TAMO'), entry('2221_12', 50)],
      { '2050_0': 'TAMO', '2221_12': 50 },
    ],
    [
      'malformed entries are passed over',
      ['2501_1'],
      [null, 'x', { value: 3 }, entry('2501_1', 4)],
      { '2501_1': 4 },
    ],
  ])('%s', async (_label, ids, properties, expected) => {
    const client = answering(properties);
    await expect(fetchProperties(ids, client)).resolves.toStrictEqual(expected);
    expect(client.requests).toMatchObject([{ method: 'GET', path: `/api/prop?ids=${ids.join(',')}` }]);
    expect(client.requests[0].priority).toBeUndefined();
    expect(client.requests[0].key).toBeUndefined();
  });

  it.each([
    ['no properties list', { version: 1 }],
    ['properties that are not a list', { properties: {} }],
    ['no data at all', undefined],
  ])('fails plainly with %s', async (_label, data) => {
    const client = new ScriptedClient(() => ({ statusCode: 200, data }));
    const failure = await fetchProperties(['2501_1'], client).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(KelvoFetchError);
  });
});

describe('reading by name', () => {
  it('turns names into ids in order and hands values back under the names', async () => {
    const client = answering([entry('2501_1', 14), entry('2050_0', 'TAMO')]);
    await expect(fetchPropertiesByName(['model', 'stateMainSocket1'], client)).resolves.toStrictEqual({
      model: 'TAMO',
      stateMainSocket1: 14,
    });
    expect(client.requests[0].path).toBe('/api/prop?ids=2050_0,2501_1');
  });

  it('gives a name without an id an empty place and no value, even if the station answers an empty id', async () => {
    const client = answering([entry('', 'odd'), entry('2050_0', 'TAMO')]);
    await expect(fetchPropertiesByName(['model', 'noSuchName', 'toString'], client)).resolves.toStrictEqual({
      model: 'TAMO',
    });
    expect(client.requests[0].path).toBe('/api/prop?ids=2050_0,,');
  });

  it('reads one name, or nothing for an unknown one', async () => {
    const client = answering([entry('2054_0', '7.1.0'), entry('', 'odd')]);
    await expect(fetchPropertyByName('firmwareVersion', client)).resolves.toBe('7.1.0');
    await expect(fetchPropertyByName('solarChargingMode', client)).resolves.toBeUndefined();
    await expect(fetchPropertyByName('constructor', client)).resolves.toBeUndefined();
    expect(client.requests.map((r) => r.path)).toEqual([
      '/api/prop?ids=2054_0',
      '/api/prop?ids=3280_1',
      '/api/prop?ids=',
    ]);
  });
});

describe('writing properties', () => {
  it.each([
    ['one member per writable name', { SolarOverrideSocket1: 0 }, { '3280_4': { id: '3280_4', value: 0 } }],
    [
      'names without a writable key left out',
      { SolarChargingMode: 1, solarComfortLevel: 3000 },
      { '3280_1': { id: '3280_1', value: 1 } },
    ],
    [
      'read names and inherited names alone give an empty body',
      { solarChargingMode: 1, constructor: 2, toString: 3 },
      {},
    ],
    ['nothing at all', {}, {}],
    [
      'members in the caller order',
      { CSTimezone: 60, CSDateTime: 1715000000000, CSDSTOffset: 'Europe/Amsterdam' },
      {
        '206E_0': { id: '206E_0', value: 60 },
        '2059_0': { id: '2059_0', value: 1715000000000 },
        '205B_0': { id: '205B_0', value: 'Europe/Amsterdam' },
      },
    ],
  ])('transformRequestToBody: %s', (_label, values, expected) => {
    const body = transformRequestToBody(values);
    expect(body).toStrictEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it.each([
    [{ SolarOverrideSocket1: 1, solarChargingMode: 2 }, { '3280_4': { id: '3280_4', value: 1 } }],
    [{ solarChargingMode: 2 }, {}],
  ])('postProperties sends the body %#, empty or not, at HIGH priority', async (values, body) => {
    const client = new ScriptedClient();
    await expect(postProperties(values, client)).resolves.toEqual({ statusCode: 200, data: {} });
    expect(client.requests).toMatchObject([
      { method: 'POST', path: '/api/prop', body, priority: Priority.HIGH },
    ]);
  });
});
