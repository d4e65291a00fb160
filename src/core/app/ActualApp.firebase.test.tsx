/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { TurboModuleRegistry } from 'react-native';

import { ActualApp } from './ActualApp';
import { createTestStoreSet } from './testing/createTestStoreSet';

// A phone build that carries the maker's Google service files: Firebase's default app exists, and
// the remote configuration is fetched through it before anything is drawn. (ActualApp.test.tsx
// starts the same application in a build without them.) One start per file: the remote
// configuration decides on Firebase once per process.
const mockFetches = { count: 0 };
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => ({}),
  fetchAndActivate: async () => {
    mockFetches.count += 1;
    return true;
  },
  getValue: () => ({
    getSource: () => 'static',
    asBoolean: () => false,
    asNumber: () => 0,
    asString: () => '',
  }),
}));
jest.mock('@/core/splash/nativeSplash', () => require('@/core/app/testing/nativeSplashMock'));
jest.mock('@/core/splash/AnimatedVerticalLogo', () => require('@/core/app/testing/logoMock'));

beforeEach(() => {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation(((name: string) =>
      name.startsWith('NativeRNFBTurbo') ? {} : null) as typeof TurboModuleRegistry.get);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ActualApp in a build with Firebase', () => {
  it('fetches the remote configuration through Firebase, then draws the splash route', async () => {
    render(<ActualApp createStoreSet={() => createTestStoreSet()} />);
    await act(async () => undefined);

    expect(mockFetches.count).toBe(1);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});
