// Seeds the browser build's phone stores before the app starts. The plain store is the page's
// localStorage under the bare key, holding each value's JSON text (the demo flag is bare text); the
// stand-in for the encrypted store uses the same storage under the prefix "encrypted:".
import net from 'node:net';
import { DEMO_PASSWORD } from './demoPairing.mjs';

/** Seeds once per tab: a reload then finds what the app itself wrote, not the seed again. */
export async function seedStorage(page, { plain = {}, encrypted = {} }) {
  const entries = [
    ...Object.entries(plain).map(([key, value]) => [key, value]),
    ...Object.entries(encrypted).map(([key, value]) => [`encrypted:${key}`, value]),
  ];
  await page.addInitScript((pairs) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    for (const [key, value] of pairs) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e-seeded', '1');
  }, entries);
}

/** A port on 127.0.0.1 with nothing listening: a station that does not answer. */
export async function closedPort() {
  const server = net.createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** A paired station record as the app stores it after onboarding. */
export function stationRecord(ip, port) {
  return {
    identifier: 'e2e0000001',
    name: 'E2E station',
    model: 'KLV-E2E',
    fullName: 'e2e.local._kelvo._tcp.',
    ip,
    host: 'e2e.local.',
    port,
    FWVersion: '7.2.0',
    FWBuild: '6000',
    amountOfSockets: 1,
    needsControllerBoardSetup: false,
    needsChargingStationSetup: false,
    euaEnabled: '0',
    euaConfigured: '0',
  };
}

/** The stores of a finished pairing with a station at `ip`:`port` (the actual application's). */
export function pairedStationStores(ip, port) {
  return {
    plain: {
      CS_ONBOARDING: 'false',
      CS_NAME: JSON.stringify('Garage'),
      CS_MDNS: JSON.stringify(stationRecord(ip, port)),
    },
    encrypted: { CS_PASSWORD: JSON.stringify('e2e-password'), CS_USERTYPE: JSON.stringify('admin') },
  };
}

/**
 * The stores of a returning demo user: demo mode on and a finished pairing with the simulated
 * station, which answers inside the page (nothing goes out). A demo pairing is only ever stored
 * together with the demo flag.
 */
export function pairedDemoStores(ip = '127.0.0.1') {
  return {
    plain: {
      demo_mode_active: 'true',
      CS_ONBOARDING: 'false',
      CS_NAME: JSON.stringify('Demo garage'),
      CS_MDNS: JSON.stringify(stationRecord(ip, 443)),
    },
    encrypted: { CS_PASSWORD: JSON.stringify(DEMO_PASSWORD), CS_USERTYPE: JSON.stringify('admin') },
  };
}
