import type { daySchedule, timeSlot } from '@/features/power';

/** The last start that still leaves a new slot room before midnight (23:45). */
const LATEST_CHAINED_START = 85500;
/** The power a new slot gets while the station's range is not known, kW. */
export const FALLBACK_SLOT_POWER = 1.4;

export type SlotState = Pick<timeSlot, 'start' | 'end' | 'maxPower'> & Partial<Pick<timeSlot, 'type'>>;

export type SlotCheck = 'invalid' | 'conflict' | 'accepted';

const isFiller = (entry: Pick<timeSlot, 'start' | 'end'>) => entry.start === 0 && entry.end === 0;

/**
 * The slot a new slot starts from: it follows the day's last slot unless that one ends too late,
 * and takes the middle of the station's range (unrounded) as its power.
 */
export function initialNewSlot(
  day: daySchedule,
  minStationPower: number | null | undefined,
  maxStationPower: number | null | undefined,
): SlotState {
  const last = day.timeSlots[day.timeSlots.length - 1];
  const start = last && last.end < LATEST_CHAINED_START ? last.end : 0;
  const maxPower =
    minStationPower === null ||
    minStationPower === undefined ||
    maxStationPower === null ||
    maxStationPower === undefined
      ? FALLBACK_SLOT_POWER
      : minStationPower + (maxStationPower - minStationPower) / 2;
  return { start, end: 0, maxPower };
}

/**
 * Decides whether `slot` may join the day and, when it may, puts it in the day's own list: it is
 * moved one second away from any neighbour it touches, so that one slot's end period and the next
 * slot's start period never share a start time on the station.
 */
export function placeTimeSlot(day: daySchedule, slot: timeSlot): SlotCheck {
  if (slot.end <= slot.start) return 'invalid';
  const others = day.timeSlots.filter((entry) => !isFiller(entry));
  if (others.some((entry) => slot.start < entry.end && slot.end > entry.start)) return 'conflict';
  // The filler's end of 0 is no real end: nudging a midnight start past it would only move the
  // clash to second 1, where the station reads the filler's end.
  if (others.some((entry) => entry.end === slot.start)) slot.start += 1;
  if (others.some((entry) => entry.start === slot.end)) slot.end -= 1;
  // A slot from midnight takes the filler's place; both would give the station a period at 0.
  if (slot.start === 0) day.timeSlots.splice(0, day.timeSlots.length, ...others);
  day.timeSlots.push(slot);
  day.timeSlots.sort((a, b) => a.start - b.start);
  return 'accepted';
}

/** The index of the day's entry with the same start and end as `slot`, or -1. */
export function findSlotIndex(day: daySchedule, slot: Pick<timeSlot, 'start' | 'end'>): number {
  return day.timeSlots.findIndex((entry) => entry.start === slot.start && entry.end === slot.end);
}

/**
 * Takes `slot` out of the day's list. The first entry is replaced by the empty filler, so the day
 * keeps a period from midnight and its profile stays on the station. Returns whether it was found.
 */
export function removeTimeSlot(day: daySchedule, slot: Pick<timeSlot, 'start' | 'end'>): boolean {
  const index = findSlotIndex(day, slot);
  if (index === -1) return false;
  day.timeSlots.splice(index, 1);
  if (index === 0) day.timeSlots.push({ start: 0, end: 0, maxPower: 0, type: 'grid' });
  day.timeSlots.sort((a, b) => a.start - b.start);
  return true;
}
