import { Box, PowerCard, PowerSlider, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

export type PreferredMaxPowerCardUIProps = {
  headerText?: string;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  onRetryError?: () => void;
  /** kW, one decimal. */
  sliderState?: number;
  minStationPower?: number;
  maxStationPower?: number;
  saveError?: boolean;
  disabled?: boolean;
  isSaving?: boolean;
};

/** The preferred maximum power as a slider; the schedule's slot editor uses it for its slot power. */
export function PreferredMaxPowerCardUI({
  headerText,
  onValueChange,
  onSlidingComplete,
  onRetryError,
  sliderState,
  minStationPower,
  maxStationPower,
  saveError = false,
  disabled = false,
  isSaving = false,
}: PreferredMaxPowerCardUIProps) {
  const { t } = useTranslation();
  return (
    <PowerCard
      icon="GridPowerZapLight"
      title={t('power.maxPower.title')}
      testID="preferred-max-power-card"
      disabled={disabled}
      isSaving={isSaving}
      errorText={saveError ? t('power.solar.errorSave') : undefined}
      disabledInlineNotification
      onRetryError={onRetryError}
    >
      {headerText ? (
        <Typography variant="paragraph" accessibilityLabel={headerText}>
          {headerText}
        </Typography>
      ) : null}
      <Box paddingHorizontal="l" gap="m">
        <PowerSlider
          value={sliderState}
          minimumValue={minStationPower}
          maximumValue={maxStationPower}
          step={0.2}
          unit="kW"
          powerType="grid"
          testID="max-power-slider"
          accessibilityLabel={t('power.maxPower.title')}
          labelMin={t('power.maxPower.labelMin')}
          labelMax={t('power.maxPower.labelMax')}
          disabled={disabled || isSaving}
          onValueChange={onValueChange}
          onSlidingComplete={onSlidingComplete}
        />
      </Box>
    </PowerCard>
  );
}
