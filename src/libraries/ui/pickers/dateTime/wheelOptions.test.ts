import { DateTime } from 'luxon';

import { dateColumns, selectedKey, timeColumns, turnWheel } from './wheelOptions';

const local = (iso: string) => DateTime.fromISO(iso).toJSDate();
const iso = (date: Date) => DateTime.fromJSDate(date).toISO({ includeOffset: false });
const column = (columns: ReturnType<typeof dateColumns>, name: string) =>
  columns.find((candidate) => candidate.name === name)!;
const enabledKeys = (columns: ReturnType<typeof dateColumns>, name: string) =>
  column(columns, name)
    .options.filter((option) => option.enabled)
    .map((option) => option.key);

describe('time wheels', () => {
  it.each([
    [15, ['00', '15', '30', '45']],
    [30, ['00', '30']],
    [0, null],
    [-5, null],
    [7.5, null],
    [undefined, null],
  ])('a minute interval of %s offers the minutes %j (null: every minute)', (interval, labels) => {
    const minutes = timeColumns(interval)[1].options.map((option) => option.label);
    if (labels) expect(minutes).toEqual(labels);
    else expect(minutes).toHaveLength(60);
  });

  it('offers 24 hours and shows a minute between two steps on the step below', () => {
    const [hours, minutes] = timeColumns(15);
    expect(hours.options.map((option) => option.label)).toEqual(
      Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')),
    );
    expect(selectedKey(minutes, local('2026-03-02T17:44:10'))).toBe(30);
    expect(selectedKey(hours, local('2026-03-02T17:44:10'))).toBe(17);
  });

  it.each([
    ['hour', 6, '2026-03-02T06:44:00.000'],
    ['minute', 15, '2026-03-02T17:15:00.000'],
  ] as const)('turning the %s wheel to %s keeps the day and clears the seconds', (name, key, expected) => {
    expect(iso(turnWheel(local('2026-03-02T17:44:10.250'), name, key))).toBe(expected);
  });
});

describe('date wheels', () => {
  it('names the months in British English and offers the days of the shown month', () => {
    const columns = dateColumns(local('2024-02-10T12:00'));
    expect(column(columns, 'month').options.map((option) => option.label)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sept',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(column(columns, 'day').options).toHaveLength(29);
  });

  it('offers no day after the latest date and none before the earliest', () => {
    const bounds = { minimumDate: local('2026-02-10T15:00'), maximumDate: local('2026-03-05T08:00') };
    const inFebruary = dateColumns(local('2026-02-20T12:00'), bounds);
    expect(enabledKeys(inFebruary, 'day')).toEqual(Array.from({ length: 19 }, (_, i) => i + 10));
    expect(enabledKeys(inFebruary, 'month')).toEqual([2, 3]);
    expect(enabledKeys(inFebruary, 'year')).toEqual([2026]);
    const inMarch = dateColumns(local('2026-03-01T12:00'), bounds);
    expect(enabledKeys(inMarch, 'day')).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    [
      'a day the new month lacks becomes its last day',
      '2026-01-31T09:30',
      'month',
      2,
      {},
      '2026-02-28T09:30',
    ],
    ['a leap day kept across years', '2024-02-29T09:30', 'year', 2025, {}, '2025-02-28T09:30'],
    [
      'a day after the latest date moves to it',
      '2026-03-03T09:30',
      'day',
      20,
      { max: '2026-03-05T08:00' },
      '2026-03-05T09:30',
    ],
    [
      'a month before the earliest moves to its day',
      '2026-03-03T09:30',
      'month',
      1,
      { min: '2026-02-10T23:00' },
      '2026-02-10T09:30',
    ],
    [
      'a date within the bounds stays',
      '2026-03-03T09:30',
      'day',
      4,
      { min: '2026-03-01T00:00', max: '2026-03-05T00:00' },
      '2026-03-04T09:30',
    ],
  ] as const)('%s', (_, from, name, key, bounds, expected) => {
    const limits = {
      minimumDate: 'min' in bounds ? local(bounds.min) : undefined,
      maximumDate: 'max' in bounds ? local(bounds.max) : undefined,
    };
    expect(iso(turnWheel(local(from), name, key, limits))).toBe(`${expected}:00.000`);
  });
});
