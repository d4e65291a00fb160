import type { ReactElement } from 'react';

import { createTestStoreSet } from '@/core/app/testing/createTestStoreSet';
import { MdnsScannerProvider, type MdnsChargingStation, type StationScanner } from '@/station/mdns';
import { renderWithProviders } from '@/testing/renderWithProviders';

/** A scanner under the test's hand: `announce` stands for stations answering the browse. */
export class FakeScanner {
  devices: MdnsChargingStation[] = [];
  scanning = false;
  starts = 0;
  private listener: (devices: MdnsChargingStation[]) => void = () => undefined;

  setDeviceUpdateCallback(callback?: (devices: MdnsChargingStation[]) => void) {
    if (callback) this.listener = callback;
  }
  startScan() {
    this.starts += 1;
    this.scanning = true;
  }
  stopScan() {
    this.scanning = false;
    this.devices = [];
  }
  getDevices() {
    return this.devices;
  }
  announce(...devices: MdnsChargingStation[]) {
    this.devices = [...this.devices, ...devices];
    this.listener(this.devices);
  }
}

/** Renders a screen inside the store and the scanner it needs. */
export function renderWithStation(ui: ReactElement) {
  const scanner = new FakeScanner();
  const { store } = createTestStoreSet();
  const view = renderWithProviders(ui, {
    store,
    wrap: (children) => (
      <MdnsScannerProvider mdnsScanner={scanner as unknown as StationScanner}>{children}</MdnsScannerProvider>
    ),
  });
  return { ...view, scanner, station: store.station };
}
