import { useMemo } from 'react';

import { useDerivedPowerValues } from '@/features/power';
import type { Api } from '@/station/api';
import { useStore } from '@/station/store';

import { calculateTransactionDuration } from './calculateTransactionDuration';
import { useTransactionDownloadState } from './useTransactionDownloadState';

const SESSION_POLL_MS = 1000;

/**
 * The running session's energy and time, from the newest session of the downloaded log and the
 * station's meter and clock (read every second while the screen has focus). `available` says whether
 * the log is in a state to be trusted; the figures do not depend on it.
 */
export function useActiveChargingSession(api: Api) {
  const { derived } = useDerivedPowerValues(api, SESSION_POLL_MS);
  const { transactionDownload } = useStore().station;
  const { status, transactions, errorMessage } = useTransactionDownloadState(transactionDownload);
  const { energyRealDelivered, isActivelyCharging, stationTime } = derived;

  const figures = useMemo(
    () => calculateTransactionDuration(transactions, energyRealDelivered, isActivelyCharging, stationTime),
    [transactions, energyRealDelivered, isActivelyCharging, stationTime],
  );

  return {
    ...figures,
    available: status === 'success' || (status === 'syncing' && !errorMessage),
  };
}
