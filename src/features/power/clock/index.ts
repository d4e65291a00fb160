export { isPresetConfigured } from './isPresetConfigured';
export { readPhoneClock, stationClockProperties, type PhoneClock } from './stationClockProperties';
