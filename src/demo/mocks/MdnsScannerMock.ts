import { logger } from '@/core/telemetry/logger';
import {
  EmittingServiceBrowser,
  MdnsScannerBase,
  type MdnsChargingStation,
  type MdnsDevice,
  type MdnsDeviceFactory,
  type MdnsServiceBrowser,
  type ResolvedService,
} from '@/station/mdns';

import { isMockedServicesKey, mockedServices, type MockedServicesKey } from './mockedServices';

const RESOLVE_INTERVAL_MS = 500;
const REMOVE_INTERVAL_MIN_MS = 5000;
const REMOVE_INTERVAL_SPAN_MS = 5000;

function pickAtRandom<T>(items: readonly T[]): T | undefined {
  return items.length === 0 ? undefined : items[Math.floor(Math.random() * items.length)];
}

/**
 * A scanner that never touches the network: a scan "finds" the services of the chosen canned set at
 * once, and further announcements and departures are raised by hand or by timers.
 */
export class MdnsScannerMock<T extends MdnsDevice = MdnsChargingStation> extends MdnsScannerBase<T> {
  chosenServices: readonly ResolvedService[] = mockedServices.default;
  chosenKey: MockedServicesKey = 'default';
  intervals: ReturnType<typeof setInterval>[] = [];

  constructor(
    deviceFactories: MdnsDeviceFactory<T>[],
    type: string,
    protocol: string,
    serviceBrowser: MdnsServiceBrowser = new EmittingServiceBrowser(),
  ) {
    super(deviceFactories, type, protocol, serviceBrowser);
  }

  /** Picks the canned set for later scans; an unknown key (a mistyped deep link) keeps the current one. */
  setMockedServices(key: string): void {
    if (!isMockedServicesKey(key)) {
      logger(`MdnsScannerMock: no canned services "${key}", keeping "${this.chosenKey}"`);
      return;
    }
    this.chosenKey = key;
    this.chosenServices = mockedServices[key];
  }

  scan(): void {
    for (const service of this.chosenServices) this.createDeviceIfUnique(service);
  }

  /** Reaches the scanner only while a scan runs, as a real announcement would. */
  triggerResolved(service: ResolvedService): void {
    this.serviceBrowser.emit('resolved', service);
  }

  triggerRemove(serviceName: string): void {
    this.serviceBrowser.emit('remove', serviceName);
  }

  /** Announces a random one of the services every 500 ms until `stopIntervals`. */
  triggerResolvedRandomInterval(services: readonly ResolvedService[]): void {
    const interval = setInterval(() => {
      const service = pickAtRandom(services);
      if (service) this.triggerResolved(service);
    }, RESOLVE_INTERVAL_MS);
    this.intervals.push(interval);
  }

  /** Stations coming and going: announcements as above, and a departure every 5 to 10 s. */
  randomResolvedRemoveSequence(services: readonly ResolvedService[]): void {
    this.triggerResolvedRandomInterval(services);
    const removeEveryMs = REMOVE_INTERVAL_MIN_MS + Math.random() * REMOVE_INTERVAL_SPAN_MS;
    const interval = setInterval(() => {
      const service = pickAtRandom(services);
      if (service) this.triggerRemove(service.name);
    }, removeEveryMs);
    this.intervals.push(interval);
  }

  stopIntervals(): void {
    for (const interval of this.intervals) clearInterval(interval);
    this.intervals = [];
  }
}
