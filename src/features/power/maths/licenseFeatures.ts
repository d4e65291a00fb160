/** The features unlocked on a station, as bits of its `unlockedFeatures` mask. */
export enum CSLicenseFeatures {
  None = 0,
  LoadBalancing_LCN = 1,
  LoadBalancing_Standard = 2,
  LoadBalancing_Active = 4,
  HighPowerSockets = 16,
  RFIDReader = 256,
  PersonalizedDisplay = 4096,
  Mobile4G = 65536,
  Payment_GiroE = 1048576,
  Expose_SmartMeterData = 16777216,
  // Bit 31: larger than a signed 32-bit integer, which the bitwise test below allows for.
  ObjectID = 2147483648,
}

/** Whether the feature's bit is set in the low 32 bits of the mask; `None` never is. */
export function isFeatureEnabled(feature: CSLicenseFeatures, mask: number | null | undefined): boolean {
  if (mask === null || mask === undefined || !Number.isFinite(mask)) return false;
  // `&` works on the low 32 bits of both sides, bit 31 included.
  return (feature & mask) !== 0;
}

const featuresInOrder = (
  Object.values(CSLicenseFeatures).filter((value) => typeof value === 'number') as number[]
)
  .filter((value) => value !== CSLicenseFeatures.None)
  .sort((a, b) => a - b) as CSLicenseFeatures[];

/** The names of the unlocked features, lowest bit first, joined by ", "; empty when none is. */
export function constructReadableLicenseFeatures(mask: number | null | undefined): string {
  return featuresInOrder
    .filter((feature) => isFeatureEnabled(feature, mask))
    .map((feature) => CSLicenseFeatures[feature])
    .join(', ');
}
