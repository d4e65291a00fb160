import type { Transaction, TransactionStatus } from '@/station/transactions';

import { calculateTransactionDuration, roundTwoDecimals, transactionControlsDisabled } from '.';
import { openSession } from '../testing/homeHarness';

const START = new Date(Date.UTC(2024, 1, 15, 10, 0, 0));
const at = (h: number, m: number, s: number) => new Date(Date.UTC(2024, 1, 15, h, m, s));
const zero = { charged: 0, duration: { hours: 0, minutes: 0, seconds: 0 } };

describe('calculateTransactionDuration', () => {
  const session = openSession(START, 1234.5);

  it('joins the open session with the meter and the station clock', () => {
    expect(calculateTransactionDuration([session], 1240250, true, at(11, 30, 15))).toEqual({
      charged: 5.75,
      duration: { hours: 1, minutes: 30, seconds: 15 },
    });
  });

  it('counts hours past a day', () => {
    const station = new Date(START.getTime() + 26 * 3600_000);
    expect(calculateTransactionDuration([session], 1240250, true, station).duration).toEqual({
      hours: 26,
      minutes: 0,
      seconds: 0,
    });
  });

  it.each<[string, Transaction[], number | null, boolean, Date | null]>([
    ['not charging (socket suspended)', [session], 1240250, false, at(11, 30, 15)],
    ['a session that starts after the station clock', [session], 1240250, true, at(9, 59, 59)],
    ['a closed newest session', [{ ...session, endDate: at(11, 0, 0) }], 1240250, true, at(11, 30, 15)],
    ['no session at all', [], 1240250, true, at(11, 30, 15)],
    ['no meter reading', [session], null, true, at(11, 30, 15)],
    ['no station clock', [session], 1240250, true, null],
    ['an unreadable start', [{ ...session, startDate: new Date(NaN) }], 1240250, true, at(11, 30, 15)],
  ])('gives the zero figures for %s', (_case, transactions, energy, charging, stationTime) => {
    expect(calculateTransactionDuration(transactions, energy, charging, stationTime)).toEqual(zero);
  });

  it('reads only the newest session', () => {
    const older = openSession(at(8, 0, 0), 1000);
    expect(calculateTransactionDuration([session, older], 1240250, true, at(10, 0, 1)).charged).toBe(5.75);
  });
});

describe('roundTwoDecimals', () => {
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [5.75, 5.75],
    [1.234, 1.23],
    [0, 0],
  ])('%p gives %p', (value, rounded) => {
    expect(roundTwoDecimals(value)).toBe(rounded);
  });
});

describe('transactionControlsDisabled', () => {
  const one = [openSession(START, 1)];
  it.each<[TransactionStatus, Transaction[], number, boolean]>([
    ['uninitialized', one, 0, true],
    ['indexing', one, 2, true],
    ['error', one, 0, true],
    ['success', [], 0, true],
    ['success', [], 1, false],
    ['success', one, 0, false],
    ['syncing', [], 0, false],
  ])('%s with %p sessions shown and %p filters: %p', (status, shown, filters, disabled) => {
    expect(transactionControlsDisabled(status, shown, filters)).toBe(disabled);
  });
});
