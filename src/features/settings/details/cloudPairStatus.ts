import type { CloudPairStatus } from '@/features/cloud/manager/cloudStatus';
import { useCloudConnectionManager } from '@/features/cloud/manager/useCloudConnectionManager';

export type { CloudPairStatus };

/** The cloud status for the details screen, kept fresh by the cloud connection manager. */
export function useStationCloudPairStatus(): CloudPairStatus {
  return useCloudConnectionManager().cloudPairStatus;
}
