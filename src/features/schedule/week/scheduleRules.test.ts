import { applyScheduleCardVariant } from './ApplyScheduleCard';
import { isSchedulingFirmwareMissing } from './ScheduleScreen';
import { getLayoutPercentage, isListedSlot } from './timelineLayout';

describe('isSchedulingFirmwareMissing', () => {
  it.each([
    ['6.9.9', true],
    ['7.0.0', false],
    ['7.1.2', false],
    ['10.0.0', false],
    ['', true],
    [undefined, true],
    [null, true],
  ])('firmware %p is too old for scheduling: %p', (version, tooOld) => {
    expect(isSchedulingFirmwareMissing(version)).toBe(tooOld);
  });
});

describe('applyScheduleCardVariant', () => {
  it.each([
    [{ lowerFirmwareVersionSupport: true, fromBackOffice: true }, 'ErrorLight', 'warning', true],
    [{ fromBackOffice: true }, 'BackOfficeLight', 'warning', true],
    [{}, 'InfoLight', 'info', false],
    [{ disabled: true }, 'InfoLight', 'info', true],
  ])('%p shows the %s notice', (flags, leftIcon, variant, locked) => {
    expect(applyScheduleCardVariant(flags)).toMatchObject({ leftIcon, variant, locked });
  });
});

describe('getLayoutPercentage', () => {
  it.each([
    ['a whole day first', { start: 0, end: 86400 }, 0, 0, 100],
    ['a later slot, 500 s in', { start: 43200, end: 86400 }, 1, (43700 / 86400) * 100, (42700 / 86400) * 100],
    ['a 500 s slot after the first', { start: 3600, end: 4100 }, 2, (4100 / 86400) * 100, 0],
    [
      'a shorter one after the first',
      { start: 3600, end: 3900 },
      1,
      (4100 / 86400) * 100,
      (-200 / 86400) * 100,
    ],
  ])('places %s', (_, slot, index, left, width) => {
    const box = getLayoutPercentage(slot, index);
    expect(box.left).toBeCloseTo(left, 10);
    expect(box.width).toBeCloseTo(width, 10);
  });

  it.each([
    [{ start: 0, end: 0 }, false],
    [{ start: 3600, end: 3600 }, false],
    [{ start: 0, end: 3600 }, true],
  ])('lists %p as a row: %p', (slot, listed) => {
    expect(isListedSlot(slot)).toBe(listed);
  });
});
