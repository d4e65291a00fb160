import {
  getBeginningOfDay,
  getBeginningOfMonth,
  getBeginningOfWeek,
  getBeginningOfYear,
} from './calendarBoundaries';

// Expectations are built from local calendar parts, so they hold in whatever zone the run uses;
// run under several TZ values (scripts/test-dates-tz.sh) to catch UTC and 24-hour-block mistakes.
const at = (year: number, month: number, day: number, hours = 12, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);
const midnight = (year: number, month: number, day: number) => new Date(year, month - 1, day);

const expectLocalMidnight = (date: Date) => {
  expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([
    0, 0, 0, 0,
  ]);
};

/** Every day of 2024 (a leap year with both summer-time changes of each hemisphere) at the given hour. */
const daysOf2024 = (hours: number) =>
  Array.from({ length: 366 }, (_, index) => new Date(2024, 0, 1 + index, hours, 30));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getBeginningOfMonth', () => {
  it.each([
    ['31 March, one back', at(2024, 3, 31), 1, midnight(2024, 2, 1)],
    ['31 January, one back', at(2024, 1, 31), 1, midnight(2023, 12, 1)],
    ['15 May, one back', at(2024, 5, 15), 1, midnight(2024, 4, 1)],
    ['15 May, this month', at(2024, 5, 15), 0, midnight(2024, 5, 1)],
    ['31 May just before midnight, one back', at(2024, 5, 31, 23, 59), 1, midnight(2024, 4, 1)],
    ['31 December, twelve back', at(2024, 12, 31), 12, midnight(2023, 12, 1)],
    ['15 March, fourteen back', at(2024, 3, 15), 14, midnight(2023, 1, 1)],
    ['1 January just after midnight, one back', at(2025, 1, 1, 0, 5), 1, midnight(2024, 12, 1)],
  ])('%s', (_, now, n, expected) => {
    jest.setSystemTime(now);
    expect(getBeginningOfMonth(n)).toEqual(expected);
  });

  it('defaults to the present month', () => {
    jest.setSystemTime(at(2024, 10, 31));
    expect(getBeginningOfMonth()).toEqual(midnight(2024, 10, 1));
  });

  it('gives the 1st of the previous month at local midnight on every day of the year', () => {
    for (const now of [...daysOf2024(0), ...daysOf2024(23)]) {
      jest.setSystemTime(now);
      const result = getBeginningOfMonth(1);
      expectLocalMidnight(result);
      expect(result.getDate()).toBe(1);
      expect((result.getMonth() + 1) % 12).toBe(now.getMonth());
    }
  });
});

describe('getBeginningOfWeek', () => {
  it.each([
    ['a Sunday gives its own midnight', at(2024, 3, 31), 0, midnight(2024, 3, 31)],
    ['a Saturday gives the Sunday six days before', at(2024, 3, 30, 23, 59), 0, midnight(2024, 3, 24)],
    ['a Wednesday, one week back', at(2024, 4, 3), 1, midnight(2024, 3, 24)],
    ['a Tuesday early in January reaches back into December', at(2024, 1, 2), 0, midnight(2023, 12, 31)],
    ['a Sunday, two weeks back', at(2024, 11, 3, 0, 1), 2, midnight(2024, 10, 20)],
  ])('%s', (_, now, n, expected) => {
    jest.setSystemTime(now);
    expect(getBeginningOfWeek(n)).toEqual(expected);
  });

  it('gives a Sunday midnight at most six days back on every day of the year', () => {
    for (const now of daysOf2024(12)) {
      jest.setSystemTime(now);
      const result = getBeginningOfWeek();
      expectLocalMidnight(result);
      expect(result.getDay()).toBe(0);
      expect(new Date(result.getFullYear(), result.getMonth(), result.getDate() + now.getDay())).toEqual(
        new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      );
      // The previous week starts exactly seven calendar days earlier, whatever the clocks did meanwhile.
      const previous = getBeginningOfWeek(1);
      expect(new Date(previous.getFullYear(), previous.getMonth(), previous.getDate() + 7)).toEqual(result);
    }
  });
});

describe('getBeginningOfDay', () => {
  it.each([
    ['today', at(2024, 6, 15, 18), 0, midnight(2024, 6, 15)],
    ['the day after European clocks went forward', at(2024, 4, 1, 12), 1, midnight(2024, 3, 31)],
    ['the day after American clocks went forward', at(2024, 3, 11, 12), 1, midnight(2024, 3, 10)],
    ['the day after European clocks went back', at(2024, 10, 28, 0, 30), 1, midnight(2024, 10, 27)],
    ['the day after American clocks went back', at(2024, 11, 4, 0, 30), 1, midnight(2024, 11, 3)],
    ['forty days back across a leap day', at(2024, 3, 31), 40, midnight(2024, 2, 20)],
  ])('%s', (_, now, n, expected) => {
    jest.setSystemTime(now);
    expect(getBeginningOfDay(n)).toEqual(expected);
  });

  it('defaults to today', () => {
    jest.setSystemTime(at(2024, 3, 31, 23, 59));
    expect(getBeginningOfDay()).toEqual(midnight(2024, 3, 31));
  });

  it('is local midnight of the previous calendar day on every day of the year', () => {
    for (const now of daysOf2024(0)) {
      jest.setSystemTime(now);
      const result = getBeginningOfDay(1);
      expectLocalMidnight(result);
      expect(new Date(result.getFullYear(), result.getMonth(), result.getDate() + 1)).toEqual(
        new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      );
    }
  });
});

describe('getBeginningOfYear', () => {
  it.each([
    [at(2024, 3, 31), 0, midnight(2024, 1, 1)],
    [at(2024, 3, 31), 1, midnight(2023, 1, 1)],
    [at(2024, 12, 31, 23, 59), 1, midnight(2023, 1, 1)],
    [at(2024, 1, 1, 0, 1), 3, midnight(2021, 1, 1)],
  ])('on %s, %i years back', (now, n, expected) => {
    jest.setSystemTime(now);
    expect(getBeginningOfYear(n)).toEqual(expected);
  });

  it('defaults to the present year', () => {
    jest.setSystemTime(at(2024, 7, 1));
    expect(getBeginningOfYear()).toEqual(midnight(2024, 1, 1));
  });
});
