import { useCallback } from 'react';

import { useStore } from '@/station/store';

import { useBoostMutation, useChargingMutation, usePauseMutation } from './chargingMutations';
import { useApplySchedulingMutation } from './schedulingMutations';

/** The charging mutations of Home on the paired station, with their joint state. */
export function useHomeMutations() {
  const { api } = useStore().station;
  const pauseMutation = usePauseMutation(api);
  const chargingMutation = useChargingMutation(api);
  const boostMutation = useBoostMutation(api);
  const applySchedule = useApplySchedulingMutation(api);

  const { reset: resetPause } = pauseMutation;
  const { reset: resetCharging } = chargingMutation;
  const { reset: resetBoost } = boostMutation;
  // The schedule switch is left alone: it never fails in a way the user is told of.
  const resetMutations = useCallback(() => {
    resetBoost();
    resetPause();
    resetCharging();
  }, [resetBoost, resetPause, resetCharging]);

  const charging = [boostMutation, pauseMutation, chargingMutation];
  return {
    pauseMutation,
    chargingMutation,
    boostMutation,
    applySchedule,
    mutating: charging.some((mutation) => mutation.isPending),
    mutationError: charging.some((mutation) => mutation.isError),
    // All three, not any one: a single successful boost leaves it false.
    mutationSuccess: charging.every((mutation) => mutation.isSuccess),
    resetMutations,
  };
}
