import type { ReactNode } from 'react';

import { useRemoteConfig } from '@/core/remoteConfig';
import { Box, Collapsible, Notice, onPressExternalLink, PowerCard, RadioButtonGroup } from '@/libraries/ui';
import { useTranslation } from '@/localisation';
import { SolarChargingModes } from '@/station/properties';

import { SolarRadioCard } from './SolarRadioCard';
import { getKeyBySolarMode, type SelectableSolarMode } from './solarModeNames';

export type SolarChargingCardUIProps = {
  isLoading: boolean;
  isSaving: boolean;
  solarMode?: number;
  saveError: boolean;
  disabledToggleSwitch: boolean;
  tag?: ReactNode;
  explanation?: ReactNode;
  onToggleSolarChange: (value: boolean) => void;
  onChargeModeChange: (mode: SelectableSolarMode) => void;
  onSelectComfort?: () => void;
  onRetryError?: () => void;
};

const isSelectable = (value: string): value is SelectableSolarMode =>
  value === 'Comfort' || value === 'Green';

function SolarExplanationLink() {
  const { t } = useTranslation();
  const { solarExplanationUrl } = useRemoteConfig();
  return (
    <Notice
      testID="solar-charge-card-support-website"
      message={t('power.solar.disclaimer')}
      rightIcon="LinkLight"
      onPress={() => void onPressExternalLink(solarExplanationUrl)}
    />
  );
}

export function SolarChargingCardUI({
  isLoading,
  isSaving,
  solarMode,
  saveError,
  disabledToggleSwitch,
  tag,
  explanation,
  onToggleSolarChange,
  onChargeModeChange,
  onSelectComfort,
  onRetryError,
}: SolarChargingCardUIProps) {
  const { t } = useTranslation();
  const disabledMode = solarMode === SolarChargingModes.Disabled;
  // An unread mode counts as Disabled for the selection, so neither card shows as chosen.
  const groupValue = getKeyBySolarMode(solarMode ?? SolarChargingModes.Disabled) ?? '';
  const cardsDisabled = disabledMode || isLoading;

  return (
    <PowerCard
      icon="SunLight"
      title={t('power.solar.title')}
      testID="solarChargingCard"
      tag={tag}
      disabled={isLoading}
      isSaving={isSaving}
      errorText={saveError ? t('power.solar.errorSave') : undefined}
      disabledInlineNotification
      onRetryError={onRetryError}
      toggleSwitch={{
        value: !disabledMode,
        // Named after what a press does: switch on from Disabled, off otherwise.
        testID: `solar-card-switch-${disabledMode ? 'on' : 'off'}`,
        disabled: disabledToggleSwitch || isLoading,
        onValueChange: onToggleSolarChange,
      }}
    >
      {explanation}
      <Collapsible collapsed={disabledMode}>
        <Box gap="m">
          <RadioButtonGroup
            value={groupValue}
            onValueChange={(value) => {
              if (isSelectable(value)) onChargeModeChange(value);
            }}
          >
            <SolarRadioCard
              mode="Comfort"
              value={groupValue}
              testID="solar-comfort-card"
              disabled={cardsDisabled}
              onPress={onSelectComfort}
            />
            <SolarRadioCard
              mode="Green"
              value={groupValue}
              testID="solar-green-card"
              disabled={cardsDisabled}
            />
          </RadioButtonGroup>
          <SolarExplanationLink />
        </Box>
      </Collapsible>
    </PowerCard>
  );
}
