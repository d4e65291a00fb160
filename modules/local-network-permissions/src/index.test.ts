import { NativeModules, Platform } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
describe('requestLocalNetworkAuthorization', () => {
  afterEach(() => {
    jest.resetModules();
    delete NativeModules.LocalNetworkPermissions;
  });

  it.each([
    ['ios with the module', 'ios', true, false, false],
    ['ios without the module', 'ios', false, undefined, true],
    ['android', 'android', true, false, true],
  ])('%s', async (_name, os, withModule, nativeAnswer, expected) => {
    const request = jest.fn().mockResolvedValue(nativeAnswer);
    if (withModule) NativeModules.LocalNetworkPermissions = { requestLocalNetworkAuthorization: request };
    Platform.OS = os as typeof Platform.OS;
    let requestLocalNetworkAuthorization!: () => Promise<boolean>;
    jest.isolateModules(() => {
      ({ requestLocalNetworkAuthorization } = require('./index'));
    });
    await expect(requestLocalNetworkAuthorization()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(os === 'ios' && withModule ? 1 : 0);
  });
});
