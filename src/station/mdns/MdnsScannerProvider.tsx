import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { MdnsChargingStation } from './MdnsChargingStationSchema';
import type { MdnsScannerBase } from './MdnsScannerBase';

export type StationScanner = MdnsScannerBase<MdnsChargingStation>;

export interface MdnsScannerContextValue {
  service: StationScanner;
  setService: (scanner: StationScanner) => void;
}

const MdnsScannerContext = createContext<MdnsScannerContextValue | undefined>(undefined);

export interface MdnsScannerProviderProps {
  /** Taken when first shown; a different scanner passed later is not taken over. */
  mdnsScanner: StationScanner;
  children?: ReactNode;
}

export function MdnsScannerProvider({ mdnsScanner, children }: MdnsScannerProviderProps) {
  const [service, setService] = useState(mdnsScanner);
  const value = useMemo(() => ({ service, setService }), [service]);
  return <MdnsScannerContext.Provider value={value}>{children}</MdnsScannerContext.Provider>;
}

export function useMdnsScannerContext(): MdnsScannerContextValue {
  const value = useContext(MdnsScannerContext);
  if (!value) throw new Error('useMdnsScannerContext must be used within a MdnsScannerProvider');
  return value;
}
