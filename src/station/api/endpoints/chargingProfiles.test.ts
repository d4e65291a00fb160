import { z } from '@/core/validation/schema';

import { CsApiError, generateDedupKey, Priority } from '@/station/client';
import { httpFailure, ScriptedClient } from '@/station/testing/ScriptedClient';

import {
  getChargingProfileById,
  getChargingProfileIdList,
  postChargingProfilesAdd,
  postChargingProfilesClearAll,
  postChargingProfilesClearById,
} from './chargingProfiles';
import { postCommand } from './commands';

// A failed check of either form of zod schema.
const SchemaError = z.core.$ZodError;

const stored = {
  version: 1,
  profile: {
    connectorId: 0,
    csChargingProfiles: {
      chargingProfileId: -19930828,
      chargingProfileKind: 'Absolute',
      chargingProfilePurpose: 'ChargingStationExternalConstraints',
      useLocalTime: true,
      useRandomisedDelay: false,
      stackLevel: 0,
      startSchedule: '2024-05-06T10:00:00.000Z',
      validFrom: null,
      validTo: null,
      chargingRateUnit: 'A',
      startPeriod: [0],
      limit: [32],
      numberPhases: [3],
    },
  },
};

const withProfile = (patch: Record<string, unknown>, drop?: string) => {
  const profile: Record<string, unknown> = { ...stored.profile.csChargingProfiles, ...patch };
  if (drop) delete profile[drop];
  return { ...stored, profile: { ...stored.profile, csChargingProfiles: profile } };
};

const addRequest = (limit: number) => ({
  connectorId: 0,
  csChargingProfiles: {
    chargingProfileId: -19930828,
    chargingProfileKind: 'Absolute',
    chargingSchedule: { chargingRateUnit: 'A', chargingSchedulePeriod: [{ startPeriod: 0, limit }] },
  },
});

describe('charging-profile writes', () => {
  it('sends an add unchanged at MEDIUM_HIGH with the profile id as key', async () => {
    const client = new ScriptedClient();
    await postChargingProfilesAdd(addRequest(6), client);
    expect(client.requests).toMatchObject([
      {
        method: 'POST',
        path: '/api/chargingprofiles?add',
        body: addRequest(6),
        priority: Priority.MEDIUM_HIGH,
        key: -19930828,
      },
    ]);
  });

  it('gives two adds of one profile one queue key, and two id-list reads too', async () => {
    const client = new ScriptedClient(() => ({ statusCode: 200, data: { ChargingProfileIDs: [] } }));
    await Promise.all([
      postChargingProfilesAdd(addRequest(6), client),
      postChargingProfilesAdd(addRequest(16), client),
    ]);
    await Promise.all([getChargingProfileIdList(client), getChargingProfileIdList(client)]);
    const [a, b, c, d] = client.requests.map(generateDedupKey);
    expect(a).toBe(b);
    expect(a).toBe('POST-https://10.0.0.5/api/chargingprofiles?add--19930828');
    expect(c).toBe(d);
  });

  it('clears by id with the minus sign kept, and yields the answer data', async () => {
    const client = new ScriptedClient(() => ({ statusCode: 200, data: { cleared: true } }));
    await expect(postChargingProfilesClearById(-19930828, client)).resolves.toEqual({ cleared: true });
    expect(client.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/chargingprofiles?clear=-19930828',
    });
    expect(client.requests[0].body).toBeUndefined();
    expect(client.requests[0].priority).toBeUndefined();
  });

  it.each([
    [400, 'resolves'],
    [404, 'rejects'],
    [500, 'rejects'],
  ])('a clear answered %p %s', async (status, outcome) => {
    const client = new ScriptedClient(() =>
      httpFailure(status, status >= 500 ? 'SERVER_ERROR' : 'HTTP_ERROR'),
    );
    const pending = postChargingProfilesClearById(-5, client);
    if (outcome === 'resolves') await expect(pending).resolves.toBeUndefined();
    else await expect(pending).rejects.toMatchObject({ name: 'CsApiError', statusCode: status });
  });

  it('clears all without a body, and sends commands at HIGH', async () => {
    const client = new ScriptedClient();
    await postChargingProfilesClearAll(client);
    await postCommand('reboot', client);
    expect(client.requests).toMatchObject([
      { method: 'POST', path: '/api/chargingprofiles?clear=all' },
      { method: 'POST', path: '/api/cmd', body: { command: 'reboot' }, priority: Priority.HIGH },
    ]);
    expect(client.requests[0].body).toBeUndefined();
  });
});

describe('charging-profile reads', () => {
  it('yields a stored profile with the listed fields only', async () => {
    const extra = {
      ...withProfile({ vendorField: 1 }),
      vendor: 'x',
      profile: { ...withProfile({ vendorField: 1 }).profile, other: 2 },
    };
    const client = new ScriptedClient(() => ({ statusCode: 200, data: extra, more: 1 }) as never);
    await expect(getChargingProfileById(-19930828, client)).resolves.toStrictEqual({
      statusCode: 200,
      data: stored,
    });
    expect(client.requests).toMatchObject([{ method: 'GET', path: '/api/chargingprofiles?cpid=-19930828' }]);
    expect(client.requests[0].priority).toBeUndefined();
  });

  it.each([
    ['startSchedule null', withProfile({ startSchedule: null })],
    [
      'a weekly recurring profile',
      withProfile({ chargingProfileKind: 'Recurring', recurrencyKind: 'Weekly' }),
    ],
    ['the station recurrency word', withProfile({ recurrencyKind: 'Not specified' })],
    ['no periods', withProfile({}, 'startPeriod')],
  ])('accepts %s', async (_label, data) => {
    const client = new ScriptedClient(() => ({ statusCode: 200, data }));
    await expect(getChargingProfileById(1, client)).resolves.toMatchObject({ statusCode: 200 });
  });

  it.each([
    ['startSchedule missing altogether', withProfile({}, 'startSchedule')],
    ['validTo missing', withProfile({}, 'validTo')],
    ['stackLevel -1', withProfile({ stackLevel: -1 })],
    ['stackLevel 1.5', withProfile({ stackLevel: 1.5 })],
    ['chargingRateUnit "W"', withProfile({ chargingRateUnit: 'W' })],
    ['an unknown purpose', withProfile({ chargingProfilePurpose: 'Other' })],
    ['limit as texts', withProfile({ limit: ['32'] })],
    ['no version', { profile: stored.profile }],
  ])('fails validation with %s', async (_label, data) => {
    const client = new ScriptedClient(() => ({ statusCode: 200, data }));
    await expect(getChargingProfileById(1, client)).rejects.toBeInstanceOf(SchemaError);
  });

  it('hands a 404 for a missing profile on as CsApiError', async () => {
    const client = new ScriptedClient(() => httpFailure(404));
    const failure = await getChargingProfileById(7, client).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CsApiError);
    expect(failure).toMatchObject({ statusCode: 404 });
  });

  it('reads the id list at MEDIUM_LOW and drops the version', async () => {
    const client = new ScriptedClient(() => ({
      statusCode: 200,
      data: { version: 1, ChargingProfileIDs: [-1, 234202401] },
    }));
    await expect(getChargingProfileIdList(client)).resolves.toStrictEqual({
      statusCode: 200,
      data: { ChargingProfileIDs: [-1, 234202401] },
    });
    expect(client.requests).toMatchObject([
      { method: 'GET', path: '/api/chargingprofiles?id_list', priority: Priority.MEDIUM_LOW },
    ]);
  });

  it('tells listeners of an answer that then fails its schema as an answer', async () => {
    const client = new ScriptedClient(() => ({ statusCode: 200, data: { nope: 1 } }));
    const heard: unknown[] = [];
    client.addOnResponse((r) => heard.push(r));
    await expect(getChargingProfileIdList(client)).rejects.toBeInstanceOf(SchemaError);
    expect(heard).toEqual([{ statusCode: 200, data: { nope: 1 } }]);
  });
});
