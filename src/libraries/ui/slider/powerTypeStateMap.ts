import type { IconName } from '@/core/icons';

import type { ThemeColor } from '../theme';

export type PowerType = 'grid' | 'solarGreen' | 'solarComfort';

export type PowerTypeState = {
  fillColor: ThemeColor;
  icon: IconName;
  /** None: the icon keeps its own colours. */
  iconColor?: ThemeColor;
};

export const powerTypeStateMap: Readonly<Record<PowerType, PowerTypeState>> = Object.freeze({
  grid: { fillColor: 'powerGridBackground', icon: 'ZapFilledLight', iconColor: 'blue' },
  solarGreen: { fillColor: 'powerSolarGreenBackground', icon: 'SolarPowerActiveSolid' },
  // Comfort mixes grid and sun, so the fill stays in the grid colour.
  solarComfort: { fillColor: 'powerGridBackground', icon: 'CombinedEnergyActive', iconColor: 'blue' },
});
