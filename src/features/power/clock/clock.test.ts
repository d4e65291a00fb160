import { Settings } from 'luxon';

import { isPresetConfigured, readPhoneClock, stationClockProperties } from '.';

const defaultZone = Settings.defaultZone;

afterEach(() => {
  Settings.defaultZone = defaultZone;
  jest.useRealTimers();
});

describe('stationClockProperties', () => {
  it.each([
    ['Europe/Amsterdam', Date.UTC(2024, 6, 1, 12), 120, 60, 1],
    ['Europe/Amsterdam', Date.UTC(2024, 0, 15, 12), 60, 60, 1],
    ['America/New_York', Date.UTC(2024, 6, 1, 12), -240, -300, 2],
    ['Australia/Adelaide', Date.UTC(2024, 0, 15, 12), 630, 570, 0],
    ['UTC', Date.UTC(2024, 6, 1, 12), 0, 0, 1],
  ])('in %s at %p (offset %p) sets the zone %p and the region %p', (zone, now, offset, timezone, region) => {
    jest.useFakeTimers({ now });
    Settings.defaultZone = zone;
    const clock = readPhoneClock();
    expect(clock.offset).toBe(offset);
    expect(stationClockProperties(clock)).toEqual({
      CSDateTime: now,
      CSTimezone: timezone,
      CSDSTOffset: region,
    });
    expect(Object.keys(stationClockProperties(clock))).toEqual(['CSDateTime', 'CSTimezone', 'CSDSTOffset']);
  });
});

describe('isPresetConfigured', () => {
  it.each([
    ['kelvo-cloud', true],
    ['Some operator', true],
    ['', false],
    ['<standalone>,undefined', false],
    ['undefined,', false],
    ['Stand-alone', false],
    [undefined, false],
    [7, false],
  ])('%p: %p', (preset, configured) => {
    expect(isPresetConfigured(preset)).toBe(configured);
  });
});
