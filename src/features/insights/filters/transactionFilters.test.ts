import { session } from '../testing/sessions';
import {
  dateFilterTransactions,
  filterAndSortTransactions,
  getPeriodByDateFilters,
  getTimeRangFromRangePreset,
  sortByTransactions,
  startSpan,
  tokenFilterTransactions,
} from './transactionFilters';
import type { DateRangePreset } from './filterTypes';

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

const noCustom = { from: local(2000, 1, 1), to: local(2000, 1, 1) };
const defaults = {
  dateRange: null,
  customDateRange: noCustom,
  token: '',
  sortBy: 'date' as const,
  sortOrder: 'desc' as const,
};

afterEach(() => jest.useRealTimers());

function at(now: Date) {
  jest.useFakeTimers({ now });
}

describe('preset windows', () => {
  it('runs "day" from midnight to the present moment', () => {
    at(local(2024, 5, 8, 9, 0));
    const kept = dateFilterTransactions(
      [
        session(local(2024, 5, 8, 8, 59)),
        session(local(2024, 5, 8, 0, 0)),
        session(local(2024, 5, 7, 23, 59, 59)),
        session(local(2024, 5, 8, 9, 30)), // later than now
      ],
      'day',
      noCustom,
    );
    expect(kept.map((t) => t.startDate)).toEqual([local(2024, 5, 8, 8, 59), local(2024, 5, 8, 0, 0)]);
  });

  it.each([
    ['Sunday', local(2024, 5, 12, 10)],
    ['Wednesday', local(2024, 5, 15, 10)],
    ['Saturday', local(2024, 5, 18, 23, 59)],
  ])('takes the previous Sunday-to-Sunday week on a %s, both ends included', (_day, now) => {
    at(now);
    const kept = dateFilterTransactions(
      [
        session(local(2024, 5, 12, 0, 0)), // this week's Sunday 00:00: the window's end
        session(local(2024, 5, 11, 23, 0)),
        session(local(2024, 5, 5, 0, 0)), // previous Sunday 00:00: the window's start
        session(local(2024, 5, 4, 23, 59)),
        session(local(2024, 5, 12, 0, 0, 1)),
      ],
      'week',
      noCustom,
    );
    expect(kept.map((t) => t.startDate)).toEqual([
      local(2024, 5, 12, 0, 0),
      local(2024, 5, 11, 23, 0),
      local(2024, 5, 5, 0, 0),
    ]);
  });

  it.each([
    ['31 March of a leap year', local(2024, 3, 31, 12), 29, 2024],
    ['15 March of a leap year', local(2024, 3, 15, 12), 29, 2024],
    ['31 March of a common year', local(2023, 3, 31, 12), 28, 2023],
  ])('takes February whole on %s', (_label, now, lastDay, year) => {
    at(now);
    const kept = dateFilterTransactions(
      [
        session(local(year, 3, 1, 0, 0)),
        session(local(year, 3, 1, 0, 0, 1)),
        session(local(year, 2, lastDay, 23)),
        session(local(year, 2, 1, 0, 0)),
        session(local(year, 1, 31, 23, 59)),
      ],
      'month',
      noCustom,
    );
    expect(kept.map((t) => t.startDate)).toEqual([
      local(year, 3, 1, 0, 0),
      local(year, 2, lastDay, 23),
      local(year, 2, 1, 0, 0),
    ]);
  });

  it('takes the previous calendar year for "year"', () => {
    at(local(2024, 7, 1));
    expect(getTimeRangFromRangePreset('year')).toEqual({
      from: local(2023, 1, 1).getTime(),
      to: local(2024, 1, 1).getTime(),
    });
  });

  it('gives an empty window for an unknown preset', () => {
    expect(getTimeRangFromRangePreset('fortnight')).toEqual({ from: 0, to: 0 });
  });
});

describe('date filter', () => {
  const list = [
    session(local(2024, 5, 6, 0, 0)),
    session(local(2024, 5, 5, 23, 59, 59, 999)),
    session(local(2024, 5, 4, 12)),
    session(local(2024, 5, 3, 0, 0)),
    session(local(2024, 5, 2, 23, 59, 59, 999), { minutes: 120 }), // ends inside the range
  ];

  it('keeps the sessions starting inside a custom range, ends included', () => {
    const range = { from: local(2024, 5, 3), to: local(2024, 5, 5, 23, 59, 59, 999) };
    expect(dateFilterTransactions(list, 'custom', range)).toEqual(list.slice(1, 4));
  });

  it('keeps nothing for a reversed custom range', () => {
    const range = { from: local(2024, 5, 5), to: local(2024, 5, 3) };
    expect(dateFilterTransactions(list, 'custom', range)).toEqual([]);
  });

  it('passes the list unchanged without a preset', () => {
    expect(dateFilterTransactions(list, null, noCustom)).toBe(list);
  });
});

describe('tag filter', () => {
  const list = [session(local(2024, 1, 2), { token: 'abc' }), session(local(2024, 1, 1), { token: 'ABC' })];

  it.each([
    ['abc', [list[0]]],
    ['ABC', [list[1]]],
    ['gone', []],
  ])('keeps exactly the tag id %s', (token, expected) => {
    expect(tokenFilterTransactions(list, token)).toEqual(expected);
  });

  it('keeps all for the empty tag id', () => {
    expect(tokenFilterTransactions(list, '')).toBe(list);
  });
});

describe('sort', () => {
  it('sorts by duration with an open session counted until now', () => {
    at(local(2024, 1, 1, 12));
    const open = session(local(2024, 1, 1, 9), { open: true }); // 3 h so far
    const short = session(local(2024, 1, 1, 10), { minutes: 30 });
    const long = session(local(2024, 1, 1, 6), { minutes: 240 });
    expect(sortByTransactions([long, open, short], 'duration')).toEqual([short, open, long]);
  });

  it('sorts by amount and keeps an unknown key in order', () => {
    const a = session(local(2024, 1, 3), { amount: 7 });
    const b = session(local(2024, 1, 2), { amount: 12.5 });
    const c = session(local(2024, 1, 1), { amount: 0.5 });
    expect(sortByTransactions([a, b, c], 'amount')).toEqual([c, a, b]);
    expect(sortByTransactions([a, b, c], 'colour')).toEqual([a, b, c]);
  });
});

describe('filtering pass', () => {
  const newest = session(local(2024, 1, 3), { token: 'b', amount: 5 });
  const middle = session(local(2024, 1, 2), { token: 'c', amount: 5 });
  const oldest = session(local(2024, 1, 1), { token: 'a', amount: 9 });
  const downloaded = [newest, middle, oldest];

  it('gives the whole list newest first with the defaults, without touching the input', () => {
    const copy = [...downloaded];
    expect(filterAndSortTransactions(downloaded, defaults)).toEqual([newest, middle, oldest]);
    expect(filterAndSortTransactions(downloaded, { ...defaults, sortOrder: 'asc' })).toEqual([
      oldest,
      middle,
      newest,
    ]);
    expect(downloaded).toEqual(copy);
  });

  it('lists tag ids from last to first in locale order under "desc"', () => {
    expect(filterAndSortTransactions(downloaded, { ...defaults, sortBy: 'token' })).toEqual([
      middle,
      newest,
      oldest,
    ]);
  });

  it('keeps equal keys in downloaded order under "asc" and swaps them under "desc"', () => {
    const sameStartA = session(local(2024, 1, 5));
    const sameStartB = session(local(2024, 1, 5));
    const list = [sameStartA, sameStartB];
    expect(filterAndSortTransactions(list, { ...defaults, sortOrder: 'asc' })).toEqual([
      sameStartA,
      sameStartB,
    ]);
    expect(filterAndSortTransactions(list, defaults)).toEqual([sameStartB, sameStartA]);
    const byAmount = filterAndSortTransactions(downloaded, {
      ...defaults,
      sortBy: 'amount',
      sortOrder: 'asc',
    });
    expect(byAmount).toEqual([newest, middle, oldest]);
  });
});

describe('export period', () => {
  const custom = { from: local(2024, 5, 3), to: local(2024, 5, 5, 23, 59, 59, 999) };
  const fallback = { from: local(2024, 1, 1), to: local(2024, 2, 1) };

  it.each<[DateRangePreset, number]>([
    ['day', 86_400_000],
    ['week', 604_800_000],
    ['month', 2_628_000_000],
    ['year', 31_540_000_000],
  ])('rolls back from now by the length of "%s"', (preset, length) => {
    const now = local(2024, 6, 1, 12);
    at(now);
    expect(getPeriodByDateFilters(preset, custom, fallback)).toEqual({
      from: new Date(now.getTime() - length),
      to: now,
    });
  });

  it('gives the custom range as it is, and the fallback without a preset', () => {
    expect(getPeriodByDateFilters('custom', custom, fallback)).toBe(custom);
    expect(getPeriodByDateFilters(null, custom, fallback)).toBe(fallback);
  });

  it('spans the earliest to the latest start whatever the order, now to now when empty', () => {
    const a = session(local(2024, 1, 2));
    const b = session(local(2024, 1, 9));
    const c = session(local(2024, 1, 1));
    expect(startSpan([a, b, c])).toEqual({ from: c.startDate, to: b.startDate });
    const now = local(2024, 6, 1, 12);
    at(now);
    expect(startSpan([])).toEqual({ from: now, to: now });
  });
});
