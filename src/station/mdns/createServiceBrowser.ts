import { NativeModules } from 'react-native';
import Zeroconf from 'react-native-zeroconf';

import { EmittingServiceBrowser, type MdnsServiceBrowser } from './MdnsServiceBrowser';

/** The phone's mDNS browser (react-native-zeroconf), or a silent one where its module is missing. */
export function createServiceBrowser(): MdnsServiceBrowser {
  // Without the native module a scan would throw; a browse that cannot run simply finds nothing.
  if (!NativeModules.RNZeroconf) return new EmittingServiceBrowser();

  const zeroconf = new Zeroconf();
  return {
    on: (event, handler) => {
      zeroconf.on(event, handler as (payload: never) => void);
    },
    scan: (type, protocol) => zeroconf.scan(type, protocol, 'local.'),
    stop: () => zeroconf.stop(),
    // Drops the handlers given to `on`; the library keeps its own link to the native events.
    removeAllListeners: () => {
      zeroconf.removeAllListeners();
    },
    emit: (event, payload) => {
      zeroconf.emit(event, payload);
    },
  };
}
