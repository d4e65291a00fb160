import { logger } from '@/core/telemetry/logger';
import { MdnsScannerMock, mockedServices } from '@/demo/mocks';
import { DEMO_STATION_PASSWORDS } from '@/demo/station/demoStationSettings';
import { MdnsChargingStationFactory, type MdnsChargingStation } from '@/station/mdns';
import type { Station } from '@/station/store';

/** What the quick onboarding names the demo station; it passes the app's naming rule. */
export const QUICK_ONBOARD_STATION_NAME = 'Demo station';

/** The demo station's record, made by the app's own factory from its canned announcement. */
export function createDemoStationRecord(): MdnsChargingStation {
  const scratch = new MdnsScannerMock([new MdnsChargingStationFactory()], 'kelvo', 'tcp');
  scratch.setMockedServices('default');
  scratch.createDeviceIfUnique(mockedServices.default[0]);
  const [record] = scratch.getDevices();
  if (!record) throw new Error('The canned demo station gave no station record');
  return record;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Pairs the demo station as onboarding would, without the scan and the password entry. */
export async function quickOnboard(station: Station): Promise<void> {
  await station.setPassword(DEMO_STATION_PASSWORDS[0]);
  await station.setUserType('admin');
  await station.setMdnsData(createDemoStationRecord());
  // Not waited for: the simulated station accepts the password, and later requests log in again.
  station.api
    .postLogin()
    .catch((error: unknown) => logger(`Quick onboard: log-in failed: ${describe(error)}`));
  await station.setCSName(QUICK_ONBOARD_STATION_NAME);
  station
    .setCSOnBoarding(false)
    .catch((error: unknown) => logger(`Quick onboard: could not finish onboarding: ${describe(error)}`));
}
