import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/core/telemetry';
import { Box, PowerCard, PowerSlider, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';
import type { Api } from '@/station/api';
import { SolarChargingModes } from '@/station/properties';

import { useDerivedPowerValues } from '../derived/useDerivedPowerValues';
import { MIN_POWER_PER_PHASE } from '../maths/constants';
import { roundToDecimal } from '../maths/rounding';
import { useSolarChargingMutation } from './useSolarChargingMutation';

export type ComfortLevelCardProps = {
  api: Api;
  setParentLoading?: (loading: boolean) => void;
};

const toSliderValue = (kw: number | null) => (kw === null ? undefined : roundToDecimal(kw));

/**
 * The least power Comfort mode charges with. Setting it also selects Comfort mode: a level only
 * means anything there.
 */
export function ComfortLevelCard({ api, setParentLoading }: ComfortLevelCardProps) {
  const { t } = useTranslation();
  const {
    isLoading,
    derived: { solarComfortLevel, maxStationPower },
  } = useDerivedPowerValues(api);
  const { mutate, isPending } = useSolarChargingMutation(api);

  const [sliderValue, setSliderValue] = useState(() => toSliderValue(solarComfortLevel));
  // A level of 0 that arrives later is no level at all: the slider keeps what it shows.
  const [followedLevel, setFollowedLevel] = useState(solarComfortLevel);
  if (solarComfortLevel !== followedLevel) {
    setFollowedLevel(solarComfortLevel);
    if (solarComfortLevel) setSliderValue(toSliderValue(solarComfortLevel));
  }

  useEffect(() => {
    if (solarComfortLevel) {
      void analytics.setIdentityProfile({ solarComfortLevel: roundToDecimal(solarComfortLevel) });
    }
  }, [solarComfortLevel]);

  const busy = isLoading || isPending;
  useEffect(() => setParentLoading?.(busy), [busy, setParentLoading]);

  const onValueChange = useCallback((value: number) => setSliderValue(roundToDecimal(value)), []);
  // A write refused before its staged level was ever shown changes no level the slider follows.
  const shownLevel = useRef(solarComfortLevel);
  useEffect(() => {
    shownLevel.current = solarComfortLevel;
  });
  const onSlidingComplete = useCallback(
    (value: number) =>
      mutate(
        { solarMode: SolarChargingModes.Comfort, solarComfortLevel: roundToDecimal(value * 1000) },
        { onError: () => setSliderValue(toSliderValue(shownLevel.current)) },
      ),
    [mutate],
  );

  return (
    <PowerCard
      icon="CombinedEnergyLight"
      title={t('power.solar.comfort.level')}
      testID="comfort-level-card"
      disabled={isLoading}
      isSaving={isPending}
      disclaimer={{ message: t('power.solar.comfort.disclaimer') }}
      variant="info"
    >
      <Typography variant="paragraph">{`${t('power.solar.comfort.screen.explanation')} `}</Typography>
      <Typography variant="paragraph">{`${t('power.solar.comfort.screen.details')} `}</Typography>
      <Box paddingHorizontal="l" gap="m">
        <PowerSlider
          value={sliderValue}
          minimumValue={MIN_POWER_PER_PHASE}
          maximumValue={maxStationPower ?? undefined}
          step={0.2}
          unit="kW"
          powerType="solarComfort"
          testID="comfort-slider"
          accessibilityLabel={t('power.solar.comfort.level')}
          labelMin={t('power.maxPower.labelMin')}
          labelMax={t('power.maxPower.labelMax')}
          disabled={isLoading}
          onValueChange={onValueChange}
          onSlidingComplete={onSlidingComplete}
        />
      </Box>
    </PowerCard>
  );
}
