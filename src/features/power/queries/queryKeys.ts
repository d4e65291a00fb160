import type { PropertyName } from '@/station/properties';

/** The 24 station properties that describe power and charging, in key and request order. */
export const powerPropertyNames = [
  'loadBalancingMode',
  'maxStationCurrent',
  'powerRealSum',
  'energyRealDeliveredSum',
  'smartMeterProtocol',
  'lcnNetworkName',
  'socket1ConnectorType',
  'socket1NormalMaxCurrent',
  'socket1VoltageL1N',
  'socket1VoltageL2N',
  'socket1VoltageL3N',
  'solarChargingMode',
  'solarOverrideSocket1',
  'stateMainSocket1',
  'unlockedFeatures',
  'userInterfaceSocket1Error',
  'userInterfaceSocket1State',
  'solarGreenShare',
  'solarComfortLevel',
  'csDateTime',
  'phaseSwitchingEnabled',
  'smartMeterPowerRealSum',
  'limitingFactor',
  'firmwareVersion',
] as const satisfies readonly PropertyName[];

/** The 7 properties that link the station to a back office. */
export const backOfficePropertyNames = [
  'serialNumber',
  'backOfficePreset',
  'backOfficeConnectionMethod',
  'networkProfile1Url',
  'networkProfile2Url',
  'networkProfile3Url',
  'networkProfile4Url',
] as const satisfies readonly PropertyName[];

export type PowerPropertyName = (typeof powerPropertyNames)[number];
export type BackOfficePropertyName = (typeof backOfficePropertyNames)[number];

/**
 * Keys are compared element by element and a shorter key also matches every longer one, so the
 * names follow "prop" one by one: ["prop", "firmwareVersion"] and the power key stay apart.
 */
export const propertiesByNameQueryKey = <TName extends string>(names: readonly TName[]) =>
  ['prop', ...names] as const;

export const powerPropertiesQueryKey = propertiesByNameQueryKey(powerPropertyNames);
export const backOfficePropertiesQueryKey = propertiesByNameQueryKey(backOfficePropertyNames);

export const chargingProfileQueryKey = (chargingProfileId: number) =>
  ['chargingprofile', chargingProfileId] as const;

export const chargingProfileListQueryKey = ['chargingprofiles'] as const;
