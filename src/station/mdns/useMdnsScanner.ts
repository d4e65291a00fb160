import { useCallback, useEffect, useState } from 'react';

import type { MdnsChargingStation } from './MdnsChargingStationSchema';
import { useMdnsScannerContext } from './MdnsScannerProvider';

const ignoreUpdates = () => {};

/** A screen part's own view of the shared scanner: its list of stations and the two actions. */
export function useMdnsScanner() {
  const { service } = useMdnsScannerContext();
  const [devices, setDevices] = useState<MdnsChargingStation[]>([]);
  // True from the first draw: the screen shows "scanning" until its first stop.
  const [scanning, setScanning] = useState(true);

  useEffect(() => {
    service.setDeviceUpdateCallback((found) => setDevices([...found]));
    return () => {
      setDevices([]);
      service.stopScan();
      // Handing over nothing would keep this part's listener alive after it has gone.
      service.setDeviceUpdateCallback(ignoreUpdates);
    };
  }, [service]);

  const startScan = useCallback(() => {
    setScanning(true);
    setDevices([...service.getDevices()]);
    service.startScan();
  }, [service]);

  const stopScan = useCallback(() => {
    service.stopScan();
    setScanning(false);
  }, [service]);

  return { data: { devices, scanning }, actions: { startScan, stopScan } };
}
