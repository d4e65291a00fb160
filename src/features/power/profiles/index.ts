export {
  applyProfileResponse,
  boostProfileResponse,
  constructApplyScheduleProfileRequest,
  constructBoostProfile,
  constructMaxPowerProfileRequest,
  constructMaxPowerProfileResponse,
  pauseProfileRequest,
  pauseProfileResponse,
  toStartSchedule,
} from './chargingProfiles';
export { flatChargingProfile, type FlatChargingProfileFields } from './flatChargingProfile';
export { generateTimeSlots } from './generateTimeSlots';
export { powerToLimit } from './powerToLimit';
export {
  BOOST_ACTIVE_PERIOD,
  DAY_SCHEDULE_INTERVAL,
  getDayOfWeekOfProfileId,
  getDayProfileId,
  profileIDlist,
  UK_DEFAULT_PROFILE_ID,
  USER_BOOST_PROFILE_ID,
  USER_MAX_POWER_PROFILE_ID,
  USER_PAUSE_PROFILE_ID,
  USER_PROFILE_APPLYSCHEDULE,
  USER_PROFILE_FRIDAY,
  USER_PROFILE_MONDAY,
  USER_PROFILE_SATURDAY,
  USER_PROFILE_SUNDAY,
  USER_PROFILE_THURSDAY,
  USER_PROFILE_TUESDAY,
  USER_PROFILE_WEDNESDAY,
} from './profileIds';
export {
  constructSchedulingProfileRequest,
  constructSchedulingResponse,
  getDayStartSchedule,
} from './scheduleProfiles';
export type {
  ChargingProfileRequest,
  ChargingSchedule,
  ChargingSchedulePeriod,
  CsChargingProfiles,
  daySchedule,
  FlatChargingProfile,
  timeSlot,
  TimeSlotType,
} from './types';
