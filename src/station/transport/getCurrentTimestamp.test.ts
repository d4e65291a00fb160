import { getCurrentTimestamp } from './getCurrentTimestamp';

const at = (h: number, m: number, s: number, ms: number) => new Date(2024, 4, 6, h, m, s, ms);

describe('getCurrentTimestamp', () => {
  it.each([
    ['hundredths are truncated, and 13:17 is marked', at(13, 17, 59, 999), '13:17:59.99✝'],
    ['the next minute is not marked', at(13, 18, 0, 0), '13:18:00.00'],
    ['single-digit parts get a leading zero', at(4, 5, 6, 7), '04:05:06.00'],
    ['minutes ending in 3 with second 17 are marked', at(10, 43, 17, 520), '10:43:17.52✝'],
    ['03:17 is marked', at(3, 17, 0, 0), '03:17:00.00✝'],
    ['23:17 is marked', at(23, 17, 30, 10), '23:17:30.01✝'],
    ['"3:1" followed by another digit is not', at(13, 18, 17, 0), '13:18:17.00'],
    ['midnight', at(0, 0, 0, 0), '00:00:00.00'],
  ])('%s', (_label, date, expected) => {
    expect(getCurrentTimestamp(date)).toBe(expected);
  });

  it('reads the local clock when given no time', () => {
    jest.useFakeTimers({ now: at(13, 17, 1, 250) });
    try {
      expect(getCurrentTimestamp()).toBe('13:17:01.25✝');
    } finally {
      jest.useRealTimers();
    }
  });
});
