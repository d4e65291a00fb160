import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { Api } from '@/station/api';

import { toNumber } from '../maths/numeric';
import {
  boostProfileResponse,
  constructBoostProfile,
  pauseProfileRequest,
  pauseProfileResponse,
} from '../profiles/chargingProfiles';
import { USER_BOOST_PROFILE_ID, USER_PAUSE_PROFILE_ID } from '../profiles/profileIds';
import type { PowerProperties } from '../queries/propertyQueries';

import {
  cancelEntries,
  chargingEntryKeys,
  invalidateChargingEntries,
  restoreSnapshot,
  takeSnapshot,
  type ChargingEntry,
  type Snapshot,
} from './optimisticEntries';

type SolarOverride = 0 | 1;

/**
 * How one charging action runs: which entries it stops fetching and keeps, what it expects the
 * cache to hold afterwards, and the station calls that make it so.
 */
type ChargingPlan<TVariables> = {
  cancel: readonly ChargingEntry[];
  snapshot: readonly ChargingEntry[];
  optimistic: (queryClient: QueryClient, variables: TVariables) => void;
  calls: (api: Api, variables: TVariables, queryClient: QueryClient) => Promise<unknown>[];
  /** Run after the snapshots are back, for entries that are not restored but reset. */
  afterRestore?: (queryClient: QueryClient) => void;
};

function writeSolarOverride(queryClient: QueryClient, value: SolarOverride): void {
  queryClient.setQueryData<PowerProperties>(chargingEntryKeys.power, (old) => ({
    ...old,
    solarOverrideSocket1: value,
  }));
}

function writeProfile(queryClient: QueryClient, entry: 'pause' | 'boost', value: unknown): void {
  queryClient.setQueryData(chargingEntryKeys[entry], value);
}

const postSolarOverride = (api: Api, value: SolarOverride) =>
  api.postProperties({ SolarOverrideSocket1: value });

/**
 * The station's clock as cached when the boost is built, so that the three hours start on the
 * station's time; without a reading, the phone's clock stands in.
 */
export function getBoostStartTime(queryClient: QueryClient): number {
  const cached = queryClient.getQueryData<PowerProperties>(chargingEntryKeys.power);
  const stationTime = toNumber(cached?.csDateTime);
  return stationTime !== undefined && Number.isFinite(stationTime) ? stationTime : Date.now();
}

function useChargingPlanMutation<TVariables>(api: Api, plan: ChargingPlan<TVariables>) {
  const queryClient = useQueryClient();
  return useMutation<unknown[], Error, TVariables, Snapshot>({
    onMutate: async (variables) => {
      await cancelEntries(queryClient, plan.cancel);
      const snapshot = takeSnapshot(queryClient, plan.snapshot);
      plan.optimistic(queryClient, variables);
      return snapshot;
    },
    // All three calls go out together; the first failure fails the run.
    mutationFn: (variables) => Promise.all(plan.calls(api, variables, queryClient)),
    onError: (_error, _variables, snapshot) => {
      restoreSnapshot(queryClient, snapshot);
      plan.afterRestore?.(queryClient);
    },
    onSettled: () => invalidateChargingEntries(queryClient),
  });
}

const pausePlan: ChargingPlan<void> = {
  cancel: ['power', 'pause', 'boost'],
  snapshot: ['power', 'boost'],
  optimistic: (queryClient) => {
    writeSolarOverride(queryClient, 0);
    writeProfile(queryClient, 'boost', null);
    writeProfile(queryClient, 'pause', pauseProfileResponse);
  },
  calls: (api) => [
    postSolarOverride(api, 0),
    api.postChargingProfilesClearById(USER_BOOST_PROFILE_ID),
    api.postChargingProfilesAdd(pauseProfileRequest),
  ],
  // A refused pause leaves no pause in the cache, whatever was there before.
  afterRestore: (queryClient) => writeProfile(queryClient, 'pause', null),
};

const resumePlan: ChargingPlan<void> = {
  cancel: ['power', 'pause'],
  snapshot: ['power', 'boost', 'pause'],
  optimistic: (queryClient) => {
    writeSolarOverride(queryClient, 0);
    writeProfile(queryClient, 'boost', null);
    writeProfile(queryClient, 'pause', null);
  },
  // The station answers 400 for a profile it does not hold, which the clear treats as done.
  calls: (api) => [
    postSolarOverride(api, 0),
    api.postChargingProfilesClearById(USER_BOOST_PROFILE_ID),
    api.postChargingProfilesClearById(USER_PAUSE_PROFILE_ID),
  ],
};

/** The boost's variable is its current per phase, in amperes. */
const boostPlan: ChargingPlan<number> = {
  cancel: ['power', 'pause', 'boost'],
  snapshot: ['power', 'boost', 'pause'],
  optimistic: (queryClient, limit) => {
    writeSolarOverride(queryClient, 1);
    writeProfile(queryClient, 'boost', boostProfileResponse(limit, getBoostStartTime(queryClient)));
    writeProfile(queryClient, 'pause', null);
  },
  calls: (api, limit, queryClient) => [
    postSolarOverride(api, 1),
    api.postChargingProfilesClearById(USER_PAUSE_PROFILE_ID),
    api.postChargingProfilesAdd(constructBoostProfile(limit, getBoostStartTime(queryClient))),
  ],
};

export function usePauseMutation(api: Api) {
  return useChargingPlanMutation(api, pausePlan);
}

/** Resumes normal charging: no boost, no pause. */
export function useChargingMutation(api: Api) {
  return useChargingPlanMutation(api, resumePlan);
}

export function useBoostMutation(api: Api) {
  return useChargingPlanMutation(api, boostPlan);
}
