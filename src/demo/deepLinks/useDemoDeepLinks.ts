import { useEffect } from 'react';

import type { MdnsScannerMock, MockRemoteConfig } from '@/demo/mocks';
import type { CsApiClientDemo } from '@/demo/station';
import type { PingClientMock } from '@/station/monitor';

import { connectionFaultsOf } from './ConnectionFaults';
import { platformDeepLinks, type DeepLinkSource } from './deepLinkSource';
import { handleDemoDeepLink } from './handleDemoDeepLink';

/** What of the demo application's set the link commands work on. */
export interface DemoDeepLinkSet {
  client: CsApiClientDemo;
  pingClient: PingClientMock;
  scanner: MdnsScannerMock;
  remoteConfig: MockRemoteConfig;
}

/**
 * Reads incoming links as demo test commands for as long as the caller is shown; links arriving
 * after it has gone away reach nothing, and its unfinished simulated faults are dropped with it.
 */
export function useDemoDeepLinks(set: DemoDeepLinkSet, source: DeepLinkSource = platformDeepLinks): void {
  useEffect(() => {
    const mocks = { csApiClient: set.client, pingClient: set.pingClient, scanner: set.scanner };
    const unsubscribe = source.subscribe((url) => handleDemoDeepLink(url, mocks, set.remoteConfig));
    return () => {
      unsubscribe();
      connectionFaultsOf(mocks).dispose();
    };
  }, [set, source]);
}
