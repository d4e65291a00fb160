import type { StoredChargingProfile } from '@/station/api';

/** The kind of power a time slot charges with; the app itself makes only "grid" slots. */
export type TimeSlotType = 'grid' | 'solarComfort' | 'solarGreen';

/**
 * One slot of a day: `start` and `end` in seconds after local midnight (0 … 86400, where 86400 is
 * 24:00), `maxPower` in kW with one decimal. An `end` of 0 marks the filler slot of an empty day.
 */
export type timeSlot = {
  start: number;
  end: number;
  maxPower: number;
  type: TimeSlotType;
};

/** One day of the weekly schedule: 1 = Monday … 7 = Sunday. */
export type daySchedule = {
  dayOfWeek: number;
  timeSlots: timeSlot[];
};

/** A charging profile in the flat form the station gives back, which is also the cache form. */
export type FlatChargingProfile = StoredChargingProfile;

export type ChargingSchedulePeriod = {
  startPeriod: number;
  /** Amperes per phase, one decimal. */
  limit: number;
  numberPhases?: number;
};

export type ChargingSchedule = {
  startSchedule?: string;
  chargingRateUnit: 'A';
  duration?: number;
  chargingSchedulePeriod: ChargingSchedulePeriod[];
};

export type CsChargingProfiles = {
  chargingProfileId: number;
  chargingProfileKind: 'Absolute' | 'Recurring' | 'Relative';
  recurrencyKind?: 'Weekly';
  chargingProfilePurpose: 'ChargingStationExternalConstraints';
  stackLevel: number;
  useLocalTime?: boolean;
  useRandomisedDelay: boolean;
  chargingSchedule: ChargingSchedule;
};

/** The body of a charging-profile add call, as the app sends it. */
export type ChargingProfileRequest = {
  connectorId: number;
  csChargingProfiles: CsChargingProfiles;
};
