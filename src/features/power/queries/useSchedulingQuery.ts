import { useCallback, useMemo } from 'react';

import type { Api } from '@/station/api';

import { useDerivedPowerValues } from '../derived/useDerivedPowerValues';
import { generateTimeSlots } from '../profiles/generateTimeSlots';
import { profileIDlist, USER_PROFILE_APPLYSCHEDULE } from '../profiles/profileIds';
import type { FlatChargingProfile, daySchedule } from '../profiles/types';

import { useChargingProfilesListQuery } from './profileQueries';
import { useOnScreenFocus } from './useScreenFocus';

const OWN_PURPOSE = 'ChargingStationExternalConstraints';

export type SchedulingValues = {
  weeklyScheduleByProfiles: daySchedule[];
  isApplyScheduleEnabled: boolean;
  hasBackOfficeProfiles: boolean;
};

/** The weekly schedule and its flags from the station's whole profile list. */
export function computeSchedulingValues(
  profiles: readonly FlatChargingProfile[] | undefined,
  activePhases: number | null,
): SchedulingValues {
  const own = profiles?.filter((p) => p.profile.csChargingProfiles.chargingProfilePurpose === OWN_PURPOSE);
  return {
    // Without live phases no slot can be turned from amperes into kW: no week at all, not an empty one.
    weeklyScheduleByProfiles: activePhases
      ? profileIDlist.map((id) => generateTimeSlots(id, own, activePhases))
      : [],
    isApplyScheduleEnabled:
      own?.some((p) => p.profile.csChargingProfiles.chargingProfileId === USER_PROFILE_APPLYSCHEDULE) ??
      false,
    // A profile with any other purpose was set by a back office.
    hasBackOfficeProfiles:
      profiles?.some((p) => p.profile.csChargingProfiles.chargingProfilePurpose !== OWN_PURPOSE) ?? false,
  };
}

export function useSchedulingQuery(api: Api) {
  const listQuery = useChargingProfilesListQuery(api);
  const {
    derived: { activePhases },
  } = useDerivedPowerValues(api);

  const { refetch } = listQuery;
  useOnScreenFocus(() => void refetch({ cancelRefetch: false }));

  const profiles = listQuery.data;
  const values = useMemo(() => computeSchedulingValues(profiles, activePhases), [profiles, activePhases]);

  const clearAllProfiles = useCallback(async () => {
    try {
      await api.postChargingProfilesClearAll();
    } catch {
      // Nothing offers this to the user, so there is nobody to tell.
    }
  }, [api]);

  return { ...values, isLoading: listQuery.isPending, clearAllProfiles };
}
