import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { Api } from '@/station/api';

import { useDerivedPowerValues } from '../derived/useDerivedPowerValues';
import { applyProfileResponse, constructApplyScheduleProfileRequest } from '../profiles/chargingProfiles';
import { getDayProfileId, USER_PROFILE_APPLYSCHEDULE } from '../profiles/profileIds';
import { constructSchedulingProfileRequest, constructSchedulingResponse } from '../profiles/scheduleProfiles';
import type { FlatChargingProfile, daySchedule } from '../profiles/types';
import { useChargingProfilesListQuery } from '../queries/profileQueries';
import { chargingProfileListQueryKey } from '../queries/queryKeys';
import { useSchedulingQuery } from '../queries/useSchedulingQuery';

import { addChargingProfile } from './useChargingProfileMutation';

export type DayScheduleVariables = {
  daySchedule: daySchedule;
  activePhases: number;
  /** Whether the weekly schedule is applied: it decides whether the day profile lasts a day or not at all. */
  applySchedule: boolean;
};

const idOf = (profile: FlatChargingProfile) => profile.profile.csChargingProfiles.chargingProfileId;

/**
 * Edits the cached profile list ahead of the station. The list's running fetch is cancelled (its
 * state goes back at once, so the edit below is not overwritten by it); no cached list, no edit.
 */
function editCachedProfileList(
  queryClient: QueryClient,
  edit: (list: FlatChargingProfile[]) => FlatChargingProfile[],
): void {
  void queryClient.cancelQueries({ queryKey: chargingProfileListQueryKey });
  queryClient.setQueryData<FlatChargingProfile[]>(chargingProfileListQueryKey, (list) => list && edit(list));
}

/** Puts `profile` in place of every profile with its id, or last when the list has none. */
function replaceOrAppend(list: FlatChargingProfile[], profile: FlatChargingProfile): FlatChargingProfile[] {
  const id = idOf(profile);
  if (!list.some((p) => idOf(p) === id)) return [...list, profile];
  return list.map((p) => (idOf(p) === id ? profile : p));
}

const withoutId = (list: FlatChargingProfile[], id: number) => list.filter((p) => idOf(p) !== id);

function dayProfileIdOf(day: daySchedule): number {
  const id = getDayProfileId(day.dayOfWeek);
  if (id === undefined) throw new RangeError(`No day profile for day ${day.dayOfWeek}`);
  return id;
}

/** The day as the schedule screens should show it while the station is being told. */
export function editCachedDay(
  queryClient: QueryClient,
  { daySchedule: day, activePhases }: DayScheduleVariables,
) {
  const id = dayProfileIdOf(day);
  editCachedProfileList(queryClient, (list) =>
    day.timeSlots.length === 0
      ? withoutId(list, id)
      : replaceOrAppend(list, constructSchedulingResponse(day, activePhases)),
  );
}

/**
 * Readies a day's slots for the station, in the caller's own record: a day must have a period from
 * midnight, so a day without a slot at 0 gets the empty filler slot and the slots are sorted by
 * start. A day that already starts at 0 is left in the order given.
 */
export function completeDaySchedule(day: daySchedule): daySchedule {
  if (!day.timeSlots.some((slot) => slot.start === 0)) {
    day.timeSlots.push({ start: 0, end: 0, maxPower: 0, type: 'grid' });
    day.timeSlots.sort((a, b) => a.start - b.start);
  }
  return day;
}

/** Writes the day's profile to the station, or clears it when the day has no slots left. */
export async function sendDaySchedule(
  queryClient: QueryClient,
  api: Api,
  { daySchedule: day, activePhases, applySchedule }: DayScheduleVariables,
): Promise<unknown> {
  const id = dayProfileIdOf(day);
  if (day.timeSlots.length === 0) return api.postChargingProfilesClearById(id);
  const request = constructSchedulingProfileRequest(completeDaySchedule(day), activePhases, applySchedule);
  return addChargingProfile(queryClient, api, request);
}

/**
 * Writes one day of the weekly schedule. The cached list changes first and is never put back: a
 * refused day shows as it really is the next time the list is read.
 */
export function useSchedulingMutation(api: Api) {
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, DayScheduleVariables>({
    onMutate: (variables) => editCachedDay(queryClient, variables),
    mutationFn: (variables) => sendDaySchedule(queryClient, api, variables),
  });
}

const ignore = () => {};

/**
 * Switches the weekly schedule on or off: the marker profile, then every day again so that each
 * day's profile lasts a day (on) or not at all (off). Nothing is awaited: the run succeeds as soon
 * as the calls are handed over, and a refused call shows only when the list is next read.
 *
 * The days are rewritten only from a profile list that has been read: before that the week looks
 * empty, and sending it would clear every day the user has set on the station.
 */
export function useApplySchedulingMutation(api: Api) {
  const queryClient = useQueryClient();
  const { weeklyScheduleByProfiles } = useSchedulingQuery(api);
  const listLoaded = useChargingProfilesListQuery(api).data !== undefined;
  const {
    derived: { activePhases },
  } = useDerivedPowerValues(api);

  // The week as of the holder's last render, read when the run starts.
  const latest = useRef({ weeklyScheduleByProfiles, activePhases, listLoaded });
  useEffect(() => {
    latest.current = { weeklyScheduleByProfiles, activePhases, listLoaded };
  });

  return useMutation<void, Error, boolean>({
    mutationFn: async (applySchedule) => {
      editCachedProfileList(queryClient, (list) =>
        applySchedule
          ? replaceOrAppend(list, applyProfileResponse())
          : withoutId(list, USER_PROFILE_APPLYSCHEDULE),
      );

      const marker = applySchedule
        ? api.postChargingProfilesAdd(constructApplyScheduleProfileRequest())
        : api.postChargingProfilesClearById(USER_PROFILE_APPLYSCHEDULE);
      marker.catch(ignore);

      const { weeklyScheduleByProfiles: week, activePhases: phases, listLoaded: weekKnown } = latest.current;
      if (!phases || !weekKnown) return;
      for (const day of week) {
        const variables = { daySchedule: day, activePhases: phases, applySchedule };
        editCachedDay(queryClient, variables);
        sendDaySchedule(queryClient, api, variables).catch(ignore);
      }
    },
  });
}
