import { useEffect } from 'react';

import { Notice } from '@/libraries/ui';
import { useTranslation } from '@/localisation';
import type { Api } from '@/station/api';

import { useDerivedPowerValues } from '../derived/useDerivedPowerValues';
import { POWER_REFETCH_INTERVAL_MS } from './usePreferredMaxPowerCard';

export type BoostWarningProps = {
  api: Api;
  setParentLoading: (loading: boolean) => void;
};

/** Tells the user that a running boost sets the settings below aside until it ends. */
export function BoostWarning({ api, setParentLoading }: BoostWarningProps) {
  const { t } = useTranslation();
  const {
    isLoading,
    derived: { boostActive },
  } = useDerivedPowerValues(api, POWER_REFETCH_INTERVAL_MS);

  useEffect(() => setParentLoading(isLoading), [isLoading, setParentLoading]);

  if (!boostActive) return null;
  return <Notice variant="warning" message={t('power.boost.overrideWarning')} />;
}
