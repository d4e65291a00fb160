export interface Duration {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Translated unit words, e.g. from "home.sessionTile.duration.hr" / ".min" / ".sec". */
export interface DurationUnits {
  hr: string;
  min: string;
  sec: string;
}

/** "1 hr 5 min 3 sec": zero hours and minutes are left out, the seconds are always there. */
export function durationToString(
  { hours, minutes, seconds }: Duration,
  { hr, min, sec }: DurationUnits,
): string {
  let text = '';
  if (hours !== 0) text += `${hours} ${hr} `;
  if (minutes !== 0) text += `${minutes} ${min} `;
  return `${text}${seconds} ${sec}`;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * Seconds after midnight as "HH:MM". The hours do not wrap: a schedule slot that runs to the end
 * of the day ends at 86400, which must read "24:00", not "00:00".
 */
export function formatSecondsToHM(seconds?: number | null): string {
  if (seconds === undefined || seconds === null || Number.isNaN(seconds)) return '';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}
