import { isFirmwareBelow } from '@/station/firmware';
import type { MdnsChargingStation } from '@/station/mdns';

/** How the user logs in to a station: without a PIN (already done), with a PIN, or by password. */
export type EndUserAccess = 'enabled' | 'configured' | 'notpresent';

/** Stations from this firmware announce whether end users may log in. */
export const END_USER_ACCESS_FIRMWARE = '7.1.0';

export const END_USER_TYPE = 'end user';

/** What the check needs of the paired station. */
export interface EndUserAccessStation {
  setMdnsData(record: MdnsChargingStation): Promise<void>;
  setUserType(userType: string): Promise<void>;
  setPassword(password?: string): Promise<void>;
  api: { postLogin(): Promise<unknown> };
}

/**
 * Decides the log-in for the chosen station. A station that lets end users in without a PIN is
 * logged in to here; a failure on the way leaves the password log-in as the way on.
 */
export async function checkEndUserAccess(
  device: MdnsChargingStation,
  station: EndUserAccessStation,
): Promise<EndUserAccess> {
  // Older stations do not announce the flags; the password log-in stores the record itself.
  if (isFirmwareBelow(device.FWVersion, END_USER_ACCESS_FIRMWARE)) return 'notpresent';
  try {
    await station.setMdnsData(device);
    if (device.euaEnabled === '1' && device.euaConfigured === '0') {
      await station.setUserType(END_USER_TYPE);
      await station.setPassword('');
      await station.api.postLogin();
      return 'enabled';
    }
    if (device.euaEnabled === '1' && device.euaConfigured === '1') return 'configured';
    return 'notpresent';
  } catch {
    return 'notpresent';
  }
}
