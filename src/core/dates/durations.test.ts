import { durationToString, formatSecondsToHM } from './durations';

describe('durationToString', () => {
  const units = { hr: 'hr', min: 'min', sec: 'sec' };

  it.each([
    [{ hours: 1, minutes: 5, seconds: 3 }, '1 hr 5 min 3 sec'],
    [{ hours: 1, minutes: 0, seconds: 5 }, '1 hr 5 sec'],
    [{ hours: 0, minutes: 2, seconds: 0 }, '2 min 0 sec'],
    [{ hours: 0, minutes: 0, seconds: 0 }, '0 sec'],
    [{ hours: 12, minutes: 0, seconds: 0 }, '12 hr 0 sec'],
  ])('%o gives "%s"', (duration, expected) => {
    expect(durationToString(duration, units)).toBe(expected);
  });

  it('uses the unit words it is given', () => {
    expect(
      durationToString({ hours: 2, minutes: 30, seconds: 1 }, { hr: 'u', min: 'Min.', sec: 'Sek.' }),
    ).toBe('2 u 30 Min. 1 Sek.');
  });
});

describe('formatSecondsToHM', () => {
  it.each([
    [0, '00:00'],
    [59, '00:00'],
    [3599, '00:59'],
    [3600, '01:00'],
    [37800, '10:30'],
    [45296, '12:34'],
    [86399, '23:59'],
    [86400, '24:00'],
  ])('%i gives %s', (seconds, expected) => {
    expect(formatSecondsToHM(seconds)).toBe(expected);
  });

  it.each([undefined, null, Number.NaN])('%p gives an empty text', (value) => {
    expect(formatSecondsToHM(value)).toBe('');
  });
});
