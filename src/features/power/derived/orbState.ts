import { SocketMainState, SolarChargingModes } from '@/station/properties';

import { toNumber, type PropertyInput } from '../maths/numeric';

/** The twelve looks of the charging-state orb. */
export type OrbState =
  | 'schedule'
  | 'charging'
  | 'solarChargingComfort'
  | 'solarChargingGreen'
  | 'boost'
  | 'pause'
  | 'driveOff'
  | 'unplugCable'
  | 'waiting'
  | 'cardSwipe'
  | 'plugCable'
  | 'warning';

const S = SocketMainState;

/** The orb state of every socket main state. */
export const mainSocketStateToOrbState: Readonly<Record<SocketMainState, OrbState>> = Object.freeze({
  [S.Illegal]: 'warning',
  [S.Unknown]: 'warning',
  [S.Booting]: 'waiting',
  [S.Available]: 'plugCable',
  [S.CableConnected]: 'waiting',
  [S.CableConnectedTimeOut]: 'warning',
  [S.EVConnectedAuthorized]: 'waiting',
  [S.ButtonActivated]: 'waiting',
  [S.NFCAvailable]: 'waiting',
  [S.NFCAuthorized]: 'waiting',
  [S.WaitForEVConnect]: 'plugCable',
  [S.ChargingPrePowerOff]: 'charging',
  [S.ChargingPowerOff]: 'waiting',
  [S.ChargingPowerOffLowMaxCurrent]: 'pause',
  [S.ChargingPowerStarting]: 'charging',
  [S.ChargingPowerOn]: 'charging',
  [S.ChargingPowerOnSimplified]: 'charging',
  [S.ChargingWaitForEVConnect]: 'plugCable',
  [S.ChargingTerminating]: 'charging',
  [S.ChargingWakeUp]: 'charging',
  [S.WaitForDisconnectCP]: 'unplugCable',
  [S.WaitForReleaseAuthorization]: 'cardSwipe',
  [S.ChargingRecoverFromOutage]: 'charging',
  [S.Error]: 'warning',
  [S.ErrorMessage]: 'warning',
  [S.ErrorMessageCableNotSupported]: 'warning',
  [S.ErrorIllegalMode3]: 'warning',
  [S.ErrorTooManyRestarts]: 'warning',
  [S.ErrorCharging]: 'warning',
  [S.ErrorChargingOverCurrent]: 'warning',
  [S.ErrorChargingHFContactorSwitching]: 'warning',
  [S.ErrorS2NotOpened]: 'warning',
  [S.ErrorProtectiveEarth]: 'warning',
  [S.ErrorRelays]: 'warning',
  [S.ErrorLowSupplyVoltage]: 'warning',
  [S.ErrorInternalVoltage]: 'warning',
  [S.ErrorPowerMeter]: 'warning',
  [S.ErrorTemperature]: 'warning',
  [S.Suspend]: 'waiting',
  [S.Inoperative]: 'warning',
  [S.Reserved]: 'warning',
  [S.ErrorChargingRCDSignaled]: 'warning',
  [S.ChargingPowerOffVentilating]: 'waiting',
  [S.ChargingPowerOffSuspended]: 'waiting',
  [S.ChargingPowerOffPhaseChange]: 'waiting',
  [S.WaitForStartMeterValue]: 'waiting',
  [S.WaitForStopMeterValue]: 'waiting',
  [S.ErrorSocketMotor]: 'warning',
  [S.CableConnectedTypeE]: 'cardSwipe',
  [S.CableConnectedTimeOutTypeE]: 'cardSwipe',
  [S.ChargingTypeE]: 'charging',
  [S.WaitForDisconnectTypeE]: 'unplugCable',
  [S.ChargingSuspendTypeE]: 'pause',
  [S.ChargingLowMaxCurrentTypeE]: 'pause',
  [S.InvalidCard]: 'warning',
  [S.EVConnectedUnauthorized]: 'cardSwipe',
  [S.WaitForDisconnectPP]: 'unplugCable',
});

/** The table's orb state of a socket main state; undefined for a state the table does not know. */
export function getOrbStateOfSocketState(state: PropertyInput): OrbState | undefined {
  const number = toNumber(state);
  if (number === undefined || !Object.hasOwn(mainSocketStateToOrbState, number)) return undefined;
  return mainSocketStateToOrbState[number as SocketMainState];
}

/** Whether the socket is delivering (or about to deliver) power. */
export function getIsActivelyCharging(state: PropertyInput): boolean {
  const number = toNumber(state);
  return number !== undefined && number !== 0 && getOrbStateOfSocketState(number) === 'charging';
}

export function getChargingStateBySolarMode(solarMode: PropertyInput): OrbState {
  switch (toNumber(solarMode)) {
    case SolarChargingModes.Comfort:
      return 'solarChargingComfort';
    case SolarChargingModes.Green:
      return 'solarChargingGreen';
    default:
      return 'charging';
  }
}

export type OrbStateProperties = {
  stateMainSocket1?: PropertyInput;
  solarChargingMode?: PropertyInput;
};

/**
 * The orb state of the station. While power flows, a boost or a pause of the app shows over the
 * socket's own state; an enabled schedule shows over everything else, errors included.
 */
export function getOrbStateFromStationProps(
  properties: OrbStateProperties | null | undefined,
  pauseActive: boolean,
  boostActive: boolean,
  scheduleEnabled: boolean,
): OrbState | undefined {
  const state = toNumber(properties?.stateMainSocket1);
  if (state === undefined || state === 0) return 'warning';
  const orbState = getOrbStateOfSocketState(state);
  if (orbState === 'charging') {
    if (boostActive) return 'boost';
    if (pauseActive) return 'pause';
    if (scheduleEnabled) return 'schedule';
    return getChargingStateBySolarMode(properties?.solarChargingMode ?? SolarChargingModes.Disabled);
  }
  if (scheduleEnabled) return 'schedule';
  return orbState;
}
