import { mockedServices } from '@/demo/mocks';
import type { ResolvedService } from '@/station/mdns';

import { connectionFaultsOf } from './ConnectionFaults';
import { PING_ANSWER_REACHABLE_MS, PING_ANSWER_UNREACHABLE_MS, type DemoMocks } from './demoMocks';
import { BAD_CONNECTION_FAILURE, IP_CHANGE_FAILURE, NO_CONNECTION_FAILURE } from './failureRecord';
import { logLine } from './logLine';

export const IP_OFFER_INTERVAL_MS = 2000;
export const IP_CHANGE_LIMIT_MS = 30000;
export const CONNECTION_FAULT_MS = 15000;

/** The demo station's own announcement, moved to `ip`. */
function demoStationAt(ip: string): ResolvedService {
  const [demoStation] = mockedServices.default;
  return { ...demoStation, addresses: [ip], txt: { ...demoStation.txt } };
}

/**
 * The station moves to `ip`: it stops answering, and its announcement at the new address is
 * offered to the scanner every 2 s until the app's own IP-change service has adopted it, or 30 s
 * have passed.
 */
export function handleIPChange(mocks: DemoMocks, ip: string): void {
  const faults = connectionFaultsOf(mocks);
  const endFault = faults.begin(IP_CHANGE_FAILURE, PING_ANSWER_UNREACHABLE_MS);
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    stopOffers();
    endFault();
  };
  const stopOffers = faults.every(IP_OFFER_INTERVAL_MS, () => {
    mocks.scanner.createDeviceIfUnique(demoStationAt(ip));
    if (mocks.csApiClient.ip === ip) {
      logLine(`Station IP changed to: ${ip}`);
      end();
    }
  });
  faults.after(IP_CHANGE_LIMIT_MS, () => {
    if (mocks.csApiClient.ip !== ip) end();
  });
}

/** Requests fail for 15 s while pings still come back: the station looks intermittent. */
export function handleBadConnection(mocks: DemoMocks): void {
  const faults = connectionFaultsOf(mocks);
  faults.after(CONNECTION_FAULT_MS, faults.begin(BAD_CONNECTION_FAILURE, PING_ANSWER_REACHABLE_MS));
}

/** Requests and pings fail for 15 s: the station looks disconnected. */
export function handleNoConnection(mocks: DemoMocks): void {
  const faults = connectionFaultsOf(mocks);
  faults.after(CONNECTION_FAULT_MS, faults.begin(NO_CONNECTION_FAILURE, PING_ANSWER_UNREACHABLE_MS));
}
