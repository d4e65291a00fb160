export {
  getBoostStartTime,
  useBoostMutation,
  useChargingMutation,
  usePauseMutation,
} from './chargingMutations';
export {
  completeDaySchedule,
  editCachedDay,
  sendDaySchedule,
  useApplySchedulingMutation,
  useSchedulingMutation,
  type DayScheduleVariables,
} from './schedulingMutations';
export { addChargingProfile, useChargingProfileMutation } from './useChargingProfileMutation';
export { useHomeMutations } from './useHomeMutations';
