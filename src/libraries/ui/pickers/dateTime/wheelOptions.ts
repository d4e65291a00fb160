import { DateTime } from 'luxon';

/** The wheels speak British English whatever the phone is set to: day first, 24 hours. */
export const WHEEL_LOCALE = 'en-GB';

/** How far the year wheel reaches either side of the shown and present years when no bound is set. */
const OPEN_YEARS = 50;

export type WheelOption = { key: number; label: string; enabled: boolean };

export type WheelColumnModel = { name: 'day' | 'month' | 'year' | 'hour' | 'minute'; options: WheelOption[] };

export type WheelBounds = { minimumDate?: Date; maximumDate?: Date };

const pad = (n: number) => String(n).padStart(2, '0');

function toDateTime(date: Date): DateTime {
  return DateTime.fromJSDate(date).setLocale(WHEEL_LOCALE);
}

function dayRange({ minimumDate, maximumDate }: WheelBounds) {
  return {
    min: minimumDate ? toDateTime(minimumDate).startOf('day') : undefined,
    max: maximumDate ? toDateTime(maximumDate).startOf('day') : undefined,
  };
}

/** Whether any day from `first` to `last` lies within the bounds. */
function overlaps(first: DateTime, last: DateTime, range: ReturnType<typeof dayRange>): boolean {
  return (!range.min || last >= range.min) && (!range.max || first <= range.max);
}

function steps(from: number, to: number, step = 1): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += step) out.push(n);
  return out;
}

/** Day, month and year wheels around `value`; values outside the bounds are offered but not choosable. */
export function dateColumns(value: Date, bounds: WheelBounds = {}): WheelColumnModel[] {
  const shown = toDateTime(value).startOf('day');
  const range = dayRange(bounds);
  const now = DateTime.now();
  const firstYear = range.min?.year ?? Math.min(shown.year, now.year) - OPEN_YEARS;
  const lastYear = range.max?.year ?? Math.max(shown.year, now.year) + OPEN_YEARS;
  const monthStart = (month: number) => shown.set({ month, day: 1 });
  return [
    {
      name: 'day',
      options: steps(1, shown.daysInMonth ?? 31).map((day) => {
        const date = shown.set({ day });
        return { key: day, label: pad(day), enabled: overlaps(date, date, range) };
      }),
    },
    {
      name: 'month',
      options: steps(1, 12).map((month) => ({
        key: month,
        label: monthStart(month).toFormat('LLL'),
        enabled: overlaps(monthStart(month), monthStart(month).endOf('month').startOf('day'), range),
      })),
    },
    {
      name: 'year',
      options: steps(firstYear, lastYear).map((year) => {
        const first = DateTime.local(year, 1, 1);
        return {
          key: year,
          label: String(year),
          enabled: overlaps(first, DateTime.local(year, 12, 31), range),
        };
      }),
    },
  ];
}

/** Hour and minute wheels; the minute wheel moves in steps of `minuteInterval`. */
export function timeColumns(minuteInterval = 1): WheelColumnModel[] {
  const step =
    Number.isInteger(minuteInterval) && minuteInterval > 0 && minuteInterval <= 30 ? minuteInterval : 1;
  return [
    { name: 'hour', options: steps(0, 23).map((h) => ({ key: h, label: pad(h), enabled: true })) },
    { name: 'minute', options: steps(0, 59, step).map((m) => ({ key: m, label: pad(m), enabled: true })) },
  ];
}

/** The key that a wheel shows for `value`; a minute between two steps shows the step below it. */
export function selectedKey(column: WheelColumnModel, value: Date): number {
  const shown = toDateTime(value);
  const part = shown[column.name];
  if (column.name !== 'minute') return part;
  const below = column.options.filter((option) => option.key <= part);
  return below[below.length - 1]?.key ?? 0;
}

/**
 * The date-time after turning one wheel to `key`. A day that the new month lacks becomes the month's
 * last day, and a date outside the bounds is moved to the nearest bound's day, keeping the time.
 * Turning a time wheel sets the seconds to zero.
 */
export function turnWheel(
  value: Date,
  column: WheelColumnModel['name'],
  key: number,
  bounds: WheelBounds = {},
): Date {
  const shown = toDateTime(value);
  if (column === 'hour' || column === 'minute') {
    return shown.set({ [column]: key, second: 0, millisecond: 0 }).toJSDate();
  }
  const year = column === 'year' ? key : shown.year;
  const month = column === 'month' ? key : shown.month;
  const lastDay = DateTime.local(year, month, 1).daysInMonth ?? 28;
  const day = Math.min(column === 'day' ? key : shown.day, lastDay);
  let next = shown.set({ year, month, day });
  const range = dayRange(bounds);
  const onDay = (bound: DateTime) => next.set({ year: bound.year, month: bound.month, day: bound.day });
  if (range.min && next.startOf('day') < range.min) next = onDay(range.min);
  if (range.max && next.startOf('day') > range.max) next = onDay(range.max);
  return next.toJSDate();
}
