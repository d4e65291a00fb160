import { SolarChargingModes } from '@/station/properties';

export type SolarModeName = 'Disabled' | 'Comfort' | 'Green';
/** The modes a user can choose between; Disabled is chosen with the switch. */
export type SelectableSolarMode = Exclude<SolarModeName, 'Disabled'>;

const names: Record<number, SolarModeName> = {
  [SolarChargingModes.Disabled]: 'Disabled',
  [SolarChargingModes.Comfort]: 'Comfort',
  [SolarChargingModes.Green]: 'Green',
};

/** The cards speak in names, the station in numbers; an unknown number has no name. */
export function getKeyBySolarMode(mode: number | null | undefined): SolarModeName | undefined {
  return mode === null || mode === undefined ? undefined : names[mode];
}

export const solarModeNumbers: Record<SolarModeName, SolarChargingModes> = {
  Disabled: SolarChargingModes.Disabled,
  Comfort: SolarChargingModes.Comfort,
  Green: SolarChargingModes.Green,
};
