import { getBuildNumberFromString, getVersionFromString } from '@/station/firmware';

import { MdnsChargingStationSchema, type MdnsChargingStation } from './MdnsChargingStationSchema';
import { MdnsDeviceFactory } from './MdnsDeviceFactory';
import type { ResolvedService } from './ResolvedService';
import { isUsableStationAddress } from './stationAddress';

/** An identity announcing a station whose controller board was replaced and still needs setting up. */
export const REPLACED_CB_CS_NAME = 'KX4000';
/** What a station without a serial announces in place of its identifier. */
export const UNKNOWN_CS_IDENTIFIER = 'UNKNOWN';

const IPV4 = /^([0-9]{1,3})\.([0-9]{1,3})\.([0-9]{1,3})\.([0-9]{1,3})$/;

type SocketInformation = Pick<MdnsChargingStation, 'amountOfSockets' | 'socketType1' | 'socketType2'>;

/** A TXT value as text, or undefined when the record lacks the key. */
function txtValue(txt: Record<string, string>, key: string): string | undefined {
  const value: unknown = Object.prototype.hasOwnProperty.call(txt, key) ? txt[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

const nonEmpty = (text: string | undefined) => (text === '' ? undefined : text);

/** Makes station records from the `_kelvo._tcp` services stations announce. */
export class MdnsChargingStationFactory extends MdnsDeviceFactory<MdnsChargingStation> {
  /**
   * The record of an announced station, or undefined. A record is stored when the station is
   * paired and checked against the schema at every start; one the schema refuses (a socket count
   * beyond what a number holds exactly, a port that is no whole number) would be lost at the next
   * start, so the same check applies here and such a station is not offered. Nor is one that
   * announces no usable IPv4 address: paired, it would leave the client nowhere to send to.
   */
  createDevice(service: ResolvedService): MdnsChargingStation | undefined {
    const record = this.recordOf(service);
    if (!record || !isUsableStationAddress(record.ip)) return undefined;
    return MdnsChargingStationSchema.safeParse(record).success ? record : undefined;
  }

  private recordOf(service: ResolvedService): MdnsChargingStation | undefined {
    const txt = service.txt ?? {};
    const identity = nonEmpty(txtValue(txt, 'Identity')) ?? nonEmpty(txtValue(txt, 'identity'));
    if (identity === undefined) return undefined;

    const identifier = this.getIdentifier(service.name);
    const firmware = txtValue(txt, 'FWVersion');
    const network = txtValue(txt, 'LCNNetwork');
    const lastConfig = txtValue(txt, 'LastConfig');
    // Optional fields are left out rather than set to undefined: the record also goes to analytics
    // field by field and to the phone store as JSON.
    return {
      identifier,
      name: identity,
      model: this.getModel(service.name, identifier),
      fullName: service.fullName,
      ip: this.getIPV4(service.addresses ?? []) ?? '',
      host: service.host,
      port: service.port,
      FWVersion: getVersionFromString(firmware) ?? '0.0.0',
      FWBuild: getBuildNumberFromString(firmware) ?? '0',
      ...(network !== undefined ? { network } : {}),
      ...this.extractSocketInformation(txtValue(txt, 'Type')),
      ...(lastConfig !== undefined ? { lastConfig } : {}),
      needsControllerBoardSetup: this.serialIsUnknown(identifier) || this.nameIsKX4000(identity),
      // Only the setup flag falls back to the lower-case key; `lastConfig` copies "LastConfig" alone.
      needsChargingStationSetup: this.chargingStationNeedsSetup(
        nonEmpty(lastConfig) ?? nonEmpty(txtValue(txt, 'lastConfig')),
      ),
      euaEnabled: nonEmpty(txtValue(txt, 'euaEnabled')) ?? '',
      euaConfigured: nonEmpty(txtValue(txt, 'euaConfigured')) ?? '',
    };
  }

  /** The text after the last "-" of the service name; the whole name when it has none. */
  getIdentifier(serviceName: string): string {
    return serviceName.slice(serviceName.lastIndexOf('-') + 1);
  }

  /** The service name without its first "-<identifier>": the article code. */
  getModel(serviceName: string, identifier: string): string {
    const suffix = `-${identifier}`;
    const at = serviceName.indexOf(suffix);
    return at === -1 ? serviceName : serviceName.slice(0, at) + serviceName.slice(at + suffix.length);
  }

  /**
   * The first IPv4 address the station can be reached at. An announcement may list 0.0.0.0 (or a
   * broadcast or multicast address) before its real one; the address-change check never adopts
   * those, so they are passed over here by the same rule.
   */
  getIPV4(addresses: readonly string[]): string | undefined {
    return addresses.find((address) => this.isIPv4Address(address) && isUsableStationAddress(address));
  }

  /** Dotted quad with leading zeros allowed; the caller keeps the text as it came. */
  isIPv4Address(address: string): boolean {
    const groups = IPV4.exec(address);
    return groups !== null && groups.slice(1).every((group) => Number(group) <= 255);
  }

  serialIsUnknown(identifier: string): boolean {
    return (
      identifier === '' || identifier === ' ' || identifier.toUpperCase().includes(UNKNOWN_CS_IDENTIFIER)
    );
  }

  nameIsKX4000(identity?: string): boolean {
    return identity !== undefined && identity.toUpperCase().includes(REPLACED_CB_CS_NAME);
  }

  /** A station still to be set up announces no configuration stamp, an empty one or "0". */
  chargingStationNeedsSetup(lastConfig?: string): boolean {
    return lastConfig === undefined || lastConfig === '' || lastConfig === '0';
  }

  /** "<sockets>.<type of socket 1>.<type of socket 2>", each part read as `parseInt` does. */
  extractSocketInformation(type?: string): SocketInformation {
    const info: SocketInformation = {};
    if (type === undefined) return info;
    const [sockets, type1, type2] = type.split('.').map((part) => parseInt(part, 10));
    if (!Number.isNaN(sockets)) info.amountOfSockets = sockets;
    if (type1 !== undefined && !Number.isNaN(type1)) info.socketType1 = type1;
    if (type2 !== undefined && !Number.isNaN(type2)) info.socketType2 = type2;
    return info;
  }
}
