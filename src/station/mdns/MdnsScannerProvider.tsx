import type { ReactNode } from 'react';

import { createServiceContext, type ServiceContextValue } from '@/core/providers/createServiceContext';

import type { MdnsChargingStation } from './MdnsChargingStationSchema';
import type { MdnsScannerBase } from './MdnsScannerBase';

export type StationScanner = MdnsScannerBase<MdnsChargingStation>;

export type MdnsScannerContextValue = ServiceContextValue<StationScanner>;

const { ServiceProvider, useServiceContext } = createServiceContext<StationScanner>(
  'useMdnsScannerContext must be used within a MdnsScannerProvider',
);

export interface MdnsScannerProviderProps {
  /** Taken when first shown; a different scanner passed later is not taken over. */
  mdnsScanner: StationScanner;
  children?: ReactNode;
}

export function MdnsScannerProvider({ mdnsScanner, children }: MdnsScannerProviderProps) {
  return <ServiceProvider service={mdnsScanner}>{children}</ServiceProvider>;
}

export const useMdnsScannerContext: () => MdnsScannerContextValue = useServiceContext;
