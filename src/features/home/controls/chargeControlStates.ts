import { isFirmwareBelow } from '@/station/firmware';

import type { ChargeControlState } from '../homeOrbState';
import type { ChargeControlButtonState } from './useChargeControlButtonConfig';

/** The first firmware that keeps a weekly schedule. */
export const SCHEDULE_MIN_FIRMWARE = '7.0.0';

export type ChargeControlInputs = {
  control: ChargeControlState;
  scheduleEnabled: boolean;
  isActivelyCharging: boolean;
  hasBackOfficeProfiles: boolean;
  firmwareVersion?: string;
};

export type ChargeControlButtonStates = {
  schedule: ChargeControlButtonState;
  play: ChargeControlButtonState;
  boost: ChargeControlButtonState;
};

/**
 * Start charging only overrides an applied schedule; boost only while the car takes power without
 * one; the schedule only on firmware that keeps it and on a station no back office manages.
 */
export function getChargeControlButtonStates({
  control,
  scheduleEnabled,
  isActivelyCharging,
  hasBackOfficeProfiles,
  firmwareVersion,
}: ChargeControlInputs): ChargeControlButtonStates {
  const scheduleUnsupported =
    (firmwareVersion !== undefined && isFirmwareBelow(firmwareVersion, SCHEDULE_MIN_FIRMWARE)) ||
    hasBackOfficeProfiles;
  let boost: ChargeControlButtonState = 'disabled';
  if (isActivelyCharging && !scheduleEnabled) boost = control === 'boost' ? 'active' : 'enabled';
  return {
    schedule: scheduleUnsupported ? 'disabled' : scheduleEnabled ? 'active' : 'enabled',
    play: scheduleEnabled ? 'enabled' : 'disabled',
    boost,
  };
}

/** A press on boost during a boost ends it; otherwise it starts one. */
export function boostPressTarget(control: ChargeControlState): 'charging' | 'boost' {
  return control !== 'charging' ? 'charging' : 'boost';
}
