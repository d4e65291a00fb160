/**
 * Every property the app reads, by name. Ids are the station's object index (four upper-case hex
 * digits), "_" and the sub-index in upper-case hex without leading zeros; they are matched as whole
 * texts, so "2501_01" is not "2501_1".
 */
export const propertyIdNameMapping = {
  softwareVersion: '100A_0',
  model: '2050_0',
  serialNumber: '2051_0',
  customIdentifier: '2053_0',
  backOfficePreset: '2076_0',
  backOfficeConnectionMethod: '2077_0',
  csDateTime: '2059_0',
  csTimezone: '206E_0',
  csDSTOffset: '205B_0',
  protocolVersion: '2082_0',
  networkProfile1BOVersion: '20F0_1',
  networkProfile1Url: '20F0_3',
  networkProfile1Timeout: '20F0_4',
  networkProfile1SecurityProfile: '20F0_5',
  networkProfile1BOInterface: '20F0_6',
  networkProfile1Priority: '20F0_E',
  networkProfile2Url: '20F1_3',
  networkProfile3Url: '20F2_3',
  networkProfile4Url: '20F3_3',
  unlockedFeatures: '21A2_0',
  numberOfSockets: '205E_0',
  maxStationCurrent: '2062_0',
  loadBalancingMode: '2064_0',
  lcnNetworkName: '2180_1',
  phaseSwitchingEnabled: '2185_0',
  socket1ConnectorType: '2125_0',
  socket1NormalMaxCurrent: '2129_0',
  socket1VoltageL1N: '2221_3',
  socket1VoltageL2N: '2221_4',
  socket1VoltageL3N: '2221_5',
  socket1Frequency: '2221_12',
  powerRealSum: '2221_16',
  energyRealDeliveredSum: '2221_22',
  stateMainSocket1: '2501_1',
  phasesSocket1: '312E_0',
  userInterfaceSocket1State: '3190_1',
  userInterfaceSocket1Error: '3190_2',
  solarChargingMode: '3280_1',
  solarGreenShare: '3280_2',
  solarComfortLevel: '3280_3',
  solarOverrideSocket1: '3280_4',
  bootNotificationState: '3600_1',
  smartMeterProtocol: '5217_0',
  smartMeterPowerRealSum: '5221_16',
  limitingFactor: '218F_1',
  firmwareVersion: '2054_0',
} as const;

export type PropertyName = keyof typeof propertyIdNameMapping;
export type PropertyId = (typeof propertyIdNameMapping)[PropertyName];

/** The 46 readable ids, in the order of the table above. */
export const propertyIds = Object.values(propertyIdNameMapping) as PropertyId[];

/** The id of a readable property name, or undefined for any other text (inherited keys included). */
export function getPropertyId(name: string): PropertyId | undefined {
  return Object.hasOwn(propertyIdNameMapping, name) ? propertyIdNameMapping[name as PropertyName] : undefined;
}
