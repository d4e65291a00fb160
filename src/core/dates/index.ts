export {
  getBeginningOfDay,
  getBeginningOfMonth,
  getBeginningOfWeek,
  getBeginningOfYear,
} from './calendarBoundaries';
export { durationToString, formatSecondsToHM } from './durations';
export type { Duration, DurationUnits } from './durations';
export { toShortLocaleDate } from './localeDates';
export { getTimeInSeconds, setDateBySeconds } from './secondsOfDay';
export { getCurrentUTCDate, getISODateMinusDays } from './utcDates';
export { getZoneByOffset, utcOffsets } from './utcOffsets';
export type { UtcOffsetRow } from './utcOffsets';
