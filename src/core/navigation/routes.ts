import type { MdnsChargingStation } from '@/station/mdns';

/** One slot of a day's schedule; times are seconds after local midnight (86400 is 24:00). */
export interface ScheduleTimeSlot {
  start: number;
  end: number;
  /** kW, one decimal. */
  maxPower: number;
  type: 'grid' | 'solarComfort' | 'solarGreen';
}

/** One day of the weekly schedule: `dayOfWeek` 1 is Monday, 7 is Sunday. */
export interface DaySchedule {
  dayOfWeek: number;
  timeSlots: ScheduleTimeSlot[];
}

/** The bottom tabs; none takes parameters. */
export type TabParamList = {
  Home: undefined;
  Power: undefined;
  Schedule: undefined;
  Insights: undefined;
};

/** The onboarding routes whose screen takes a password read from the QR code. */
export type QrCodeCallbackRoute = 'Login' | 'LoginWithPin';

export type OnboardingStackParamList = {
  Welcome: undefined;
  TermsAndConditions: undefined;
  Scanning: undefined;
  Login: { device: MdnsChargingStation; password?: string };
  ForgotPassword: undefined;
  LoginWithPin: { device: MdnsChargingStation; password?: string };
  ForgotPinCode: { device: MdnsChargingStation };
  StationNaming: undefined;
  Finish: undefined;
  QrCodeScanner: { device: MdnsChargingStation; callback: QrCodeCallbackRoute };
};

/** The time-slot editor's parameters: the day it edits, and the slot unless it makes a new one. */
export type CreateTimeSlotParams = { isEdit: boolean; daySchedule: DaySchedule; timeSlot?: ScheduleTimeSlot };

export type OnboardingRouteName = keyof OnboardingStackParamList;
export type TabRouteName = keyof TabParamList;

/** The onboarding steps in declaration order; the first is where the stack opens. */
export const ONBOARDING_ROUTE_NAMES: readonly OnboardingRouteName[] = [
  'Welcome',
  'TermsAndConditions',
  'Scanning',
  'Login',
  'ForgotPassword',
  'LoginWithPin',
  'ForgotPinCode',
  'StationNaming',
  'Finish',
  'QrCodeScanner',
];

/** The tab routes in tab order. */
export const TabNavigatorScreens: readonly TabRouteName[] = ['Home', 'Power', 'Schedule', 'Insights'];
