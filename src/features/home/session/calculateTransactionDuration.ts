import { getDuration, type Duration, type Transaction } from '@/station/transactions';

import { roundTwoDecimals } from './roundTwoDecimals';

export type RunningSessionFigures = {
  /** kWh, two decimals. */
  charged: number;
  duration: Duration;
};

export const durationUnavailable: Readonly<RunningSessionFigures> = Object.freeze({
  charged: 0,
  duration: Object.freeze({ hours: 0, minutes: 0, seconds: 0 }),
});

const unavailable = (): RunningSessionFigures => ({
  charged: durationUnavailable.charged,
  duration: { ...durationUnavailable.duration },
});

/**
 * The energy and time of the session that is running now: the newest session of the log, still
 * open, against the station's meter and clock. Anything missing, or a session that starts after the
 * station's clock (the two out of step), gives the zero figures rather than a made-up one.
 */
export function calculateTransactionDuration(
  transactions: readonly Transaction[],
  energyRealDelivered: number | null | undefined,
  isActivelyCharging: boolean,
  stationTime: Date | null | undefined,
): RunningSessionFigures {
  const newest = transactions[0];
  const start = newest?.startDate;
  if (!newest || !start || newest.endDate) return unavailable();
  if (!energyRealDelivered || !isActivelyCharging || !stationTime) return unavailable();
  const startMs = start.getTime();
  const stationMs = stationTime.getTime();
  // An unreadable date would turn every figure into NaN.
  if (Number.isNaN(startMs) || Number.isNaN(stationMs) || startMs > stationMs) return unavailable();
  return {
    // The meter counts Wh, the log's start reading kWh.
    charged: roundTwoDecimals((energyRealDelivered - newest.startKwh * 1000) / 1000),
    duration: getDuration(start, stationTime),
  };
}
