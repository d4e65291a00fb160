import { useStore } from '@/station/store';

import {
  USER_BOOST_PROFILE_ID,
  USER_MAX_POWER_PROFILE_ID,
  USER_PAUSE_PROFILE_ID,
} from '../profiles/profileIds';

import { useChargingProfileQuery } from './profileQueries';
import { useSchedulingQuery } from './useSchedulingQuery';
import { useOnScreenFocus } from './useScreenFocus';

/** The profiles Home shows, on the paired station; all three are read again when Home gains focus. */
export function useHomeQueries() {
  const { api } = useStore().station;
  const pauseQuery = useChargingProfileQuery(api, USER_PAUSE_PROFILE_ID);
  const preferredMaxPowerQuery = useChargingProfileQuery(api, USER_MAX_POWER_PROFILE_ID);
  const boostQuery = useChargingProfileQuery(api, USER_BOOST_PROFILE_ID);
  const scheduleQuery = useSchedulingQuery(api);

  useOnScreenFocus(() => {
    for (const query of [pauseQuery, preferredMaxPowerQuery, boostQuery]) {
      void query.refetch({ cancelRefetch: false });
    }
  });

  return {
    pauseProfile: pauseQuery.data,
    boostProfile: boostQuery.data,
    preferredMaxPowerQuery,
    scheduleQuery,
    // The boost profile does not hold Home back: without it there is simply no boost.
    loading: pauseQuery.isPending || preferredMaxPowerQuery.isPending,
  };
}
