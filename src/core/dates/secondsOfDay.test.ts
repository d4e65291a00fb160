import { getTimeInSeconds, setDateBySeconds } from './secondsOfDay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('setDateBySeconds', () => {
  // 31 March and 10 March 2024 are the days European and American clocks went forward.
  it.each([
    ['an ordinary day', new Date(2024, 5, 15, 17, 45, 12, 345)],
    ['the European spring-forward day', new Date(2024, 2, 31, 18)],
    ['the American spring-forward day', new Date(2024, 2, 10, 18)],
    ['the European fall-back day', new Date(2024, 9, 27, 18)],
  ])('on %s reads the requested local time', (_, now) => {
    jest.setSystemTime(now);
    const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
    expect(setDateBySeconds(0)).toEqual(new Date(year, month, day, 0, 0, 0, 0));
    expect(setDateBySeconds(37800)).toEqual(new Date(year, month, day, 10, 30, 0, 0));
    const late = setDateBySeconds(45296);
    expect([late.getHours(), late.getMinutes(), late.getSeconds(), late.getMilliseconds()]).toEqual([
      12, 34, 0, 0,
    ]);
  });

  it('gives midnight at the start of tomorrow for 86400, also at the end of a month', () => {
    jest.setSystemTime(new Date(2024, 1, 29, 9));
    expect(setDateBySeconds(86400)).toEqual(new Date(2024, 2, 1, 0, 0, 0, 0));
  });
});

describe('getTimeInSeconds', () => {
  it.each([
    [new Date(2024, 2, 31, 0, 0, 0), 0],
    [new Date(2024, 2, 31, 10, 30, 59, 999), 37800],
    [new Date(2024, 2, 31, 23, 59, 59), 86340],
  ])('reads local hours and minutes of %s', (date, expected) => {
    expect(getTimeInSeconds(date)).toBe(expected);
  });

  it('round-trips with setDateBySeconds to the whole minute', () => {
    jest.setSystemTime(new Date(2024, 5, 15, 12));
    for (let seconds = 0; seconds < 86400; seconds += 617) {
      expect(getTimeInSeconds(setDateBySeconds(seconds))).toBe(seconds - (seconds % 60));
    }
  });
});
