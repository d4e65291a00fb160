import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, TurboModuleRegistry } from 'react-native';

import { FileStorageUnavailableError } from '@/features/settings/bugReport/fileStorageTypes';
import { createBugReportFileStorage } from '@/features/settings/bugReport/fileStorage';

import { createAppRemoteConfig } from './remoteConfig/RemoteConfigApp';
import { RemoteConfigProvider, useRemoteConfig } from './remoteConfig/RemoteConfigProvider';
import { createRemoteConfigPlatform } from './remoteConfig/remoteConfigPlatform';
import { Analytics } from './telemetry/Analytics';

// A phone build links every Firebase module; whether it carries the maker's Google service files
// decides whether Firebase's default app exists. Both builds must start.
const mockFirebase = {
  apps: [] as string[],
  events: [] as string[],
  fetches: 0,
  uploads: [] as string[],
  noApp: () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  },
};

jest.mock('@react-native-firebase/app', () => ({
  getApps: () => mockFirebase.apps.map((name) => ({ name })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => {
    if (mockFirebase.apps.length === 0) mockFirebase.noApp();
    return { logEvent: async (name: string) => void mockFirebase.events.push(name) };
  },
  setAnalyticsCollectionEnabled: async () => undefined,
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => {
    if (mockFirebase.apps.length === 0) mockFirebase.noApp();
    return {};
  },
  fetchAndActivate: async () => {
    mockFirebase.fetches += 1;
    return true;
  },
  getValue: (_instance: unknown, key: string) => ({
    getSource: () => (key === 'orbWinter' ? 'remote' : 'static'),
    asBoolean: () => true,
    asNumber: () => 0,
    asString: () => 'true',
  }),
}));
jest.mock('@react-native-firebase/storage', () => ({
  getStorage: () => {
    if (mockFirebase.apps.length === 0) mockFirebase.noApp();
    return {};
  },
  ref: (_storage: unknown, path: string) => ({ path }),
  putFile: async (reference: { path: string }) => void mockFirebase.uploads.push(reference.path),
  getDownloadURL: async (reference: { path: string }) => `https://files.test${reference.path}`,
}));

const FIREBASE_MODULES = [
  'NativeRNFBTurboApp',
  'NativeRNFBTurboAnalytics',
  'NativeRNFBTurboConfig',
  'NativeRNFBTurboStorage',
];

function Orb() {
  return <Text testID="orb-winter">{String(useRemoteConfig().orbWinter)}</Text>;
}

describe('a phone build starting', () => {
  beforeEach(() => {
    jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation(((name: string) =>
        FIREBASE_MODULES.includes(name) ? {} : null) as typeof TurboModuleRegistry.get);
    (AppState as unknown as { currentState: string }).currentState = 'active';
    Object.assign(mockFirebase, { events: [], fetches: 0, uploads: [] });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'with the Firebase files',
      ['[DEFAULT]'],
      { events: ['login_success'], fetched: true, orbWinter: 'true' },
    ],
    ['without the Firebase files', [], { events: [], fetched: false, orbWinter: 'false' }],
  ])(
    '%s shows the app and reports through Firebase only when it has a default app',
    async (_case, apps, seen) => {
      mockFirebase.apps = apps;
      const reporter = { captureException: jest.fn() };

      const analytics = new Analytics(
        { firebaseEnabled: true, mixpanelEnabled: false, mixpanelToken: '' },
        { sentry: () => ({ addBreadcrumb: async () => undefined, setContext: async () => undefined }) },
      );
      render(
        <RemoteConfigProvider
          remoteConfigService={createAppRemoteConfig({
            reporter,
            log: () => {},
            platform: createRemoteConfigPlatform(),
          })}
        >
          <Orb />
        </RemoteConfigProvider>,
      );
      await act(async () => {});
      await analytics.trackEvent('login_success');

      expect(screen.getByTestId('orb-winter')).toHaveTextContent(seen.orbWinter);
      expect(mockFirebase.events).toEqual(seen.events);
      expect(mockFirebase.fetches > 0).toBe(seen.fetched);
      expect(reporter.captureException).not.toHaveBeenCalled();

      const upload = createBugReportFileStorage().upload('/bug-reports/a/b.png', 'file:///b.png');
      if (apps.length > 0) await expect(upload).resolves.toBe('https://files.test/bug-reports/a/b.png');
      else await expect(upload).rejects.toBeInstanceOf(FileStorageUnavailableError);
    },
  );
});
