import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  backOfficePropertiesQueryKey,
  powerPropertiesQueryKey,
  useBackOfficePropertiesQuery,
  useChargingProfileQuery,
  useChargingProfilesListQuery,
  useHomeQueries,
  usePowerPropertiesCache,
  usePowerPropertiesQuery,
  usePropertiesByNameQuery,
  useSchedulingQuery,
} from '.';
import {
  applyProfileResponse,
  constructSchedulingResponse,
  pauseProfileResponse,
  USER_MAX_POWER_PROFILE_ID,
  USER_PAUSE_PROFILE_ID,
  USER_PROFILE_APPLYSCHEDULE,
  USER_PROFILE_MONDAY,
  type FlatChargingProfile,
} from '../profiles';
import {
  createFakeNavigation,
  createTestQueryClient,
  createWrapper,
  FakeStation,
} from '../testing/fakeStation';

const onePhase = { socket1VoltageL1N: 230, socket1VoltageL2N: 0, socket1VoltageL3N: 0 };

let clients: QueryClient[] = [];

// Fetches a test started but did not wait for would otherwise land after it, outside act().
afterEach(async () => {
  for (const client of clients) await waitFor(() => expect(client.isFetching()).toBe(0));
  clients = [];
});

function setUp() {
  const station = new FakeStation();
  const queryClient = createTestQueryClient();
  clients.push(queryClient);
  return { station, queryClient, wrapper: createWrapper({ queryClient, station }) };
}

const withPurpose = (profile: FlatChargingProfile, chargingProfilePurpose: string): FlatChargingProfile =>
  ({
    ...profile,
    profile: {
      ...profile.profile,
      csChargingProfiles: { ...profile.profile.csChargingProfiles, chargingProfilePurpose },
    },
  }) as FlatChargingProfile;

describe('property queries', () => {
  it('asks for the 24 power properties in their order and keeps only what the station answered', async () => {
    const { station, wrapper } = setUp();
    station.properties = { stateMainSocket1: 14, powerRealSum: 7360 };
    const { result } = renderHook(() => usePowerPropertiesQuery(station.api), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(station.sent).toEqual([
      'GET /api/prop?ids=2064_0,2062_0,2221_16,2221_22,5217_0,2180_1,2125_0,2129_0,2221_3,2221_4,2221_5,3280_1,3280_4,2501_1,21A2_0,3190_2,3190_1,3280_2,3280_3,2059_0,2185_0,5221_16,218F_1,2054_0',
    ]);
    expect(result.current.data).toEqual({ stateMainSocket1: 14, powerRealSum: 7360 });
    expect(powerPropertiesQueryKey).toHaveLength(25);
  });

  it('reads the back-office properties under their own key', async () => {
    const { station, queryClient, wrapper } = setUp();
    station.properties = { backOfficePreset: 'standalone' };
    const { result } = renderHook(() => useBackOfficePropertiesQuery(station.api), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(station.sent).toEqual(['GET /api/prop?ids=2051_0,2076_0,2077_0,20F0_3,20F1_3,20F2_3,20F3_3']);
    expect(queryClient.getQueryData(backOfficePropertiesQueryKey)).toEqual({
      backOfficePreset: 'standalone',
    });
  });

  it('keeps the firmware query and the power query apart when either is invalidated', async () => {
    const { station, queryClient, wrapper } = setUp();
    station.properties = { firmwareVersion: '7.0.0' };
    const { result } = renderHook(
      () => ({
        firmware: usePropertiesByNameQuery(station.api, ['firmwareVersion']),
        power: usePowerPropertiesQuery(station.api),
      }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.firmware.isSuccess && result.current.power.isSuccess).toBe(true),
    );
    const reads = () => ({
      firmware: station.sent.filter((line) => line === 'GET /api/prop?ids=2054_0').length,
      power: station.sent.filter((line) => line.startsWith('GET /api/prop?ids=2064_0')).length,
    });

    await act(() => queryClient.invalidateQueries({ queryKey: powerPropertiesQueryKey }));
    expect(reads()).toEqual({ firmware: 1, power: 2 });
    await act(() => queryClient.invalidateQueries({ queryKey: ['prop', 'firmwareVersion'] }));
    expect(reads()).toEqual({ firmware: 2, power: 2 });
    // The bare "prop" matches both.
    await act(() => queryClient.invalidateQueries({ queryKey: ['prop'] }));
    expect(reads()).toEqual({ firmware: 3, power: 3 });
  });

  it('keeps the last data while a later fetch fails', async () => {
    const { station, wrapper } = setUp();
    station.properties = { stateMainSocket1: 2 };
    const { result } = renderHook(() => usePowerPropertiesQuery(station.api), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    station.failNext('/api/prop');
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual({ stateMainSocket1: 2 });
  });
});

describe('profile queries', () => {
  it('holds null for a profile the station does not have', async () => {
    const { station, wrapper } = setUp();
    const { result } = renderHook(() => useChargingProfileQuery(station.api, USER_PAUSE_PROFILE_ID), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(station.sent).toEqual(['GET /api/chargingprofiles?cpid=-12122008']);
  });

  it.each([
    ['a server error', 500],
    ['a refused log-in', 403],
  ])('fails on %s', async (_, statusCode) => {
    const { station, wrapper } = setUp();
    station.failNext(
      '/api/chargingprofiles?cpid',
      new (jest.requireActual('@/station/transport').KelvoFetchError)({
        success: false,
        statusCode,
        errorType: 'HTTP_ERROR',
        message: 'failed',
      }),
    );
    const { result } = renderHook(() => useChargingProfileQuery(station.api, USER_PAUSE_PROFILE_ID), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('reads the listed profiles one after the other, in list order', async () => {
    const { station, wrapper } = setUp();
    const monday = constructSchedulingResponse({ dayOfWeek: 1, timeSlots: [] }, 3);
    station.profiles.set(USER_PROFILE_APPLYSCHEDULE, applyProfileResponse());
    station.profiles.set(USER_PROFILE_MONDAY, monday);
    let inFlight = 0;
    let mostInFlight = 0;
    const answer = station.client['script'];
    station.client.setScript(async (request) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight -= 1;
      return answer(request);
    });

    const { result } = renderHook(() => useChargingProfilesListQuery(station.api), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([applyProfileResponse(), monday]);
    expect(station.sent).toEqual([
      'GET /api/chargingprofiles?id_list',
      'GET /api/chargingprofiles?cpid=234202408',
      'GET /api/chargingprofiles?cpid=234202401',
    ]);
    expect(mostInFlight).toBe(1);
  });

  it('fails the whole list when one listed profile is missing', async () => {
    const { station, wrapper } = setUp();
    station.profiles.set(
      USER_PROFILE_MONDAY,
      constructSchedulingResponse({ dayOfWeek: 1, timeSlots: [] }, 3),
    );
    station.idList = [USER_PROFILE_MONDAY, 7];
    const { result } = renderHook(() => useChargingProfilesListQuery(station.api), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('fails the list on a profile that does not fit the schema', async () => {
    const { station, wrapper } = setUp();
    station.profiles.set(5, { version: 2, profile: { connectorId: 0 } } as unknown as FlatChargingProfile);
    const { result } = renderHook(() => useChargingProfilesListQuery(station.api), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('useSchedulingQuery', () => {
  const mondaySlots = constructSchedulingResponse(
    { dayOfWeek: 1, timeSlots: [{ start: 3600, end: 7200, maxPower: 7.4, type: 'grid' }] },
    1,
  );

  it('builds the week from the own profiles and tells a back office apart', async () => {
    const { station, wrapper } = setUp();
    station.properties = onePhase;
    station.profiles.set(USER_PROFILE_MONDAY, mondaySlots);
    station.profiles.set(USER_PROFILE_APPLYSCHEDULE, applyProfileResponse());
    station.profiles.set(99, withPurpose(pauseProfileResponse, 'TxDefaultProfile'));
    const { result } = renderHook(() => useSchedulingQuery(station.api), { wrapper });
    await waitFor(() => expect(result.current.weeklyScheduleByProfiles).toHaveLength(7));
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(result.current.hasBackOfficeProfiles).toBe(true);
    expect(result.current.isApplyScheduleEnabled).toBe(true);
    expect(result.current.weeklyScheduleByProfiles.map((day) => day.dayOfWeek)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
    expect(result.current.weeklyScheduleByProfiles[0].timeSlots).toEqual([
      { start: 3600, end: 7200, maxPower: 7.4, type: 'grid' },
    ]);
  });

  it('ignores a marker or a day profile set by a back office', async () => {
    const { station, wrapper } = setUp();
    station.properties = onePhase;
    station.profiles.set(USER_PROFILE_MONDAY, withPurpose(mondaySlots, 'TxProfile'));
    station.profiles.set(
      USER_PROFILE_APPLYSCHEDULE,
      withPurpose(applyProfileResponse(), 'ChargingStationMaxProfile'),
    );
    const { result } = renderHook(() => useSchedulingQuery(station.api), { wrapper });
    await waitFor(() => expect(result.current.hasBackOfficeProfiles).toBe(true));
    expect(result.current.isApplyScheduleEnabled).toBe(false);
    expect(result.current.weeklyScheduleByProfiles[0].timeSlots).toEqual([]);
  });

  it('has no week while the phases are unknown, though the list is loaded', async () => {
    const { station, wrapper } = setUp();
    station.profiles.set(USER_PROFILE_MONDAY, mondaySlots);
    const { result } = renderHook(() => useSchedulingQuery(station.api), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.weeklyScheduleByProfiles).toEqual([]);
  });

  it('shows seven empty days and no flags while the list has never loaded', async () => {
    const { station, queryClient, wrapper } = setUp();
    station.properties = onePhase;
    station.failNext('/api/chargingprofiles?id_list');
    const { result } = renderHook(() => useSchedulingQuery(station.api), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await waitFor(() => expect(result.current.weeklyScheduleByProfiles).toHaveLength(7));
    expect(result.current.weeklyScheduleByProfiles.every((day) => day.timeSlots.length === 0)).toBe(true);
    expect(result.current).toMatchObject({ hasBackOfficeProfiles: false, isApplyScheduleEnabled: false });
    expect(queryClient.getQueryState(['chargingprofiles'])?.status).toBe('error');
  });

  it('clears all profiles and swallows a failure', async () => {
    const { station, queryClient, wrapper } = setUp();
    station.failNext('/api/chargingprofiles?clear=all');
    const { result } = renderHook(() => useSchedulingQuery(station.api), { wrapper });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await act(() => result.current.clearAllProfiles());
    expect(station.sent).toContain('POST /api/chargingprofiles?clear=all');
  });
});

describe('useHomeQueries', () => {
  it('is loading until the pause and maximum-power profiles have answered, not the boost', async () => {
    const { station, queryClient, wrapper } = setUp();
    station.profiles.set(USER_PAUSE_PROFILE_ID, pauseProfileResponse);
    const held: (() => void)[] = [];
    const answer = station.client['script'];
    station.client.setScript(async (request) => {
      // The boost answer is held back for the whole test.
      if (request.path.endsWith('cpid=-19571004')) await new Promise<void>((resolve) => held.push(resolve));
      return answer(request);
    });

    const { result } = renderHook(() => useHomeQueries(), { wrapper });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.pauseProfile).toEqual(pauseProfileResponse);
    expect(result.current.preferredMaxPowerQuery.data).toBeNull();
    expect(result.current.boostProfile).toBeUndefined();
    expect(station.sent).toEqual(
      expect.arrayContaining([`GET /api/chargingprofiles?cpid=${USER_MAX_POWER_PROFILE_ID}`]),
    );
    await act(async () => held.forEach((resolve) => resolve()));
    await waitFor(() => expect(result.current.boostProfile).toBeNull());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('reads the three profiles and the profile list again when Home gains focus', async () => {
    const station = new FakeStation();
    const queryClient = createTestQueryClient();
    clients.push(queryClient);
    const screen = createFakeNavigation(true);
    const { result } = renderHook(() => useHomeQueries(), {
      wrapper: createWrapper({ queryClient, station, navigation: screen.navigation }),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const reads = () => ({
      pause: station.sent.filter((line) => line.endsWith('cpid=-12122008')).length,
      maximum: station.sent.filter((line) => line.endsWith('cpid=-19930828')).length,
      boost: station.sent.filter((line) => line.endsWith('cpid=-19571004')).length,
      list: station.sent.filter((line) => line.endsWith('?id_list')).length,
    });
    const before = reads();

    act(() => {
      screen.blur();
      screen.focus();
    });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(reads()).toEqual({
      pause: before.pause + 1,
      maximum: before.maximum + 1,
      boost: before.boost + 1,
      list: before.list + 1,
    });
  });
});

describe('usePowerPropertiesCache', () => {
  it('merges values into the cached power properties, creating them when there are none', () => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(() => usePowerPropertiesCache(), { wrapper });
    act(() => result.current.manipulate({ solarOverrideSocket1: 1 }));
    expect(queryClient.getQueryData(powerPropertiesQueryKey)).toEqual({ solarOverrideSocket1: 1 });
    act(() => result.current.manipulate({ stateMainSocket1: 14, solarOverrideSocket1: 0 }));
    expect(queryClient.getQueryData(powerPropertiesQueryKey)).toEqual({
      solarOverrideSocket1: 0,
      stateMainSocket1: 14,
    });
  });
});
