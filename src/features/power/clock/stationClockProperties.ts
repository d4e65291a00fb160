import { DateTime } from 'luxon';

import { getZoneByOffset } from '@/core/dates';

/** The phone's clock as the station is set from it. */
export type PhoneClock = {
  /** Milliseconds since 1970-01-01 UTC. */
  millis: number;
  /** Minutes east of UTC, daylight saving included. */
  offset: number;
  isInDST: boolean;
};

export function readPhoneClock(): PhoneClock {
  const now = DateTime.local();
  return { millis: now.toMillis(), offset: now.offset, isInDST: now.isInDST };
}

/**
 * The station's clock, its standard UTC offset (the offset without the hour of summer time) and
 * its daylight-saving region, in the order the station takes them.
 */
export function stationClockProperties({ millis, offset, isInDST }: PhoneClock) {
  return {
    CSDateTime: millis,
    CSTimezone: isInDST ? offset - 60 : offset,
    CSDSTOffset: getZoneByOffset(offset),
  };
}
