import { getPhasesSocket1, toNumber } from '@/features/power';
import type { PowerProperties } from '@/features/power';
import type { TranslationKey } from '@/localisation';

/** Codes of the station's socket-1 connector type. */
export enum ConnectorType {
  fixedCable_Unknown = 0,
  balzMennekes = 1,
  fct = 2,
  schuko = 3,
  fixedCable_Type1 = 4,
  fixedCable_Type2 = 5,
  unknown = 99,
}

type Translate = (key: TranslationKey) => string;

export interface PowerInstallationInfo {
  /** Live phases; 1 until the voltages are known. */
  phase: number;
  phaseSwitchingEnabled: boolean;
  /** The connector text that fills the `type` placeholder. */
  type: string;
  translations: { cable: TranslationKey; phase: TranslationKey };
}

type PowerInstallationProperties = Pick<
  PowerProperties,
  | 'socket1VoltageL1N'
  | 'socket1VoltageL2N'
  | 'socket1VoltageL3N'
  | 'phaseSwitchingEnabled'
  | 'socket1ConnectorType'
>;

const NAMED_CONNECTORS: Partial<Record<number, string>> = {
  [ConnectorType.balzMennekes]: 'BalzMennekes',
  [ConnectorType.fct]: 'FCT',
  [ConnectorType.schuko]: 'Schuko',
  [ConnectorType.fixedCable_Type1]: '1',
  [ConnectorType.fixedCable_Type2]: '2',
};

function connectorText(code: number, t: Translate): string {
  if (code === ConnectorType.fixedCable_Unknown)
    return t('settings.station.powerInstallation.typeFixedCable');
  return NAMED_CONNECTORS[code] ?? t('settings.station.powerInstallation.typeUnknown');
}

const isNumberedFixedCable = (code: number) =>
  code === ConnectorType.fixedCable_Type1 || code === ConnectorType.fixedCable_Type2;

/**
 * What the details screen says about the station's wiring. Absent properties (still loading) give
 * one phase, no phase switching and the fixed-cable text.
 */
export function getPowerInstallationInfo(
  properties: PowerInstallationProperties | undefined | null,
  t: Translate,
): PowerInstallationInfo {
  const phases = properties
    ? getPhasesSocket1(
        properties.socket1VoltageL1N,
        properties.socket1VoltageL2N,
        properties.socket1VoltageL3N,
      )
    : 1;
  const code = toNumber(properties?.socket1ConnectorType) ?? ConnectorType.fixedCable_Unknown;
  const switching = toNumber(properties?.phaseSwitchingEnabled) ?? 0;
  return {
    // A voltage missing from an answer says nothing about the wiring: keep the single-phase default.
    phase: phases ?? 1,
    phaseSwitchingEnabled: switching !== 0,
    type: connectorText(code, t),
    translations: {
      cable: isNumberedFixedCable(code)
        ? 'settings.station.connector.numberTypeConnector'
        : 'settings.station.connector.typeConnector',
      phase: 'settings.station.powerInstallation.phasesAmount',
    },
  };
}
