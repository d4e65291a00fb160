import { handleSetRemoteConfig } from './handleSetRemoteConfig';
import { consoleLines, createTestMocks } from './testing/demoLinkMocks';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('handleSetRemoteConfig', () => {
  it.each([
    [
      'both values',
      'tamoconnect://setRemoteConfig?minimumRequiredAppVersion=99.0.0&orbWinter=true',
      { minimumRequiredAppVersion: '99.0.0', orbWinter: true },
      ['changing minimumRequiredVersion to 99.0.0'],
    ],
    [
      'only the version, logging the missing orbWinter',
      'tamoconnect://setRemoteConfig?minimumRequiredAppVersion=2.1',
      { minimumRequiredAppVersion: '2.1', orbWinter: false },
      ['changing minimumRequiredVersion to 2.1', 'Invalid value for orbWinter: <missing>'],
    ],
    [
      'orbWinter false',
      'tamoconnect://setRemoteConfig?orbWinter=false',
      { minimumRequiredAppVersion: '0.0.0', orbWinter: false },
      [],
    ],
    [
      'an orbWinter other than true or false',
      'tamoconnect://setRemoteConfig?orbWinter=TRUE',
      { minimumRequiredAppVersion: '0.0.0', orbWinter: false },
      ['Invalid value for orbWinter: TRUE'],
    ],
    [
      'a version that is no version',
      'tamoconnect://setRemoteConfig?minimumRequiredAppVersion=%3Cb%3E99%3C%2Fb%3E&orbWinter=true',
      { minimumRequiredAppVersion: '0.0.0', orbWinter: true },
      ['Invalid value for minimumRequiredAppVersion: <b>99</b>'],
    ],
  ])('with %s', async (_case, url, expected, lines) => {
    const { remoteConfig } = createTestMocks();
    handleSetRemoteConfig(url, remoteConfig);
    await expect(remoteConfig.fetch()).resolves.toMatchObject(expected);
    for (const line of lines) expect(consoleLines(log)).toContain(line);
    if (lines.length === 0) expect(log).not.toHaveBeenCalled();
  });
});
