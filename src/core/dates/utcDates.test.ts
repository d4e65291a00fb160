import { getCurrentUTCDate, getISODateMinusDays } from './utcDates';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getCurrentUTCDate', () => {
  // The first instant is the early hours of the American spring-forward day, the second the
  // European one: adding today's offset to "now" would read an hour off at those moments.
  it.each([
    ['the American spring-forward morning', Date.UTC(2024, 2, 10, 6, 30, 15, 250)],
    ['the European spring-forward night', Date.UTC(2024, 2, 31, 1, 30)],
    ['a summer evening just before the UTC date changes', Date.UTC(2024, 6, 15, 23, 59, 59, 999)],
    ['a winter morning', Date.UTC(2024, 0, 2, 8, 0)],
  ])('reads the UTC date and time as local time on %s', (_, instant) => {
    jest.setSystemTime(instant);
    const utc = new Date(instant);
    const shifted = getCurrentUTCDate();
    expect([
      shifted.getFullYear(),
      shifted.getMonth(),
      shifted.getDate(),
      shifted.getHours(),
      shifted.getMinutes(),
      shifted.getSeconds(),
      shifted.getMilliseconds(),
    ]).toEqual([
      utc.getUTCFullYear(),
      utc.getUTCMonth(),
      utc.getUTCDate(),
      utc.getUTCHours(),
      utc.getUTCMinutes(),
      utc.getUTCSeconds(),
      utc.getUTCMilliseconds(),
    ]);
  });
});

describe('getISODateMinusDays', () => {
  it.each([
    [0, '2024-03-31'],
    [1, '2024-03-30'],
    [31, '2024-02-29'],
    [366, '2023-03-31'],
  ])('at local noon on 31 March 2024, %i days back gives %s', (n, expected) => {
    // At noon the UTC date equals the local date in every zone within twelve hours of UTC.
    jest.setSystemTime(new Date(2024, 2, 31, 12));
    expect(getISODateMinusDays(n)).toBe(expected);
  });

  it('counts local calendar days and then gives the UTC date of that moment', () => {
    // Just after local midnight the UTC date is the day before in zones east of UTC.
    jest.setSystemTime(new Date(2024, 3, 1, 0, 30));
    const moment = new Date(2024, 2, 31, 0, 30);
    const utcDate = [moment.getUTCFullYear(), moment.getUTCMonth() + 1, moment.getUTCDate()]
      .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
      .join('-');
    expect(getISODateMinusDays(1)).toBe(utcDate);
  });
});
