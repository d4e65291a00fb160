/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';

import { appRemoteConfig, remoteConfigDefaults } from '@/core/remoteConfig';
import { deferred } from '@/testing/deferred';

import { ActualApp } from './ActualApp';
import { createIdleScanner, createTestStoreSet } from './testing/createTestStoreSet';

jest.mock('@/core/splash/nativeSplash', () => require('@/core/app/testing/nativeSplashMock'));
jest.mock('@/core/splash/AnimatedVerticalLogo', () => require('@/core/app/testing/logoMock'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActualApp', () => {
  it('shows nothing until the first remote fetch has ended, then the splash route', async () => {
    const fetched = deferred<typeof remoteConfigDefaults>();
    jest.spyOn(appRemoteConfig, 'fetch').mockReturnValueOnce(fetched.promise);
    render(<ActualApp createStoreSet={() => createTestStoreSet()} />);

    expect(screen.toJSON()).toBeNull();

    await act(async () => fetched.resolve(remoteConfigDefaults));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('builds a new store set at each showing, around the same scanner, and lets go of it when it goes', async () => {
    const scanner = createIdleScanner();
    const sets: ReturnType<typeof createTestStoreSet>[] = [];
    const createStoreSet = () => {
      const set = createTestStoreSet({ scanner });
      jest.spyOn(set.store.ipChangeService, 'dispose');
      jest.spyOn(set.store.station.stationStatusMonitor, 'stop');
      jest.spyOn(set.store.station.transactionDownload, 'stop');
      sets.push(set);
      return set;
    };

    const first = render(<ActualApp createStoreSet={createStoreSet} />);
    await act(async () => undefined);
    first.rerender(<ActualApp createStoreSet={createStoreSet} />);
    expect(sets).toHaveLength(1);
    first.unmount();

    const { store } = sets[0];
    expect(store.ipChangeService.dispose).toHaveBeenCalledTimes(1);
    expect(store.station.stationStatusMonitor.stop).toHaveBeenCalled();
    expect(store.station.transactionDownload.stop).toHaveBeenCalled();

    render(<ActualApp createStoreSet={createStoreSet} />);
    await act(async () => undefined);
    expect(sets).toHaveLength(2);
    expect(sets[1].store).not.toBe(sets[0].store);
    expect(sets[1].providersProps.pingClient).not.toBe(sets[0].providersProps.pingClient);
    expect(sets[1].providersProps.scanner).toBe(sets[0].providersProps.scanner);
  });

  it('lays the blocking dialogs over the routes, and both can show at once', async () => {
    jest
      .spyOn(appRemoteConfig, 'fetch')
      .mockResolvedValue({ ...remoteConfigDefaults, minimumRequiredAppVersion: '99.0.0' });
    const set = createTestStoreSet();
    render(<ActualApp createStoreSet={() => set} />);
    await act(async () => undefined);
    act(() => set.store.station.stationStatusMonitor.setConnectionStatus('disconnected'));

    expect(screen.getByText('New version available!')).toBeTruthy();
    expect(screen.getByText('Cannot connect to your charging station...')).toBeTruthy();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});
