import { ampereToKw, roundToDecimal } from '../maths/rounding';

import { getDayOfWeekOfProfileId } from './profileIds';
import type { FlatChargingProfile, daySchedule, timeSlot } from './types';

/**
 * The time slots of one weekday from the station's flat profiles: every period with a current that
 * has a following period becomes a slot up to that period's start. Periods without current are the
 * gaps between slots, and a last period with current has no end, so neither makes a slot.
 */
export function generateTimeSlots(
  dayProfileId: number,
  profiles: readonly FlatChargingProfile[] | null | undefined,
  phases: number,
): daySchedule {
  const day: daySchedule = { dayOfWeek: getDayOfWeekOfProfileId(dayProfileId) ?? 0, timeSlots: [] };
  if (!profiles) return day;
  for (const { profile } of profiles) {
    const { chargingProfileId, startPeriod, limit } = profile.csChargingProfiles;
    if (chargingProfileId !== dayProfileId || !startPeriod || !limit) continue;
    for (let i = 0; i < startPeriod.length - 1; i += 1) {
      if (!(limit[i] > 0)) continue;
      const slot: timeSlot = {
        start: startPeriod[i],
        end: startPeriod[i + 1],
        maxPower: roundToDecimal(ampereToKw(phases, limit[i])),
        type: 'grid',
      };
      day.timeSlots.push(slot);
    }
  }
  return day;
}
