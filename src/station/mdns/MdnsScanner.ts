import { MdnsChargingStationFactory } from './MdnsChargingStationFactory';
import type { MdnsChargingStation } from './MdnsChargingStationSchema';
import { MdnsScannerBase } from './MdnsScannerBase';

/** The process's scanner for charging stations (`_kelvo._tcp`), shared by every store set. */
export class MdnsScanner extends MdnsScannerBase<MdnsChargingStation> {
  static instance?: MdnsScanner;

  static getInstance(): MdnsScanner {
    MdnsScanner.instance ??= new MdnsScanner([new MdnsChargingStationFactory()], 'kelvo', 'tcp');
    return MdnsScanner.instance;
  }
}
