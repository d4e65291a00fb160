import { DeviceEventEmitter, NativeModules } from 'react-native';

import { createServiceBrowser } from './createServiceBrowser';
import type { ResolvedService } from './ResolvedService';

describe('createServiceBrowser', () => {
  afterEach(() => {
    delete NativeModules.RNZeroconf;
  });

  it('finds nothing, without failing, where the mDNS module is missing', () => {
    const browser = createServiceBrowser();
    const resolved = jest.fn();
    browser.on('resolved', resolved);
    expect(() => browser.scan('kelvo', 'tcp')).not.toThrow();
    expect(resolved).not.toHaveBeenCalled();
  });

  it('browses `_kelvo._tcp` in the local domain through the module and passes its events on', () => {
    const native = { scan: jest.fn(), stop: jest.fn() };
    NativeModules.RNZeroconf = native;
    jest.isolateModules(() => {
      // The library reads the native module when it is loaded, so load it afresh with one in place.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated = require('./createServiceBrowser') as typeof import('./createServiceBrowser');
      const browser = isolated.createServiceBrowser();
      const resolved = jest.fn();
      const removed = jest.fn();
      browser.on('resolved', resolved);
      browser.on('remove', removed);
      browser.scan('kelvo', 'tcp');
      expect(native.scan.mock.calls[0].slice(0, 3)).toEqual(['kelvo', 'tcp', 'local.']);

      const service: ResolvedService = {
        name: 'TMA22-00101-KLV1234567',
        fullName: 'x',
        host: 'h',
        port: 443,
        addresses: ['192.168.1.5'],
        txt: { Identity: 'Garage' },
      };
      DeviceEventEmitter.emit('RNZeroconfResolved', service);
      DeviceEventEmitter.emit('RNZeroconfRemove', { name: service.name });
      expect(resolved).toHaveBeenCalledWith(service);
      expect(removed).toHaveBeenCalledWith(service.name);

      browser.stop();
      browser.removeAllListeners();
      DeviceEventEmitter.emit('RNZeroconfResolved', service);
      expect(native.stop).toHaveBeenCalled();
      expect(resolved).toHaveBeenCalledTimes(1);
    });
  });
});
