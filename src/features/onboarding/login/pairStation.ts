import type { MdnsChargingStation } from '@/station/mdns';

/** What a log-in page needs of the paired station. */
export interface PairingStation {
  setPassword(password?: string): Promise<void>;
  setUserType(userType: string): Promise<void>;
  setMdnsData(record: MdnsChargingStation): Promise<void>;
  api: { postLogin(): Promise<unknown> };
}

export const OWNER_USER_TYPE = 'admin';
export { END_USER_TYPE } from '../scan/checkEndUserAccess';

/**
 * Stores the credentials and the record, in that order, then logs in. When any of it fails the
 * password is forgotten again, so the client never keeps one the station refused; the user type and
 * the record stay.
 */
export async function pairStation(
  station: PairingStation,
  device: MdnsChargingStation,
  userType: string,
  password: string,
): Promise<void> {
  await station.setPassword(password);
  await station.setUserType(userType);
  try {
    await station.setMdnsData(device);
    await station.api.postLogin();
  } catch (error) {
    await station.setPassword(undefined);
    throw error;
  }
}
