/*
 * Checks the rules for starting, placing and removing time slots, and the conversion of picked
 * times, without rendering anything. Times are seconds after midnight, mostly written as hours
 * times H. placeTimeSlot and removeTimeSlot change the day they are given, so the cases build
 * their own day and look at both the returned result and the list left behind.
 */
import type { daySchedule, timeSlot } from '@/features/power';

import { pickedTimeToSeconds } from './TimeRangePicker';
import { initialNewSlot, placeTimeSlot, removeTimeSlot } from './timeSlotRules';

const H = 3600;
const slot = (start: number, end: number, maxPower = 7.4): timeSlot => ({
  start,
  end,
  maxPower,
  type: 'grid',
});
const day = (...timeSlots: timeSlot[]): daySchedule => ({ dayOfWeek: 3, timeSlots });
/**
 * Reduces a day to start and end pairs, so a comparison covers order and nudges but not power or
 * type.
 */
const ranges = (record: daySchedule) => record.timeSlots.map((s) => [s.start, s.end]);

describe('initialNewSlot', () => {
  // 22:00 is below the limit of 85500 and becomes the next start. 23:45 is exactly 85500 and fails
  // the strict comparison, so the start falls back to 0, as it does after 24:00.
  it.each([
    ['an empty day', day(), 0],
    ['after a slot ending at 22:00', day(slot(20 * H, 22 * H)), 22 * H],
    ['after a slot ending at 23:45', day(slot(20 * H, 85500)), 0],
    ['after a slot ending at 24:00', day(slot(20 * H, 86400)), 0],
  ])('starts %s at the right time with no end', (_, record, start) => {
    expect(initialNewSlot(record, 4.2, 11)).toMatchObject({ start, end: 0 });
  });

  // 4.2 to 22.1 gives 4.2 + 17.9 / 2 = 13.15. One missing bound, null or undefined, is enough for
  // the fallback of 1.4.
  it.each([
    [4.2, 11, 7.6],
    [4.2, 22.1, 13.15],
    [null, 11, 1.4],
    [4.2, undefined, 1.4],
  ])('takes the unrounded middle of %p to %p kW as power (%p)', (min, max, power) => {
    // Ten digits absorb floating-point error but would still expose a result rounded to one
    // decimal.
    expect(initialNewSlot(day(), min, max).maxPower).toBeCloseTo(power, 10);
  });
});

describe('placeTimeSlot', () => {
  it.each([
    ['an end before the start', slot(10 * H, 8 * H)],
    ['an end equal to the start', slot(8 * H, 8 * H)],
    ['a new slot on an empty day without an end', slot(0, 0)],
  ])('refuses %s as invalid and leaves the day alone', (_, candidate) => {
    const record = day(slot(12 * H, 14 * H));
    expect(placeTimeSlot(record, candidate)).toBe('invalid');
    expect(ranges(record)).toEqual([[12 * H, 14 * H]]);
  });

  // Two slots overlap when each starts before the other ends. For 07:00-09:00 against 08:00-10:00,
  // 7 < 10 and 9 > 8 both hold.
  it.each([
    ['overlapping the start', slot(7 * H, 9 * H)],
    ['covering it', slot(6 * H, 12 * H)],
    ['equal to it', slot(8 * H, 10 * H)],
    ['inside it', slot(8.5 * H, 9 * H)],
  ])('refuses a slot %s of 08:00-10:00 as a conflict', (_, candidate) => {
    const record = day(slot(8 * H, 10 * H));
    expect(placeTimeSlot(record, candidate)).toBe('conflict');
    expect(ranges(record)).toEqual([[8 * H, 10 * H]]);
  });

  // Touching is no conflict because the overlap comparisons are strict. Between 06:00-08:00 and
  // 10:00-12:00, a slot of 08:00-10:00 ends up as 28801 to 35999.
  it.each([
    ['after a neighbour', [slot(6 * H, 8 * H)], slot(8 * H, 10 * H), [8 * H + 1, 10 * H]],
    ['before a neighbour', [slot(8 * H, 10 * H)], slot(6 * H, 8 * H), [6 * H, 8 * H - 1]],
    ['between two', [slot(6 * H, 8 * H), slot(10 * H, 12 * H)], slot(8 * H, 10 * H), [8 * H + 1, 10 * H - 1]],
  ])('moves a slot touching %s one second away and sorts the day', (_, existing, candidate, placed) => {
    const record = day(...existing);
    expect(placeTimeSlot(record, candidate)).toBe('accepted');
    expect([candidate.start, candidate.end]).toEqual(placed);
    // toContain compares by identity, so the very object passed in must have joined the list,
    // nudges included.
    expect(record.timeSlots).toContain(candidate);
    expect(record.timeSlots.map((s) => s.start)).toEqual(
      [...record.timeSlots.map((s) => s.start)].sort((a, b) => a - b),
    );
  });

  it('accepts any slot next to the filler and keeps the filler before a slot that starts later', () => {
    const record = day(slot(0, 0, 0));
    expect(placeTimeSlot(record, slot(2 * H, 4 * H))).toBe('accepted');
    expect(ranges(record)).toEqual([
      [0, 0],
      [2 * H, 4 * H],
    ]);
  });

  // If the filler counted as a neighbour, its end of 0 would equal the new start and push the slot
  // to second 1.
  it('lets a slot from midnight replace the filler instead of sharing second 0 or 1 with it', () => {
    const record = day(slot(0, 0, 0), slot(8 * H, 10 * H));
    expect(placeTimeSlot(record, slot(0, 2 * H))).toBe('accepted');
    expect(ranges(record)).toEqual([
      [0, 2 * H],
      [8 * H, 10 * H],
    ]);
  });
});

describe('removeTimeSlot', () => {
  it('puts the filler in place of a removed first slot so the day keeps its profile', () => {
    const only = slot(8 * H, 10 * H);
    const record = day(only);
    expect(removeTimeSlot(record, { start: only.start, end: only.end })).toBe(true);
    expect(ranges(record)).toEqual([[0, 0]]);
  });

  it('removes a later slot without a filler, and reports a slot that is not there', () => {
    const record = day(slot(2 * H, 4 * H), slot(8 * H, 10 * H));
    expect(removeTimeSlot(record, { start: 8 * H, end: 10 * H })).toBe(true);
    expect(ranges(record)).toEqual([[2 * H, 4 * H]]);
    // No entry has both this start and this end, so findSlotIndex gives -1 and the list stays
    // untouched.
    expect(removeTimeSlot(record, { start: 5 * H, end: 6 * H })).toBe(false);
    expect(ranges(record)).toEqual([[2 * H, 4 * H]]);
  });
});

describe('pickedTimeToSeconds', () => {
  // Seconds of the picked time are dropped: 00:00:30 gives 0 and 08:15:59 gives 29700.
  it.each([
    ['start', new Date(2024, 3, 1, 0, 0, 30), 0],
    ['end', new Date(2024, 3, 1, 0, 0), 86400],
    ['end', new Date(2024, 3, 1, 8, 15, 59), 8 * H + 15 * 60],
  ] as const)('turns a picked %s time into seconds after midnight', (field, picked, seconds) => {
    expect(pickedTimeToSeconds(field, picked)).toBe(seconds);
  });
});
