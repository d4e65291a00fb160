import type { EventParams, ProfileProperties } from '@/core/telemetry';
import type { MdnsChargingStation } from '@/station/mdns';

import { getDeviceState, type DeviceState, type DeviceWithState } from './deviceState';

export type ScanState = 'scanning' | 'none' | 'selectionRequired' | DeviceState;

export interface ScanResult {
  scanState: ScanState;
  /** Every station found, rated, in the order found; absent while scanning or when nothing was found. */
  deviceListWithState?: DeviceWithState[];
}

/** The part of the analytics facade that the scan reports to. */
export interface ScanReporter {
  trackEvent(name: string, params?: EventParams): Promise<void>;
  setIdentity(identifier: string): Promise<void>;
  setIdentityProfile(profile: ProfileProperties): Promise<void>;
}

function forget(promise: Promise<void>): void {
  promise.catch(() => undefined);
}

/** Rates a scan. With a reporter, also tells analytics what was found. */
export function getScanState(
  devices: readonly MdnsChargingStation[] | undefined,
  scanning: boolean,
  reporter?: ScanReporter,
): ScanResult {
  if (scanning) return { scanState: 'scanning' };
  if (!devices || devices.length === 0) {
    if (reporter) forget(reporter.trackEvent('onboarding_no_stations_found'));
    return { scanState: 'none' };
  }
  const deviceListWithState = devices.map((device) => ({ device, state: getDeviceState(device) }));
  if (deviceListWithState.length > 1) {
    if (reporter) {
      forget(
        reporter.trackEvent('onboarding_selection_required', {
          deviceStates: deviceListWithState.map((entry) => entry.state).join(','),
        }),
      );
    }
    return { scanState: 'selectionRequired', deviceListWithState };
  }
  const [only] = deviceListWithState;
  if (reporter && only.device.identifier !== '') {
    forget(reporter.setIdentity(only.device.identifier));
    forget(reporter.setIdentityProfile({ ...only.device, scanState: only.state }));
  }
  return { scanState: only.state, deviceListWithState };
}
