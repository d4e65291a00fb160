/**
 * Ids of the charging profiles the app owns on the station. The station keys profiles by these
 * numbers, so they must never change: a changed id would leave the old profile in force.
 */
export const USER_MAX_POWER_PROFILE_ID = -19930828;
export const USER_BOOST_PROFILE_ID = -19571004;
export const USER_PAUSE_PROFILE_ID = -12122008;
/** Reserved for the station's own use: the app never writes, reads or clears it. */
export const UK_DEFAULT_PROFILE_ID = -19061964;

export const USER_PROFILE_MONDAY = 234202401;
export const USER_PROFILE_TUESDAY = 234202402;
export const USER_PROFILE_WEDNESDAY = 234202403;
export const USER_PROFILE_THURSDAY = 234202404;
export const USER_PROFILE_FRIDAY = 234202405;
export const USER_PROFILE_SATURDAY = 234202406;
export const USER_PROFILE_SUNDAY = 234202407;
/** While the station holds this profile, the weekly schedule counts as applied. */
export const USER_PROFILE_APPLYSCHEDULE = 234202408;

/** The weekly day profiles, Monday first: a day's number is its position here plus 1. */
export const profileIDlist: readonly number[] = Object.freeze([
  USER_PROFILE_MONDAY,
  USER_PROFILE_TUESDAY,
  USER_PROFILE_WEDNESDAY,
  USER_PROFILE_THURSDAY,
  USER_PROFILE_FRIDAY,
  USER_PROFILE_SATURDAY,
  USER_PROFILE_SUNDAY,
]);

/** Seconds: how long a boost lasts, and the window in which it counts as active. */
export const BOOST_ACTIVE_PERIOD = 10800;
/** Seconds: the duration of an applied day profile. */
export const DAY_SCHEDULE_INTERVAL = 86400;

/** The day profile id of a day number (1 = Monday … 7 = Sunday), or undefined outside that range. */
export function getDayProfileId(dayOfWeek: number): number | undefined {
  return Number.isInteger(dayOfWeek) ? profileIDlist[dayOfWeek - 1] : undefined;
}

/** The day number (1 = Monday … 7 = Sunday) of a day profile id, or undefined for any other id. */
export function getDayOfWeekOfProfileId(profileId: number): number | undefined {
  const index = profileIDlist.indexOf(profileId);
  return index < 0 ? undefined : index + 1;
}
