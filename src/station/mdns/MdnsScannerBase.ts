import { createServiceBrowser } from './createServiceBrowser';
import type { MdnsDevice, MdnsDeviceFactory } from './MdnsDeviceFactory';
import type { MdnsServiceBrowser } from './MdnsServiceBrowser';
import type { ResolvedService } from './ResolvedService';

export type DeviceUpdateCallback<T> = (devices: T[]) => void;

/**
 * Browses one mDNS service type and keeps the records its factories make of what it finds,
 * without duplicates, telling one listener of every change. Shared by every user of the scanner:
 * a stop from any of them ends the scan and empties the list for all.
 */
export class MdnsScannerBase<T extends MdnsDevice = MdnsDevice> {
  scanning = false;
  registeredDevices: T[] = [];
  /** Every service name handled since the last stop, whether or not it gave a record. */
  serials: string[] = [];
  deviceUpdate?: DeviceUpdateCallback<T>;
  protected serviceBrowser: MdnsServiceBrowser;

  constructor(
    public deviceFactories: MdnsDeviceFactory<T>[],
    public type: string,
    public protocol: string,
    serviceBrowser: MdnsServiceBrowser = createServiceBrowser(),
  ) {
    this.serviceBrowser = serviceBrowser;
  }

  startScan(): void {
    if (this.scanning) return;
    this.scanning = true;
    // A browser may still deliver what it had under way when it was stopped; that is not handled.
    this.serviceBrowser.on('resolved', (service) => {
      if (this.scanning) this.createDeviceIfUnique(service);
    });
    this.serviceBrowser.on('remove', (name) => {
      if (this.scanning) this.removeDeviceIfExists(name);
    });
    this.scan();
  }

  createDeviceIfUnique(service: ResolvedService): void {
    // A name is judged once: later announcements under it (changed TXT included) are ignored.
    if (this.serials.includes(service.name)) return;
    this.serials.push(service.name);
    for (const factory of this.deviceFactories) {
      const device = factory.createDevice(service);
      if (device && !this.registeredDevices.some((known) => known.identifier === device.identifier)) {
        this.registeredDevices.push(device);
      }
    }
    this.deviceUpdate?.(this.registeredDevices);
  }

  removeDeviceIfExists(serviceName: string): void {
    this.serials = this.serials.filter((name) => name !== serviceName);
    for (const factory of this.deviceFactories) {
      const identifier = factory.getIdentifier(serviceName);
      this.registeredDevices = this.registeredDevices.filter((device) => device.identifier !== identifier);
    }
    this.deviceUpdate?.(this.registeredDevices);
  }

  stopScan(): void {
    this.serviceBrowser.stop();
    this.serviceBrowser.removeAllListeners();
    this.serials = [];
    this.registeredDevices = [];
    this.scanning = false;
  }

  /** One listener at a time; called without a function, the current one stays. */
  setDeviceUpdateCallback(callback?: DeviceUpdateCallback<T>): void {
    if (callback) this.deviceUpdate = callback;
  }

  /** The scanner's own list: copy it to keep it. */
  getDevices(): T[] {
    return this.registeredDevices;
  }

  /** Starts the browse; subclasses that feed services themselves replace this step. */
  scan(): void {
    this.serviceBrowser.scan(this.type, this.protocol);
  }
}
