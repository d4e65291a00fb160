import type { ReactElement } from 'react';

import { palette, type PaletteName } from '../theme';
import type { OrbState } from './orbStates';
import {
  BoostPicture,
  CardSwipePicture,
  ChargingPicture,
  DriveOffPicture,
  PausePicture,
  PlugCablePicture,
  SchedulePicture,
  SolarChargingComfortPicture,
  SolarChargingGreenPicture,
  UnplugCablePicture,
  WaitingPicture,
  WarningPicture,
} from './OrbStatePictures';

export type OrbConfig = {
  /** Rings and sparks are drawn (while motion is allowed). */
  shouldAnimate: boolean;
  /** `minValue`: the glow's size when the orb first shows this state; `color`: a palette colour. */
  glow: { minValue: number; color: string };
  /** The disc's rim colour. */
  stroke: string;
  /** The circle on which the ring points rest. */
  ringRadius: number;
};

export type OrbConfigEntry = { element: ReactElement; orbConfig: OrbConfig };

/** The glow of the states that follow the flags: the schedule wins over solar charging. */
export function getOrbGlowColor(solarEnabled: boolean, scheduleEnabled: boolean): string {
  if (scheduleEnabled) return palette.purpleLavender;
  if (solarEnabled) return palette.kelvoYellowLight;
  return palette.blueElectric;
}

/** The look of every state for these flags and sizes; rebuilt on each draw, it holds nothing. */
export function orbConfigMap(
  solarEnabled: boolean,
  scheduleEnabled: boolean,
  radius: number,
  ringRadius: number,
  iconSize: number,
): Record<OrbState, OrbConfigEntry> {
  const flags = getOrbGlowColor(solarEnabled, scheduleEnabled);
  const look = (
    shouldAnimate: boolean,
    minValue: number,
    color: string,
    stroke: PaletteName,
    ring: number,
  ): OrbConfig => ({ shouldAnimate, glow: { minValue, color }, stroke: palette[stroke], ringRadius: ring });
  return {
    schedule: {
      element: <SchedulePicture height={iconSize} />,
      orbConfig: look(false, 5, flags, 'purpleLavender', ringRadius),
    },
    charging: {
      element: <ChargingPicture height={iconSize} />,
      orbConfig: look(true, 5, flags, 'blueSky', ringRadius),
    },
    solarChargingComfort: {
      element: <SolarChargingComfortPicture height={iconSize} />,
      orbConfig: look(true, 5, flags, 'kelvoYellowGold', ringRadius),
    },
    solarChargingGreen: {
      element: <SolarChargingGreenPicture height={iconSize} />,
      orbConfig: look(true, 5, flags, 'kelvoYellowGold', ringRadius),
    },
    boost: {
      element: <BoostPicture height={iconSize} />,
      orbConfig: look(true, 5, palette.blueElectric, 'blueSky', ringRadius),
    },
    pause: {
      element: <PausePicture height={iconSize} />,
      orbConfig: look(false, 0, flags, 'blueSky', radius),
    },
    driveOff: {
      element: <DriveOffPicture height={iconSize} />,
      orbConfig: look(false, 0, palette.blueElectric, 'blueSky', radius),
    },
    unplugCable: {
      element: <UnplugCablePicture height={iconSize} />,
      orbConfig: look(false, 0, palette.blueElectric, 'blueSky', radius),
    },
    waiting: {
      element: <WaitingPicture height={iconSize} />,
      orbConfig: look(false, 0, palette.kelvoWhite, 'blueSky', radius),
    },
    cardSwipe: {
      element: <CardSwipePicture height={iconSize} />,
      orbConfig: look(false, 0, palette.blueElectric, 'blueSky', radius),
    },
    plugCable: {
      element: <PlugCablePicture height={iconSize} />,
      orbConfig: look(false, 0, palette.blueElectric, 'blueSky', radius),
    },
    warning: {
      element: <WarningPicture height={iconSize} />,
      orbConfig: look(false, 0, palette.kelvoRedFlamingo, 'kelvoRed', radius),
    },
  };
}
