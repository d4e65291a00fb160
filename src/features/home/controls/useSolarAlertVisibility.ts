import { useEffect, useRef, useState } from 'react';

import type { OrbState } from '@/features/power';
import { SolarChargingModes } from '@/station/properties';

/** Seconds of Green mode without power before the user is told. */
export const SOLAR_ALERT_COUNTDOWN = 20;
const TICK_MS = 1000;

export type SolarAlertInputs = {
  currentPower: number;
  isActivelyCharging: boolean;
  orbState: OrbState | undefined;
  limitingFactor: unknown;
  solarEnabled: boolean;
  solarMode: SolarChargingModes | undefined;
};

/**
 * Whether to warn that Green mode is delivering nothing. A charging car at 0 kW keeps the alert and
 * its countdown across changes; anything else hides it and starts the countdown again.
 */
export function useSolarAlertVisibility({
  currentPower,
  isActivelyCharging,
  orbState,
  limitingFactor,
  solarEnabled,
  solarMode,
}: SolarAlertInputs): boolean {
  const countdown = useRef(SOLAR_ALERT_COUNTDOWN);
  const green = solarEnabled && solarMode === SolarChargingModes.Green;
  const waitingForSun =
    green && isActivelyCharging && orbState !== 'boost' && orbState !== 'pause' && !(currentPower > 0);

  // On first display the alert shows at once when the wait is already on.
  const [visible, setVisible] = useState(waitingForSun);
  // Hidden in the same render as the change that ends the wait, not one frame later.
  const inputs = JSON.stringify([
    currentPower,
    isActivelyCharging,
    orbState,
    limitingFactor,
    solarEnabled,
    solarMode,
  ]);
  const [seenInputs, setSeenInputs] = useState(inputs);
  if (seenInputs !== inputs) {
    setSeenInputs(inputs);
    if (!waitingForSun) setVisible(false);
  }

  useEffect(() => {
    if (!waitingForSun) countdown.current = SOLAR_ALERT_COUNTDOWN;
    const timer = setInterval(() => {
      if (countdown.current >= 1) {
        countdown.current -= 1;
      } else if (green && currentPower === 0) {
        setVisible(true);
      } else {
        clearInterval(timer);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [inputs, waitingForSun, green, currentPower]);

  return visible;
}
