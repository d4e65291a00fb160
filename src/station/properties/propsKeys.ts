/**
 * Every property the app writes, by name. Names begin with a capital letter, unlike the read names;
 * several ids are also readable under their lower-case name.
 */
export const PropsKeys = {
  CustomIdentifier: '2053_0',
  SolarOverrideSocket1: '3280_4',
  SolarChargingMode: '3280_1',
  SolarGreenShare: '3280_2',
  SolarComfortLevel: '3280_3',
  NetworkProfile1BOVersion: '20F0_1',
  NetworkProfile1Url: '20F0_3',
  NetworkProfile1Timeout: '20F0_4',
  NetworkProfile1SecurityProfile: '20F0_5',
  NetworkProfile1BOInterface: '20F0_6',
  NetworkProfile1Priority: '20F0_E',
  NetworkProfile2BOInterface: '20F1_6',
  NetworkProfile3BOInterface: '20F2_6',
  NetworkProfile4BOInterface: '20F3_6',
  // Carries the cloud station token when the station is linked: never log its value.
  NTPServerUri: '3276_2',
  CSDateTime: '2059_0',
  CSDSTOffset: '205B_0',
  CSTimezone: '206E_0',
} as const;

export type PropsKeyName = keyof typeof PropsKeys;
export type WritablePropertyId = (typeof PropsKeys)[PropsKeyName];

/** The id of a writable property name, or undefined for any other text (read names included). */
export function getWritablePropertyId(name: string): WritablePropertyId | undefined {
  return Object.hasOwn(PropsKeys, name) ? PropsKeys[name as PropsKeyName] : undefined;
}

/** Value of `solarChargingMode` / `SolarChargingMode` ("3280_1"). */
export enum SolarChargingModes {
  Disabled = 0,
  Comfort = 1,
  Green = 2,
}

/** Protocol of the smart meter the station reads (`smartMeterProtocol`); 0 to 3 have no member. */
export enum SmartMeterProtocol {
  modbusTCPIP = 4,
  dsmr4xsmr5p1 = 5,
  modbusRTU = 6,
  tic = 7,
}
