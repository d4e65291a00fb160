import { useCallback, useEffect } from 'react';

import { analytics } from '@/core/telemetry';
import type { Api } from '@/station/api';
import { SolarChargingModes } from '@/station/properties';

import { useDerivedPowerValues } from '../derived/useDerivedPowerValues';
import { SolarChargingCardExplanation } from './SolarChargingCardExplanation';
import { SolarChargingCardUI } from './SolarChargingCardUI';
import { getKeyBySolarMode, solarModeNumbers, type SelectableSolarMode } from './solarModeNames';
import { useSolarChargingMutation } from './useSolarChargingMutation';

export type SolarChargingCardProps = {
  api: Api;
  setParentLoading: (loading: boolean) => void;
  onSelectComfort?: () => void;
};

/** Solar charging on the Power tab; it polls nothing itself, the tab's other cards keep it fresh. */
export function SolarChargingCard({ api, setParentLoading, onSelectComfort }: SolarChargingCardProps) {
  const {
    isLoading,
    propertiesQuery,
    derived: { solarMode, isSolarChargingCompatible, isALBEnabled },
  } = useDerivedPowerValues(api);
  const { mutate, isPending, isError } = useSolarChargingMutation(api);

  useEffect(() => {
    void analytics.setIdentityProfile({
      solarMode: isSolarChargingCompatible ? (getKeyBySolarMode(solarMode) ?? 'Disabled') : 'incompatible',
    });
  }, [isSolarChargingCompatible, solarMode]);

  useEffect(() => setParentLoading(isLoading), [isLoading, setParentLoading]);

  const onToggleSolarChange = useCallback(
    (on: boolean) => mutate({ solarMode: on ? SolarChargingModes.Comfort : SolarChargingModes.Disabled }),
    [mutate],
  );
  const onChargeModeChange = useCallback(
    (mode: SelectableSolarMode) => {
      // The Comfort card also leads to the comfort screen: pressing it in Comfort mode writes nothing.
      if (solarModeNumbers[mode] === solarMode) return;
      mutate({ solarMode: solarModeNumbers[mode] });
    },
    [mutate, solarMode],
  );
  const { refetch } = propertiesQuery;

  return (
    <SolarChargingCardUI
      isLoading={isLoading}
      isSaving={isPending}
      solarMode={solarMode}
      saveError={isError}
      disabledToggleSwitch={!isSolarChargingCompatible}
      explanation={
        <SolarChargingCardExplanation
          isSolarChargingCompatible={isSolarChargingCompatible}
          isALBEnabled={isALBEnabled}
          isLoading={isLoading}
        />
      }
      onToggleSolarChange={onToggleSolarChange}
      onChargeModeChange={onChargeModeChange}
      onSelectComfort={onSelectComfort}
      onRetryError={() => void refetch()}
    />
  );
}
