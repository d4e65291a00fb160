import {
  getPresetFromBackOfficeProperties,
  isConnectedToNonKelvoBackOffice,
  isNetworkSetToKelvoCloud,
  isPresetConfigured,
} from './backOffice';
import { isCloudSetupInProgress, type CloudPairStatus } from './cloudStatus';

const CLOUD_URL = 'wss://ocpp.kelvo.cloud/ocpp/v201';

describe('back-office tests', () => {
  it.each([
    ['', false],
    [undefined, false],
    ['undefined,<none>', false],
    ['standalone', false],
    ['Stand-alone <x>', false],
    ['STANDALONE', true],
    ['operator <ChargeCo>', true],
  ])('the preset %p counts as configured: %p', (preset, configured) => {
    expect(isPresetConfigured(preset)).toBe(configured);
    // A configured preset makes the station incompatible whatever its URLs.
    expect(isConnectedToNonKelvoBackOffice(preset, [CLOUD_URL])).toBe(configured);
  });

  it.each([
    [[undefined, undefined, undefined, undefined], false, false],
    [['', '', '', ''], false, false],
    [[CLOUD_URL, '', undefined, ''], false, true],
    [['', 'wss://other.example/ocpp', '', ''], true, false],
    [[CLOUD_URL, 'wss://other.example/ocpp', '', ''], true, true],
  ])('profile URLs %j: another back office %p, the cloud %p', (urls, other, cloud) => {
    expect(isConnectedToNonKelvoBackOffice('', urls)).toBe(other);
    expect(isNetworkSetToKelvoCloud(urls)).toBe(cloud);
  });

  it.each([
    ['operator <ChargeCo> v2', 'ChargeCo'],
    ['<a><b>', 'a'],
    ['<>x<y>', 'y'],
    ['no name', undefined],
    ['<unterminated', undefined],
  ])('takes the preset name of %p', (preset, name) => {
    expect(getPresetFromBackOfficeProperties(preset)).toBe(name);
  });

  it('counts the steps of pairing and unpairing, and the start, as in progress', () => {
    const statuses: CloudPairStatus[] = [
      'initializing',
      'loggedOut',
      'loggedIn',
      'paired',
      'incompatible',
      'error',
      'loggingIn',
      'writingPropertiesToCS',
      'rebooting',
      'retrievingToken',
      'writeTokenToCS',
      'pairing',
      'unpairing',
      'unpaired',
    ];
    expect(statuses.filter(isCloudSetupInProgress)).toEqual([
      'initializing',
      'loggingIn',
      'writingPropertiesToCS',
      'rebooting',
      'retrievingToken',
      'writeTokenToCS',
      'pairing',
      'unpairing',
    ]);
  });
});
