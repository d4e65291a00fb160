import { DEFAULT_NUMBER_OF_PHASES } from '../maths/constants';

import { flatChargingProfile } from './flatChargingProfile';
import { powerToLimit } from './powerToLimit';
import { DAY_SCHEDULE_INTERVAL, getDayProfileId } from './profileIds';
import type {
  ChargingProfileRequest,
  ChargingSchedulePeriod,
  FlatChargingProfile,
  daySchedule,
  timeSlot,
} from './types';

/**
 * Each day profile is anchored on its own weekday of the week of 1 April 2024 (a Monday), at
 * midnight UTC; the weekly recurrence makes the date itself irrelevant.
 */
export function getDayStartSchedule(dayOfWeek: number): string {
  return new Date(Date.UTC(2024, 3, dayOfWeek)).toISOString();
}

function dayProfileId(day: daySchedule): number {
  const id = getDayProfileId(day.dayOfWeek);
  // A day outside Monday … Sunday would be written under no id (or a wrong one): refuse it.
  if (id === undefined) throw new RangeError(`No day profile for day ${day.dayOfWeek}`);
  return id;
}

/** A slot's current per phase; a missing power, or one that gives no usable number, sends 0. */
function slotLimit(slot: timeSlot, phases: number): number {
  const limit = powerToLimit(slot.maxPower ?? 0, phases);
  return Number.isFinite(limit) && limit !== 0 ? limit : 0;
}

/**
 * The add request of the day profile of `day.dayOfWeek`: for each slot in the order given, a period
 * with the slot's current from its start and one without current from its end. The slots are sent
 * as they come; ordering them is the caller's business.
 */
export function constructSchedulingProfileRequest(
  day: daySchedule,
  phases: number,
  applied: boolean,
): ChargingProfileRequest {
  const periods: ChargingSchedulePeriod[] = day.timeSlots.flatMap((slot) => [
    { startPeriod: slot.start, limit: slotLimit(slot, phases), numberPhases: DEFAULT_NUMBER_OF_PHASES },
    // The station wants the periods to rise, so the filler's end of 0 goes out as 1.
    { startPeriod: slot.end === 0 ? 1 : slot.end, limit: 0, numberPhases: DEFAULT_NUMBER_OF_PHASES },
  ]);
  return {
    connectorId: 0,
    csChargingProfiles: {
      chargingProfileId: dayProfileId(day),
      chargingProfileKind: 'Recurring',
      recurrencyKind: 'Weekly',
      chargingProfilePurpose: 'ChargingStationExternalConstraints',
      stackLevel: 11 - day.dayOfWeek,
      useLocalTime: true,
      useRandomisedDelay: false,
      chargingSchedule: {
        chargingRateUnit: 'A',
        startSchedule: getDayStartSchedule(day.dayOfWeek),
        duration: applied ? DAY_SCHEDULE_INTERVAL : 0,
        chargingSchedulePeriod: periods,
      },
    },
  };
}

/** The day profile as the cache holds it until the station's own copy is read back. */
export function constructSchedulingResponse(day: daySchedule, phases: number): FlatChargingProfile {
  const startPeriod = day.timeSlots.flatMap((slot) => [slot.start, slot.end]);
  const limit = day.timeSlots.flatMap((slot) => [slotLimit(slot, phases), 0]);
  return flatChargingProfile({
    chargingProfileId: dayProfileId(day),
    chargingProfileKind: 'Recurring',
    recurrencyKind: 'Weekly',
    stackLevel: 0,
    startSchedule: null,
    startPeriod,
    limit,
    numberPhases: startPeriod.map(() => DEFAULT_NUMBER_OF_PHASES),
  });
}
