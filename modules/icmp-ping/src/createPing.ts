import type { IcmpPingModule, Ping } from './IcmpPing.types';

// No leading zeros: "01.2.3.4" is octal to some parsers and decimal to others; both native sides refuse it.
const PART = '(0|[1-9]\\d{0,2})';
const IPV4 = new RegExp(`^${PART}\\.${PART}\\.${PART}\\.${PART}$`);

/**
 * An address the phone could send an echo to and get a station's answer from. 0.x.x.x is "this
 * network": Linux answers a ping to 0.0.0.0 from the phone itself, which would pass a station
 * that has no address for a reachable one.
 */
function isStationAddress(host: string): boolean {
  const parts = IPV4.exec(host)?.slice(1).map(Number);
  return parts !== undefined && parts.every((part) => part <= 255) && parts[0] !== 0;
}

export class PingUnavailableError extends Error {
  constructor() {
    super('ICMP ping is not available: this build has no native ping module');
    this.name = 'PingUnavailableError';
  }
}

/** Checks what goes to the native side and what comes back; a build without the module fails every ping. */
export function createPing(native: IcmpPingModule | null | undefined): Ping {
  return async (host, timeoutMs) => {
    if (!native) throw new PingUnavailableError();
    if (!isStationAddress(host)) throw new TypeError(`Cannot ping "${host}": not an IPv4 station address`);
    if (!Number.isFinite(timeoutMs) || timeoutMs <= 0) {
      throw new RangeError(`Cannot ping with a time-out of ${timeoutMs} ms`);
    }
    // The native sides take whole milliseconds; rounding up never cuts the caller's wait short.
    const time: unknown = await native.ping(host, Math.ceil(timeoutMs));
    if (typeof time !== 'number' || !Number.isFinite(time) || time < 0) {
      throw new TypeError(`The ping answer was not a time in milliseconds: ${String(time)}`);
    }
    return time;
  };
}
