import { AppShell } from '@/core/app/AppShell';
import { AppStatusBar } from '@/core/app/AppStatusBar';
import { ForceUpdate } from '@/core/dialogs/appDialogs';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { RemoteConfigProvider } from '@/core/remoteConfig';
import { MdnsScannerProvider } from '@/station/mdns';

import type { DemoSet } from './app/createDemoSet';
import type { DemoParts } from './app/demoParts';
import { useDemoParts } from './app/useDemoParts';
import { useDemoSet } from './app/useDemoSet';
import { DemoTag } from './switch/DemoTag';

export interface DemoAppProps {
  /** Builds the showing's simulated set; tests hand in their own. */
  createDemoSet?: () => DemoSet;
}

/**
 * The same screens, dialogs and services as the actual application, over a simulated station,
 * a mock scanner, ping client and remote configuration; the demo tag leads out of it. Nothing is
 * drawn until the demo's own parts are in.
 */
export function DemoApp({ createDemoSet }: DemoAppProps) {
  const parts = useDemoParts();
  if (!parts) return null;
  return <DemoShowing parts={parts} createDemoSet={createDemoSet ?? parts.createDemoSet} />;
}

function DemoShowing({ parts, createDemoSet }: { parts: DemoParts; createDemoSet: () => DemoSet }) {
  const set = useDemoSet(createDemoSet);
  parts.useDemoDeepLinks(set);
  const { store, scanner, remoteConfig } = set;
  return (
    <RemoteConfigProvider remoteConfigService={remoteConfig}>
      <AppShell store={store}>
        <MdnsScannerProvider mdnsScanner={scanner}>
          <RootNavigator />
          <AppStatusBar />
          <DemoTag />
          <ForceUpdate />
        </MdnsScannerProvider>
      </AppShell>
    </RemoteConfigProvider>
  );
}
