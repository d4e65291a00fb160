import {
  powerPropertyNames,
  type BackOfficeProperties,
  type OrbState,
  type PowerProperties,
} from '@/features/power';

export type IdentityProfileInputs = {
  orbState: OrbState | undefined;
  boostActive: boolean;
  isPhaseSwitchingEnabled: boolean;
  isActivelyCharging: boolean;
  isALBEnabled: boolean;
  backOffice: BackOfficeProperties | undefined;
  isDisplayZoomed: boolean;
  /** Undefined while the power properties are not loaded. */
  properties: PowerProperties | undefined;
};

const NETWORK_PROFILE_URLS = [
  'networkProfile1Url',
  'networkProfile2Url',
  'networkProfile3Url',
  'networkProfile4Url',
] as const;

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A property as the profile keeps it: an unset-looking value (0, false, empty, absent) is empty. */
const profileValue = (value: unknown): unknown =>
  value === undefined || value === null || value === 0 || value === false || value === '' ? '' : value;

/**
 * The analytics identity profile of the station. The computed fields come first and the power
 * properties are merged over them, which is how `unlockedFeatures` and `limitingFactor` end up with
 * the station's raw values once the properties are loaded.
 */
export function buildIdentityProfile(inputs: IdentityProfileInputs): Record<string, unknown> {
  const { backOffice, properties } = inputs;
  const computed: Record<string, unknown> = {
    orbState: inputs.orbState,
    boostActive: inputs.boostActive,
    isPhaseSwitchingEnabled: inputs.isPhaseSwitchingEnabled,
    isActivelyCharging: inputs.isActivelyCharging,
    isALBEnabled: inputs.isALBEnabled,
    backOfficePreset: textOf(backOffice?.backOfficePreset),
    ...Object.fromEntries(NETWORK_PROFILE_URLS.map((name) => [name, textOf(backOffice?.[name])])),
    isDisplayZoomed: inputs.isDisplayZoomed,
    unlockedFeatures: '',
    limitingFactor: 0,
  };
  if (!properties) return computed;
  const power = Object.fromEntries(powerPropertyNames.map((name) => [name, profileValue(properties[name])]));
  return { ...computed, ...power };
}
