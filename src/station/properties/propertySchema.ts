import { z } from '@/core/validation/schema';

import {
  BackOfficeConnectMethod,
  BackOfficeInterface,
  BackOfficeVersion,
  BootNotificationState,
  LoadBalancingMode,
  SecurityProfile,
  SocketMainState,
} from './enumerations';
import { propertyIdNameMapping as ids, propertyIds, type PropertyId } from './propertyIdNameMapping';

/**
 * The value form of each readable property. Nothing checks station answers against these: reads
 * pass values on as they come. They document the wire and serve tools that want to check a value.
 */
export function createPropertySchema<Id extends string, Value extends z.ZodMiniType>(id: Id, value: Value) {
  return z.object({ id: z.literal(id), value: z.optional(value) });
}

const text = z.string();
const textOf = (max: number) => z.string().check(z.maxLength(max));
const number = z.number();

export const propertySchema = {
  [ids.softwareVersion]: createPropertySchema(ids.softwareVersion, textOf(32)),
  [ids.model]: createPropertySchema(ids.model, textOf(32)),
  [ids.serialNumber]: createPropertySchema(ids.serialNumber, textOf(32)),
  [ids.customIdentifier]: createPropertySchema(ids.customIdentifier, textOf(32)),
  [ids.backOfficePreset]: createPropertySchema(ids.backOfficePreset, text),
  [ids.backOfficeConnectionMethod]: createPropertySchema(
    ids.backOfficeConnectionMethod,
    z.enum(BackOfficeConnectMethod),
  ),
  [ids.csDateTime]: createPropertySchema(ids.csDateTime, text),
  [ids.csTimezone]: createPropertySchema(ids.csTimezone, number),
  [ids.csDSTOffset]: createPropertySchema(ids.csDSTOffset, number),
  [ids.protocolVersion]: createPropertySchema(ids.protocolVersion, textOf(10)),
  [ids.networkProfile1BOVersion]: createPropertySchema(
    ids.networkProfile1BOVersion,
    z.enum(BackOfficeVersion),
  ),
  [ids.networkProfile1Url]: createPropertySchema(ids.networkProfile1Url, text),
  [ids.networkProfile1Timeout]: createPropertySchema(ids.networkProfile1Timeout, number),
  [ids.networkProfile1SecurityProfile]: createPropertySchema(
    ids.networkProfile1SecurityProfile,
    z.enum(SecurityProfile),
  ),
  [ids.networkProfile1BOInterface]: createPropertySchema(
    ids.networkProfile1BOInterface,
    z.enum(BackOfficeInterface),
  ),
  [ids.networkProfile1Priority]: createPropertySchema(ids.networkProfile1Priority, number),
  [ids.networkProfile2Url]: createPropertySchema(ids.networkProfile2Url, text),
  [ids.networkProfile3Url]: createPropertySchema(ids.networkProfile3Url, text),
  [ids.networkProfile4Url]: createPropertySchema(ids.networkProfile4Url, text),
  [ids.unlockedFeatures]: createPropertySchema(ids.unlockedFeatures, number),
  [ids.numberOfSockets]: createPropertySchema(ids.numberOfSockets, number),
  [ids.maxStationCurrent]: createPropertySchema(ids.maxStationCurrent, number),
  [ids.loadBalancingMode]: createPropertySchema(ids.loadBalancingMode, z.enum(LoadBalancingMode)),
  [ids.lcnNetworkName]: createPropertySchema(ids.lcnNetworkName, textOf(32)),
  [ids.phaseSwitchingEnabled]: createPropertySchema(ids.phaseSwitchingEnabled, number),
  [ids.socket1ConnectorType]: createPropertySchema(ids.socket1ConnectorType, number),
  [ids.socket1NormalMaxCurrent]: createPropertySchema(ids.socket1NormalMaxCurrent, number),
  [ids.socket1VoltageL1N]: createPropertySchema(ids.socket1VoltageL1N, number),
  [ids.socket1VoltageL2N]: createPropertySchema(ids.socket1VoltageL2N, number),
  [ids.socket1VoltageL3N]: createPropertySchema(ids.socket1VoltageL3N, number),
  [ids.socket1Frequency]: createPropertySchema(ids.socket1Frequency, number),
  [ids.powerRealSum]: createPropertySchema(ids.powerRealSum, number),
  [ids.energyRealDeliveredSum]: createPropertySchema(ids.energyRealDeliveredSum, number),
  [ids.stateMainSocket1]: createPropertySchema(ids.stateMainSocket1, z.enum(SocketMainState)),
  [ids.phasesSocket1]: createPropertySchema(ids.phasesSocket1, number),
  // A SocketUIState number; the station may add states before the app knows them.
  [ids.userInterfaceSocket1State]: createPropertySchema(ids.userInterfaceSocket1State, number),
  // An ErrorCodes code; screens show unknown codes as their number.
  [ids.userInterfaceSocket1Error]: createPropertySchema(ids.userInterfaceSocket1Error, number),
  // A SolarChargingModes member.
  [ids.solarChargingMode]: createPropertySchema(ids.solarChargingMode, number),
  [ids.solarGreenShare]: createPropertySchema(ids.solarGreenShare, number),
  [ids.solarComfortLevel]: createPropertySchema(ids.solarComfortLevel, number),
  [ids.solarOverrideSocket1]: createPropertySchema(ids.solarOverrideSocket1, number),
  [ids.bootNotificationState]: createPropertySchema(ids.bootNotificationState, z.enum(BootNotificationState)),
  // A SmartMeterProtocol member.
  [ids.smartMeterProtocol]: createPropertySchema(ids.smartMeterProtocol, number),
  [ids.smartMeterPowerRealSum]: createPropertySchema(ids.smartMeterPowerRealSum, number),
  // A set of LimitingFactorFlag bits.
  [ids.limitingFactor]: createPropertySchema(ids.limitingFactor, number),
  [ids.firmwareVersion]: createPropertySchema(ids.firmwareVersion, text),
} satisfies Record<PropertyId, z.ZodMiniType>;

/** The form of a property-read answer as the station sends it; the endpoint reads only a part of it. */
export const propertyReadAnswerSchema = z.object({
  version: z.number(),
  properties: z.array(
    z.object({
      id: z.enum(propertyIds as [PropertyId, ...PropertyId[]]),
      access: z.number(),
      type: z.number(),
      len: z.number(),
      cat: z.string(),
      value: z.any(),
    }),
  ),
});
