import { toShortLocaleDate } from './localeDates';

describe('toShortLocaleDate', () => {
  it.each([
    [new Date(2024, 2, 5, 0, 1), '05'],
    [new Date(2024, 2, 5, 23, 59), '05'],
  ])('writes the local date %s with a four-digit year and two-digit month and day', (date, day) => {
    const text = toShortLocaleDate(date);
    const numbers = text.match(/\d+/g);
    expect(numbers).toHaveLength(3);
    expect(numbers).toEqual(expect.arrayContaining(['2024', '03', day]));
  });

  it('follows the default locale for order and separators', () => {
    const date = new Date(2024, 11, 24);
    const expected = new Intl.DateTimeFormat(undefined, {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).format(date);
    expect(toShortLocaleDate(date)).toBe(expected);
  });
});
