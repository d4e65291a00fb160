import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { httpFailure } from '@/station/testing/ScriptedClient';

import { completeDaySchedule, useApplySchedulingMutation, useSchedulingMutation } from '.';
import {
  applyProfileResponse,
  constructSchedulingResponse,
  profileIDlist,
  USER_PROFILE_APPLYSCHEDULE,
  USER_PROFILE_MONDAY,
  USER_PROFILE_WEDNESDAY,
  type daySchedule,
  type FlatChargingProfile,
  type timeSlot,
} from '../profiles';
import { chargingProfileListQueryKey, chargingProfileQueryKey, useSchedulingQuery } from '../queries';
import { createTestQueryClient, createWrapper, FakeStation } from '../testing/fakeStation';

const onePhase = { socket1VoltageL1N: 230, socket1VoltageL2N: 0, socket1VoltageL3N: 0 };
const slot = (start: number, end: number, maxPower = 7.4): timeSlot => ({
  start,
  end,
  maxPower,
  type: 'grid',
});
const day = (dayOfWeek: number, ...timeSlots: timeSlot[]): daySchedule => ({ dayOfWeek, timeSlots });

type SentProfile = {
  csChargingProfiles: {
    chargingProfileId: number;
    chargingSchedule: {
      duration?: number;
      chargingSchedulePeriod: { startPeriod: number; limit: number; numberPhases?: number }[];
    };
  };
};

let queryClient: QueryClient;
let station: FakeStation;

beforeEach(() => {
  queryClient = createTestQueryClient();
  station = new FakeStation();
  station.properties = { ...onePhase };
});

afterEach(async () => {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The cache tells its observers of the last answers on a timer: let that land inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

const wrapper = () => createWrapper({ queryClient, station });
const cachedIds = () =>
  queryClient
    .getQueryData<FlatChargingProfile[]>(chargingProfileListQueryKey)
    ?.map((p) => p.profile.csChargingProfiles.chargingProfileId);
const addedProfiles = () =>
  station.client.requests
    .filter((request) => request.path === '/api/chargingprofiles?add')
    .map((request) => request.body as SentProfile);
const clears = () => station.sent.filter((line) => line.startsWith('POST /api/chargingprofiles?clear='));
const periodsOf = (profile: SentProfile | undefined) =>
  profile?.csChargingProfiles.chargingSchedule.chargingSchedulePeriod.map(
    ({ startPeriod, limit }) => `${startPeriod}/${limit}`,
  );

describe('completeDaySchedule', () => {
  it('adds the empty filler to a day without a slot at midnight and sorts the slots', () => {
    const record = day(1, slot(7200, 9000), slot(3600, 5400));
    expect(completeDaySchedule(record)).toBe(record);
    expect(record.timeSlots.map((s) => [s.start, s.end, s.maxPower])).toEqual([
      [0, 0, 0],
      [3600, 5400, 7.4],
      [7200, 9000, 7.4],
    ]);
  });

  it('keeps the order given when a slot starts at midnight', () => {
    const record = day(1, slot(7200, 9000), slot(0, 3600));
    completeDaySchedule(record);
    expect(record.timeSlots.map((s) => s.start)).toEqual([7200, 0]);
  });
});

describe('useSchedulingMutation', () => {
  const renderDay = () => renderHook(() => useSchedulingMutation(station.api), { wrapper: wrapper() });

  it('removes an emptied day from the cached list at once and clears it on the station', async () => {
    const wednesday = constructSchedulingResponse(day(3, slot(3600, 7200)), 1);
    const monday = constructSchedulingResponse(day(1, slot(0, 3600)), 1);
    queryClient.setQueryData(chargingProfileListQueryKey, [monday, wednesday]);
    const { result } = renderDay();

    act(() => result.current.mutate({ daySchedule: day(3), activePhases: 1, applySchedule: true }));
    await waitFor(() => expect(cachedIds()).toEqual([USER_PROFILE_MONDAY]));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(station.sent).toEqual([`POST /api/chargingprofiles?clear=${USER_PROFILE_WEDNESDAY}`]);
  });

  it('caches the day as passed, then sends it with the filler, sorted, to the caller’s own record', async () => {
    const old = constructSchedulingResponse(day(1, slot(0, 600)), 1);
    queryClient.setQueryData(chargingProfileListQueryKey, [old, applyProfileResponse()]);
    const record = day(1, slot(3600, 7200));
    const { result } = renderDay();

    act(() => result.current.mutate({ daySchedule: record, activePhases: 1, applySchedule: true }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const list = queryClient.getQueryData<FlatChargingProfile[]>(chargingProfileListQueryKey);
    // Replaced in place, without the filler the run added afterwards.
    expect(list?.[0]).toEqual(constructSchedulingResponse(day(1, slot(3600, 7200)), 1));
    expect(list?.[1]).toEqual(applyProfileResponse());
    expect(periodsOf(addedProfiles()[0])).toEqual(['0/0', '1/0', '3600/32.2', '7200/0']);
    expect(addedProfiles()[0].csChargingProfiles.chargingSchedule.duration).toBe(86400);
    expect(record.timeSlots).toHaveLength(2);
    // The day's own query is marked stale, the list is not.
    expect(queryClient.getQueryState(chargingProfileListQueryKey)?.isInvalidated).toBe(false);
  });

  it('appends the day when the cached list has none, and edits nothing when no list is cached', async () => {
    const { result } = renderDay();
    act(() =>
      result.current.mutate({ daySchedule: day(2, slot(0, 60)), activePhases: 1, applySchedule: false }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cachedIds()).toBeUndefined();

    queryClient.setQueryData(chargingProfileListQueryKey, [applyProfileResponse()]);
    act(() =>
      result.current.mutate({ daySchedule: day(2, slot(0, 60)), activePhases: 1, applySchedule: false }),
    );
    await waitFor(() => expect(cachedIds()).toEqual([USER_PROFILE_APPLYSCHEDULE, profileIDlist[1]]));
  });

  it('sends a day that starts at midnight in the order given', async () => {
    const { result } = renderDay();
    act(() =>
      result.current.mutate({
        daySchedule: day(5, slot(7200, 9000), slot(0, 3600)),
        activePhases: 1,
        applySchedule: true,
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(periodsOf(addedProfiles()[0])).toEqual(['7200/32.2', '9000/0', '0/32.2', '3600/0']);
  });

  it('fails with the station and keeps the edited list', async () => {
    queryClient.setQueryData(chargingProfileListQueryKey, []);
    station.failNext('/api/chargingprofiles?add', httpFailure(500));
    const { result } = renderDay();

    act(() =>
      result.current.mutate({ daySchedule: day(1, slot(0, 60)), activePhases: 1, applySchedule: true }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(cachedIds()).toEqual([USER_PROFILE_MONDAY]);
    expect(queryClient.getQueryState(chargingProfileQueryKey(USER_PROFILE_MONDAY))).toBeUndefined();
  });
});

describe('useApplySchedulingMutation', () => {
  function renderApply() {
    return renderHook(
      () => ({
        apply: useApplySchedulingMutation(station.api),
        schedule: useSchedulingQuery(station.api),
      }),
      { wrapper: wrapper() },
    );
  }

  async function loadWeek(result: { current: ReturnType<typeof renderApply>['result']['current'] }) {
    await waitFor(() => expect(result.current.schedule.weeklyScheduleByProfiles).toHaveLength(7));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    station.client.requests.length = 0;
  }

  it('switches on: the marker at once, then Monday for a whole day and six clears', async () => {
    station.profiles.set(USER_PROFILE_MONDAY, constructSchedulingResponse(day(1, slot(3600, 7200)), 1));
    const { result } = renderApply();
    await loadWeek(result);
    expect(result.current.schedule.weeklyScheduleByProfiles[0].timeSlots).toHaveLength(1);

    act(() => result.current.apply.mutate(true));
    await waitFor(() => expect(result.current.schedule.isApplyScheduleEnabled).toBe(true));
    expect(cachedIds()).toEqual([USER_PROFILE_MONDAY, USER_PROFILE_APPLYSCHEDULE]);
    await waitFor(() => expect(station.sent).toHaveLength(8));

    expect(station.sent[0]).toBe('POST /api/chargingprofiles?add');
    const [marker, mondayProfile] = addedProfiles();
    expect(marker.csChargingProfiles.chargingProfileId).toBe(USER_PROFILE_APPLYSCHEDULE);
    expect(mondayProfile.csChargingProfiles.chargingProfileId).toBe(USER_PROFILE_MONDAY);
    expect(mondayProfile.csChargingProfiles.chargingSchedule.duration).toBe(86400);
    expect(periodsOf(mondayProfile)).toEqual(['0/0', '1/0', '3600/32.2', '7200/0']);
    expect(mondayProfile.csChargingProfiles.chargingSchedule.chargingSchedulePeriod[2].numberPhases).toBe(3);
    expect(clears()).toEqual(profileIDlist.slice(1).map((id) => `POST /api/chargingprofiles?clear=${id}`));
  });

  it('switches off: clears the marker and sends Monday again with no duration', async () => {
    station.profiles.set(USER_PROFILE_MONDAY, constructSchedulingResponse(day(1, slot(3600, 7200)), 1));
    station.profiles.set(USER_PROFILE_APPLYSCHEDULE, applyProfileResponse());
    const { result } = renderApply();
    await loadWeek(result);
    expect(result.current.schedule.isApplyScheduleEnabled).toBe(true);

    act(() => result.current.apply.mutate(false));
    await waitFor(() => expect(result.current.schedule.isApplyScheduleEnabled).toBe(false));
    await waitFor(() => expect(station.sent).toHaveLength(8));
    expect(station.sent[0]).toBe(`POST /api/chargingprofiles?clear=${USER_PROFILE_APPLYSCHEDULE}`);
    expect(addedProfiles()).toHaveLength(1);
    expect(addedProfiles()[0].csChargingProfiles.chargingSchedule.duration).toBe(0);
  });

  it('writes only the marker while the phases are unknown', async () => {
    station.properties = {};
    queryClient.setQueryData(chargingProfileListQueryKey, []);
    const { result } = renderApply();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(result.current.schedule.weeklyScheduleByProfiles).toEqual([]);
    station.client.requests.length = 0;

    act(() => result.current.apply.mutate(true));
    await waitFor(() => expect(result.current.apply.isSuccess).toBe(true));
    await waitFor(() => expect(station.sent).toEqual(['POST /api/chargingprofiles?add']));
  });

  it('keeps the days on the station while the profile list has not been read', async () => {
    station.profiles.set(USER_PROFILE_MONDAY, constructSchedulingResponse(day(1, slot(3600, 7200)), 1));
    station.failNext('/api/chargingprofiles?id_list');
    const { result } = renderApply();
    await waitFor(() => expect(result.current.schedule.weeklyScheduleByProfiles).toHaveLength(7));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(result.current.schedule.weeklyScheduleByProfiles[0].timeSlots).toEqual([]);
    station.client.requests.length = 0;

    act(() => result.current.apply.mutate(false));
    await waitFor(() => expect(result.current.apply.isSuccess).toBe(true));
    await waitFor(() =>
      expect(station.sent).toEqual([`POST /api/chargingprofiles?clear=${USER_PROFILE_APPLYSCHEDULE}`]),
    );
  });

  it('succeeds at once even when the station is unreachable', async () => {
    station.profiles.set(USER_PROFILE_MONDAY, constructSchedulingResponse(day(1, slot(3600, 7200)), 1));
    const { result } = renderApply();
    await loadWeek(result);
    station.client.setScript(() => httpFailure(0, 'NETWORK_ERROR'));

    act(() => result.current.apply.mutate(true));
    await waitFor(() => expect(result.current.apply.isSuccess).toBe(true));
    // Nothing is put back: the list shows the marker until it is read again.
    expect(cachedIds()).toEqual([USER_PROFILE_MONDAY, USER_PROFILE_APPLYSCHEDULE]);
  });
});
