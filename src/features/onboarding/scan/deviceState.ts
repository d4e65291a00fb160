import { isFirmwareBelow } from '@/station/firmware';
import type { MdnsChargingStation } from '@/station/mdns';

/** What can be done with a station found on the network, best first. */
export type DeviceState = 'ready' | 'updateRequired' | 'boardReplacementRequired' | 'incompatible';

export const DEVICE_STATE_RANK: readonly DeviceState[] = [
  'ready',
  'updateRequired',
  'boardReplacementRequired',
  'incompatible',
];

/** Stations older than this cannot be paired at all. */
export const MINIMUM_PAIRING_FIRMWARE = '6.3.0';

export interface DeviceWithState {
  device: MdnsChargingStation;
  state: DeviceState;
}

/** Rates one station; the first rule that matches wins. */
export function getDeviceState(device: MdnsChargingStation): DeviceState {
  if ((device.amountOfSockets ?? 0) > 1 || (device.network !== undefined && device.network !== '')) {
    return 'incompatible';
  }
  if (isFirmwareBelow(device.FWVersion, MINIMUM_PAIRING_FIRMWARE)) return 'updateRequired';
  if (device.needsControllerBoardSetup) return 'boardReplacementRequired';
  return 'ready';
}

/** Best state first; stations of one state keep the order they were found in. */
export function sortByDeviceState(list: readonly DeviceWithState[]): DeviceWithState[] {
  const rank = (entry: DeviceWithState) => DEVICE_STATE_RANK.indexOf(entry.state);
  // Array.prototype.sort is stable, which keeps the found order within a state.
  return [...list].sort((a, b) => rank(a) - rank(b));
}
