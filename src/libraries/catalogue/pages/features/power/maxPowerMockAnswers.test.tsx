import { act, renderHook } from '@testing-library/react-native';

import { CsApiClientMock } from '@/demo/mocks';
import { powerPropertyNames, USER_BOOST_PROFILE_ID, USER_MAX_POWER_PROFILE_ID } from '@/features/power';
import { usePreferredMaxPowerCard } from '@/features/power/screen/usePreferredMaxPowerCard';
import type { Api } from '@/station/api';
import { KelvoFetchError } from '@/station/transport';
import { createTestQueryClient } from '@/testing/queryClient';
import { providersWrapper } from '@/testing/renderWithProviders';

import { createApiMock } from '../../shared/createApiMock';

import { setDefaultResponse, setRequestError } from './maxPowerMockAnswers';

type Call = (api: Api) => Promise<unknown>;

const maxPowerProfile: Call = (api) => api.getChargingProfileById(USER_MAX_POWER_PROFILE_ID);
const addProfile: Call = (api) =>
  api.postChargingProfilesAdd({
    connectorId: 0,
    csChargingProfiles: { chargingProfileId: USER_MAX_POWER_PROFILE_ID },
  });

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

function setUp(install?: (client: CsApiClientMock) => void) {
  const client = new CsApiClientMock();
  install?.(client);
  const api = createApiMock(client);
  return { client, api };
}

/** Runs a call through the mock's wait and returns how it ended. */
async function outcome(pending: Promise<unknown>) {
  const settled = Promise.allSettled([pending]).then(([result]) => result);
  await jest.advanceTimersByTimeAsync(500);
  return settled;
}

async function resolved(pending: Promise<unknown>) {
  const result = await outcome(pending);
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}

async function rejection(pending: Promise<unknown>): Promise<unknown> {
  const result = await outcome(pending);
  if (result.status === 'fulfilled') throw new Error(`resolved with ${JSON.stringify(result.value)}`);
  return result.reason;
}

describe('the routing of the maximum-power page', () => {
  it('gives the power-properties read the seven fixture values and leaves the other names out', async () => {
    const { api } = setUp(setDefaultResponse);
    expect(await resolved(api.fetchPropertiesByName(powerPropertyNames))).toEqual({
      socket1VoltageL1N: 237.09999084472656,
      socket1VoltageL2N: 234,
      socket1VoltageL3N: 234.123,
      maxStationCurrent: 31,
      socket1NormalMaxCurrent: 32,
      unlockedFeatures: 16,
      solarOverrideSocket1: 0,
    });
  });

  it.each<[string, Call, unknown]>([
    ['ids outside the fixture', (api) => api.fetchProperties(['2501_1', '9999_0']), {}],
    ['one name the fixture holds', (api) => api.fetchPropertyByName('maxStationCurrent'), 31],
    ['one name it does not', (api) => api.fetchPropertyByName('solarChargingMode'), undefined],
    ['adding a profile', addProfile, { statusCode: 200, data: {} }],
    ['the log-in', (api) => api.postLogin(), { statusCode: 200, data: {} }],
  ])('answers %s', async (_, call, expected) => {
    const { api } = setUp(setDefaultResponse);
    expect(await resolved(call(api))).toEqual(expected);
  });

  it('gives the stored maximum-power profile of 15 A, which passes the schema', async () => {
    const { api } = setUp(setDefaultResponse);
    const answer = (await resolved(maxPowerProfile(api))) as Awaited<
      ReturnType<Api['getChargingProfileById']>
    >;
    expect(answer.data.profile.csChargingProfiles).toMatchObject({
      chargingProfileId: USER_MAX_POWER_PROFILE_ID,
      limit: [15],
      chargingRateUnit: 'A',
    });
  });

  it.each<[string, Call]>([
    ['the boost profile', (api) => api.getChargingProfileById(USER_BOOST_PROFILE_ID)],
    ['a property write', (api) => api.postProperties({ solarOverrideSocket1: 1 })],
    ['a command', (api) => api.postCommand('reboot')],
    ['clearing a profile', (api) => api.postChargingProfilesClearById(USER_BOOST_PROFILE_ID)],
    ['clearing every profile', (api) => api.postChargingProfilesClearAll()],
    ['the profile list', (api) => api.getChargingProfileIdList()],
    ['the info', (api) => api.getInfo()],
    ['the log-out', (api) => api.postLogout()],
    ['the transaction log', (api) => api.getTransactions(0)],
  ])('fails %s with a plain "unexpected endpoint" error', async (_, call) => {
    const { api } = setUp(setDefaultResponse);
    const error = await rejection(call(api));
    expect(error).toEqual(new Error('unexpected endpoint'));
    expect(error).not.toBeInstanceOf(KelvoFetchError);
  });
});

describe('the failing answers and the mock without answers', () => {
  it.each<[string, Call]>([
    ['a property read', (api) => api.fetchPropertiesByName(powerPropertyNames)],
    ['the maximum-power profile', maxPowerProfile],
    ['adding a profile', addProfile],
    ['the log-in', (api) => api.postLogin()],
  ])('setRequestError fails %s with "request failed", without logging in again', async (_, call) => {
    const { client, api } = setUp(setRequestError);
    const request = jest.spyOn(client, 'request');
    expect(await rejection(call(api))).toEqual(new Error('request failed'));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'fails' | 'succeeds', Call]>([
    ['a property read', 'fails', (api) => api.fetchPropertiesByName(powerPropertyNames)],
    ['the maximum-power profile', 'fails', maxPowerProfile],
    ['a property write', 'succeeds', (api) => api.postProperties({ solarOverrideSocket1: 1 })],
    ['adding a profile', 'succeeds', addProfile],
  ])('without an answer function %s %s on the 404 "Mock not found"', async (_, expected, call) => {
    const { api } = setUp();
    const result = await outcome(call(api));
    expect(result.status).toBe(expected === 'fails' ? 'rejected' : 'fulfilled');
  });

  it('answers a waiting request with the answer function current at the end of its wait', async () => {
    const { client, api } = setUp(setDefaultResponse);
    const pending = api.fetchPropertyByName('maxStationCurrent');
    await jest.advanceTimersByTimeAsync(300);
    setRequestError(client);
    expect(await rejection(pending)).toEqual(new Error('request failed'));

    const next = api.fetchPropertyByName('maxStationCurrent');
    await jest.advanceTimersByTimeAsync(300);
    setDefaultResponse(client);
    expect(await resolved(next)).toBe(31);
  });
});

describe('the maximum-power card on the routing', () => {
  it('runs its slider from 4.2 to 21.4 kW at 10.3 kW: 15 A on three live phases', async () => {
    const { api } = setUp(setDefaultResponse);
    const queryClient = createTestQueryClient();
    const wrapper = providersWrapper({ queryClient });
    const { result, unmount } = renderHook(() => usePreferredMaxPowerCard(api), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(600));

    expect(result.current.data).toMatchObject({
      activePhases: 3,
      minStationPower: 4.2,
      maxStationPower: 21.4,
      preferredMaxPower: 10.3,
      // The boost profile fails on this routing, so boost never shows as on.
      boostActive: false,
    });
    unmount();
    queryClient.clear();
  });
});
