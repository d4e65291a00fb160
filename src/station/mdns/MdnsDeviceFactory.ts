import type { ResolvedService } from './ResolvedService';

/** What every record a scanner keeps has: the identifier stations are told apart by. */
export interface MdnsDevice {
  identifier: string;
}

/** Turns resolved services into records for a scanner. */
export abstract class MdnsDeviceFactory<T extends MdnsDevice = MdnsDevice> {
  /** The record for the service, or undefined when the service does not describe a device. */
  abstract createDevice(service: ResolvedService): T | undefined;

  /** The identifier a service name stands for; used to drop records when a service goes away. */
  abstract getIdentifier(serviceName: string): string;
}
