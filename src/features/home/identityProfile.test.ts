import { buildIdentityProfile, type IdentityProfileInputs } from './identityProfile';

const inputs: IdentityProfileInputs = {
  orbState: 'charging',
  boostActive: false,
  isPhaseSwitchingEnabled: true,
  isActivelyCharging: true,
  isALBEnabled: false,
  backOffice: { backOfficePreset: '<standalone>,undefined', networkProfile2Url: 'wss://bo.example/ocpp' },
  isDisplayZoomed: false,
  properties: undefined,
};

describe('buildIdentityProfile', () => {
  it('sends the computed fields alone while the power properties are not loaded', () => {
    expect(buildIdentityProfile(inputs)).toEqual({
      orbState: 'charging',
      boostActive: false,
      isPhaseSwitchingEnabled: true,
      isActivelyCharging: true,
      isALBEnabled: false,
      backOfficePreset: '<standalone>,undefined',
      networkProfile1Url: '',
      networkProfile2Url: 'wss://bo.example/ocpp',
      networkProfile3Url: '',
      networkProfile4Url: '',
      isDisplayZoomed: false,
      unlockedFeatures: '',
      limitingFactor: 0,
    });
  });

  it('merges every power property over the computed fields, unset-looking values as empty', () => {
    const profile = buildIdentityProfile({
      ...inputs,
      backOffice: undefined,
      properties: {
        unlockedFeatures: 4369,
        limitingFactor: 0,
        powerRealSum: 0,
        solarOverrideSocket1: 1,
        lcnNetworkName: '',
        firmwareVersion: '7.0.2',
      },
    });
    expect(profile).toMatchObject({
      backOfficePreset: '',
      unlockedFeatures: 4369,
      limitingFactor: '',
      powerRealSum: '',
      solarOverrideSocket1: 1,
      lcnNetworkName: '',
      firmwareVersion: '7.0.2',
      // Asked for but not answered.
      csDateTime: '',
    });
    expect(Object.keys(profile)).toHaveLength(13 - 2 + 24);
  });
});
