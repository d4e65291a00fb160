import {
  useApplySchedulingMutation,
  useChargingProfilesListQuery,
  usePropertiesByNameQuery,
  useSchedulingQuery,
} from '@/features/power';
import { isFirmwareBelow } from '@/station/firmware';
import { useStore } from '@/station/store';

import { ScheduleWrapper } from './ScheduleWrapper';

/** The first firmware that keeps a weekly schedule. */
const SCHEDULING_FIRMWARE = '7.0.0';
const FIRMWARE_NAMES = ['firmwareVersion'] as const;

/** A firmware that has not been read, or reads empty, counts as too old. */
export function isSchedulingFirmwareMissing(firmwareVersion: unknown): boolean {
  if (typeof firmwareVersion !== 'string' && typeof firmwareVersion !== 'number') return true;
  const text = String(firmwareVersion);
  return text === '' || isFirmwareBelow(text, SCHEDULING_FIRMWARE);
}

/** The Schedule tab. */
export function ScheduleScreen() {
  const { api } = useStore().station;
  const { weeklyScheduleByProfiles, hasBackOfficeProfiles, isApplyScheduleEnabled } = useSchedulingQuery(api);
  const listQuery = useChargingProfilesListQuery(api);
  const firmware = usePropertiesByNameQuery(api, FIRMWARE_NAMES);
  const apply = useApplySchedulingMutation(api);

  return (
    <ScheduleWrapper
      weeklySchedule={weeklyScheduleByProfiles}
      fromBackOffice={hasBackOfficeProfiles}
      lowerFirmwareVersionSupport={isSchedulingFirmwareMissing(firmware.data?.firmwareVersion)}
      applySchedule={isApplyScheduleEnabled}
      onApplyScheduleChange={(value) => apply.mutate(value)}
      isParentLoading={listQuery.isPending || apply.isPending}
    />
  );
}
