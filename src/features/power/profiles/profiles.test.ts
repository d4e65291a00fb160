import { getChargingProfilesSchema } from '@/station/api';

import {
  applyProfileResponse,
  boostProfileResponse,
  constructApplyScheduleProfileRequest,
  constructBoostProfile,
  constructMaxPowerProfileRequest,
  constructMaxPowerProfileResponse,
  constructSchedulingProfileRequest,
  constructSchedulingResponse,
  generateTimeSlots,
  pauseProfileRequest,
  pauseProfileResponse,
  powerToLimit,
  profileIDlist,
  USER_BOOST_PROFILE_ID,
  USER_MAX_POWER_PROFILE_ID,
  USER_PAUSE_PROFILE_ID,
  USER_PROFILE_APPLYSCHEDULE,
  USER_PROFILE_MONDAY,
  USER_PROFILE_SUNDAY,
  type daySchedule,
  type FlatChargingProfile,
} from '.';
import { ampereToKw, roundToDecimal } from '../maths';

const BOOST_START_MS = Date.UTC(2024, 1, 15, 12, 29, 57, 4);

describe('powerToLimit', () => {
  it.each([
    [11, 3, 15.9],
    [22.1, 3, 32],
    [7.4, 1, 32.2],
    [0, 3, 0],
  ])('%p kW on %p phases is %p A per phase', (kw, phases, amperes) => {
    expect(powerToLimit(kw, phases)).toBe(amperes);
  });

  it('comes back as the same power', () => {
    expect(roundToDecimal(ampereToKw(3, powerToLimit(11, 3)))).toBe(11);
  });
});

describe('add requests', () => {
  it('builds the maximum-power request', () => {
    expect(JSON.stringify(constructMaxPowerProfileRequest(15.9))).toBe(
      JSON.stringify({
        connectorId: 0,
        csChargingProfiles: {
          chargingProfileId: -19930828,
          chargingProfileKind: 'Relative',
          chargingProfilePurpose: 'ChargingStationExternalConstraints',
          stackLevel: 0,
          useLocalTime: true,
          useRandomisedDelay: false,
          chargingSchedule: {
            chargingRateUnit: 'A',
            chargingSchedulePeriod: [{ startPeriod: 0, limit: 15.9, numberPhases: 3 }],
          },
        },
      }),
    );
  });

  it('builds the boost request from the station time, without local time', () => {
    expect(JSON.stringify(constructBoostProfile(32, BOOST_START_MS))).toBe(
      JSON.stringify({
        connectorId: 0,
        csChargingProfiles: {
          chargingProfileId: -19571004,
          chargingProfileKind: 'Absolute',
          chargingProfilePurpose: 'ChargingStationExternalConstraints',
          stackLevel: 1000,
          useRandomisedDelay: false,
          chargingSchedule: {
            startSchedule: '2024-02-15T12:29:57.004Z',
            chargingRateUnit: 'A',
            duration: 10800,
            chargingSchedulePeriod: [{ startPeriod: 0, limit: 32, numberPhases: 3 }],
          },
        },
      }),
    );
  });

  it('takes the station time as text and falls back to the phone clock for a bad one', () => {
    const schedule = (time: number | string) =>
      constructBoostProfile(32, time).csChargingProfiles.chargingSchedule.startSchedule;
    expect(schedule(String(BOOST_START_MS))).toBe('2024-02-15T12:29:57.004Z');
    jest.useFakeTimers({ now: Date.UTC(2025, 0, 1) });
    try {
      expect(schedule('not a time')).toBe('2025-01-01T00:00:00.000Z');
    } finally {
      jest.useRealTimers();
    }
  });

  it('builds the pause request without phases', () => {
    expect(JSON.stringify(pauseProfileRequest)).toBe(
      JSON.stringify({
        connectorId: 0,
        csChargingProfiles: {
          chargingProfileId: -12122008,
          chargingProfileKind: 'Relative',
          chargingProfilePurpose: 'ChargingStationExternalConstraints',
          stackLevel: 1000,
          useLocalTime: true,
          useRandomisedDelay: false,
          chargingSchedule: { chargingRateUnit: 'A', chargingSchedulePeriod: [{ startPeriod: 0, limit: 0 }] },
        },
      }),
    );
  });

  it('keeps the shared pause constants from being changed', () => {
    const [period] = pauseProfileRequest.csChargingProfiles.chargingSchedule.chargingSchedulePeriod;
    try {
      period.limit = 16;
    } catch {
      // Strict code throws; either way the value must stay.
    }
    expect(period.limit).toBe(0);
    expect(Object.isFrozen(pauseProfileResponse.profile.csChargingProfiles.limit)).toBe(true);
  });

  it('builds the apply-schedule marker', () => {
    expect(JSON.stringify(constructApplyScheduleProfileRequest())).toBe(
      JSON.stringify({
        connectorId: 0,
        csChargingProfiles: {
          chargingProfileId: 234202408,
          chargingProfileKind: 'Relative',
          chargingProfilePurpose: 'ChargingStationExternalConstraints',
          stackLevel: 1,
          useLocalTime: true,
          useRandomisedDelay: false,
          chargingSchedule: {
            chargingRateUnit: 'A',
            chargingSchedulePeriod: [
              { startPeriod: 0, limit: 0, numberPhases: 3 },
              { startPeriod: 1, limit: 0, numberPhases: 3 },
            ],
          },
        },
      }),
    );
  });
});

describe('day profile requests', () => {
  const monday: daySchedule = {
    dayOfWeek: 1,
    timeSlots: [
      { start: 0, end: 0, maxPower: 0, type: 'grid' },
      { start: 3600, end: 7200, maxPower: 7.4, type: 'grid' },
    ],
  };

  it('sends two periods per slot, the filler ending at 1', () => {
    const request = constructSchedulingProfileRequest(monday, 1, true);
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        connectorId: 0,
        csChargingProfiles: {
          chargingProfileId: 234202401,
          chargingProfileKind: 'Recurring',
          recurrencyKind: 'Weekly',
          chargingProfilePurpose: 'ChargingStationExternalConstraints',
          stackLevel: 10,
          useLocalTime: true,
          useRandomisedDelay: false,
          chargingSchedule: {
            chargingRateUnit: 'A',
            startSchedule: '2024-04-01T00:00:00.000Z',
            duration: 86400,
            chargingSchedulePeriod: [
              { startPeriod: 0, limit: 0, numberPhases: 3 },
              { startPeriod: 1, limit: 0, numberPhases: 3 },
              { startPeriod: 3600, limit: 32.2, numberPhases: 3 },
              { startPeriod: 7200, limit: 0, numberPhases: 3 },
            ],
          },
        },
      }),
    );
  });

  it('differs only in duration when not applied', () => {
    const applied = constructSchedulingProfileRequest(monday, 1, true);
    const notApplied = constructSchedulingProfileRequest(monday, 1, false);
    expect(notApplied.csChargingProfiles.chargingSchedule.duration).toBe(0);
    notApplied.csChargingProfiles.chargingSchedule.duration = 86400;
    expect(notApplied).toEqual(applied);
  });

  it.each([
    [1, USER_PROFILE_MONDAY, 10, '2024-04-01T00:00:00.000Z'],
    [3, 234202403, 8, '2024-04-03T00:00:00.000Z'],
    [7, USER_PROFILE_SUNDAY, 4, '2024-04-07T00:00:00.000Z'],
  ])('day %p gets id %p, stack level %p and start %p', (dayOfWeek, id, stackLevel, start) => {
    const { csChargingProfiles } = constructSchedulingProfileRequest({ dayOfWeek, timeSlots: [] }, 3, true);
    expect(csChargingProfiles).toMatchObject({ chargingProfileId: id, stackLevel });
    expect(csChargingProfiles.chargingSchedule.startSchedule).toBe(start);
  });

  it('sends 0 A for a slot without a usable power', () => {
    const day = {
      dayOfWeek: 2,
      timeSlots: [
        { start: 0, end: 3600, type: 'grid' },
        { start: 3600, end: 7200, maxPower: 11, type: 'grid' },
      ],
    } as daySchedule;
    const limits = (phases: number) =>
      constructSchedulingProfileRequest(
        day,
        phases,
        true,
      ).csChargingProfiles.chargingSchedule.chargingSchedulePeriod.map((period) => period.limit);
    expect(limits(3)).toEqual([0, 0, 15.9, 0]);
    // No live phase: the share per phase is no number at all, which the station must not receive.
    expect(limits(0)).toEqual([0, 0, 0, 0]);
  });

  it('refuses a day outside Monday to Sunday', () => {
    expect(() => constructSchedulingProfileRequest({ dayOfWeek: 8, timeSlots: [] }, 3, true)).toThrow(
      RangeError,
    );
  });

  it('lists the slots in the cache form, the filler ending at 0', () => {
    const { csChargingProfiles } = constructSchedulingResponse(monday, 1).profile;
    expect(csChargingProfiles).toMatchObject({
      chargingProfileId: 234202401,
      chargingProfileKind: 'Recurring',
      recurrencyKind: 'Weekly',
      stackLevel: 0,
      startSchedule: null,
      startPeriod: [0, 0, 3600, 7200],
      limit: [0, 0, 32.2, 0],
      numberPhases: [3, 3, 3, 3],
    });
  });
});

describe('cache forms', () => {
  it.each([
    ['maximum power', constructMaxPowerProfileResponse(15.9), USER_MAX_POWER_PROFILE_ID, [15.9], [3]],
    ['boost', boostProfileResponse(32, BOOST_START_MS), USER_BOOST_PROFILE_ID, [32], [0]],
    ['pause', pauseProfileResponse, USER_PAUSE_PROFILE_ID, [0], [0]],
    ['apply-schedule marker', applyProfileResponse(), USER_PROFILE_APPLYSCHEDULE, [0, 0], [3, 3]],
    ['day', constructSchedulingResponse({ dayOfWeek: 5, timeSlots: [] }, 3), 234202405, [], []],
  ])('%s passes the station schema with its own id and periods', (_, form, id, limit, numberPhases) => {
    expect(getChargingProfilesSchema.parse(form)).toEqual(form);
    expect(form.version).toBe(2);
    expect(form.profile.connectorId).toBe(0);
    expect(form.profile.csChargingProfiles).toMatchObject({
      chargingProfileId: id,
      chargingProfilePurpose: 'ChargingStationExternalConstraints',
      useLocalTime: true,
      useRandomisedDelay: false,
      validFrom: null,
      validTo: null,
      chargingRateUnit: 'A',
      limit,
      numberPhases,
    });
  });

  it('keeps the boost start and marks boost and pause as transaction-less', () => {
    const boost = boostProfileResponse(32, BOOST_START_MS).profile.csChargingProfiles;
    expect(boost).toMatchObject({
      chargingProfileKind: 'Relative',
      recurrencyKind: 'Not specified',
      stackLevel: 1000,
      startSchedule: '2024-02-15T12:29:57.004Z',
      transactionId: -1,
    });
    expect(pauseProfileResponse.profile.csChargingProfiles).toMatchObject({
      recurrencyKind: 'Not specified',
      stackLevel: 1000,
      startSchedule: null,
      transactionId: -1,
    });
    expect(constructMaxPowerProfileResponse(1).profile.csChargingProfiles).not.toHaveProperty(
      'transactionId',
    );
    expect(applyProfileResponse().profile.csChargingProfiles).toMatchObject({
      stackLevel: 0,
      startPeriod: [0, 1],
    });
  });
});

describe('generateTimeSlots', () => {
  const flat = (chargingProfileId: number, startPeriod?: number[], limit?: number[]): FlatChargingProfile => {
    const form = constructMaxPowerProfileResponse(0);
    return {
      ...form,
      profile: {
        ...form.profile,
        csChargingProfiles: { ...form.profile.csChargingProfiles, chargingProfileId, startPeriod, limit },
      },
    };
  };

  it('gives the day number and no slots for a day no profile carries', () => {
    expect(generateTimeSlots(USER_PROFILE_SUNDAY, [flat(USER_PROFILE_MONDAY, [0, 60], [16, 0])], 3)).toEqual({
      dayOfWeek: 7,
      timeSlots: [],
    });
    expect(generateTimeSlots(234202403, undefined, 3)).toEqual({ dayOfWeek: 3, timeSlots: [] });
  });

  it('turns periods with current into slots up to the next period', () => {
    const profile = flat(USER_PROFILE_MONDAY, [0, 28800, 39600, 57600, 79200, 86400], [32, 0, 32, 0, 32, 0]);
    expect(generateTimeSlots(USER_PROFILE_MONDAY, [profile], 1).timeSlots).toEqual([
      { start: 0, end: 28800, maxPower: 7.4, type: 'grid' },
      { start: 39600, end: 57600, maxPower: 7.4, type: 'grid' },
      { start: 79200, end: 86400, maxPower: 7.4, type: 'grid' },
    ]);
  });

  it('drops a positive last period, the filler and profiles without periods', () => {
    const profiles = [
      flat(USER_PROFILE_MONDAY, [0, 1, 3600, 7200, 80000], [0, 0, 15.9, 0, 16]),
      flat(USER_PROFILE_MONDAY, undefined, [16]),
    ];
    expect(generateTimeSlots(USER_PROFILE_MONDAY, profiles, 3).timeSlots).toEqual([
      { start: 3600, end: 7200, maxPower: 11, type: 'grid' },
    ]);
  });

  it('takes the slots of every profile with the day id, in list order', () => {
    const profiles = [
      flat(USER_PROFILE_MONDAY, [60000, 70000], [16, 0]),
      flat(USER_PROFILE_SUNDAY, [0, 10], [16, 0]),
      flat(USER_PROFILE_MONDAY, [1000, 2000], [8, 0]),
    ];
    expect(generateTimeSlots(USER_PROFILE_MONDAY, profiles, 3).timeSlots.map((slot) => slot.start)).toEqual([
      60000, 1000,
    ]);
  });

  it('reads back what the day request wrote', () => {
    const day: daySchedule = {
      dayOfWeek: 4,
      timeSlots: [
        { start: 0, end: 0, maxPower: 0, type: 'grid' },
        { start: 3600, end: 7200, maxPower: 11, type: 'grid' },
      ],
    };
    expect(generateTimeSlots(profileIDlist[3], [constructSchedulingResponse(day, 3)], 3)).toEqual({
      dayOfWeek: 4,
      timeSlots: [day.timeSlots[1]],
    });
  });
});
