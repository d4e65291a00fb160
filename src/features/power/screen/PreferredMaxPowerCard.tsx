import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/core/telemetry';
import { useTranslation } from '@/localisation';
import type { Api } from '@/station/api';

import { roundToDecimal } from '../maths/rounding';
import { PreferredMaxPowerCardUI } from './PreferredMaxPowerCardUI';
import { usePreferredMaxPowerCard } from './usePreferredMaxPowerCard';
import { usePreferredMaxPowerMutation } from './usePreferredMaxPowerMutation';

export type PreferredMaxPowerCardProps = {
  api: Api;
  setParentLoading: (loading: boolean) => void;
};

const orUndefined = (value: number | null) => (value === null ? undefined : value);

export function PreferredMaxPowerCard({ api, setParentLoading }: PreferredMaxPowerCardProps) {
  const { t } = useTranslation();
  const { data, isLoading, refetch } = usePreferredMaxPowerCard(api);
  const { activePhases, minStationPower, maxStationPower, solarEnabled, preferredMaxPower } = data;
  const { mutate, isPending, isError } = usePreferredMaxPowerMutation(api);

  // The slider shows the stored value again whenever it or the range changes.
  const [sliderState, setSliderState] = useState(orUndefined(preferredMaxPower));
  const inputs = [preferredMaxPower, minStationPower, maxStationPower] as const;
  const [followed, setFollowed] = useState(inputs);
  if (inputs.some((value, i) => value !== followed[i])) {
    setFollowed(inputs);
    setSliderState(orUndefined(preferredMaxPower));
  }

  useEffect(() => {
    void analytics.setIdentityProfile({
      preferredMaxPower: preferredMaxPower ?? 0,
      minStationPower: minStationPower ?? 0,
      maxStationPower: maxStationPower ?? 0,
    });
  }, [preferredMaxPower, minStationPower, maxStationPower]);

  useEffect(() => setParentLoading(isLoading), [isLoading, setParentLoading]);

  const onValueChange = useCallback((value: number) => setSliderState(roundToDecimal(value)), []);
  // A save refused before its staged value was ever shown changes nothing the slider follows.
  const shownPreferred = useRef(preferredMaxPower);
  useEffect(() => {
    shownPreferred.current = preferredMaxPower;
  });
  // Stable, so that the slider brings a stored value outside its range to a bound only once.
  const onSlidingComplete = useCallback(
    (value: number) => {
      // Without a live phase no power can be turned into a current per phase.
      if (!activePhases) return;
      mutate(
        { power: roundToDecimal(value), activePhases },
        { onError: () => setSliderState(orUndefined(shownPreferred.current)) },
      );
    },
    [activePhases, mutate],
  );

  return (
    <PreferredMaxPowerCardUI
      headerText={t(solarEnabled ? 'power.maxPower.explanationSolar' : 'power.maxPower.explanation')}
      sliderState={sliderState}
      minStationPower={orUndefined(minStationPower)}
      maxStationPower={orUndefined(maxStationPower)}
      disabled={solarEnabled === true || minStationPower === maxStationPower}
      isSaving={isPending}
      saveError={isError}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      onRetryError={() => void refetch()}
    />
  );
}
