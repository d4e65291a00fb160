import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createFakeNavigation,
  createTestQueryClient,
  FakeStation,
} from '@/features/power/testing/fakeStation';
import { CloudApiError } from '@/libraries/kelvoCloudApi/client';
import { StatusIcon } from '@/core/icons';
import { Header, theme } from '@/libraries/ui';
import { renderWithKit } from '@/libraries/ui/testing/renderWithKit';
import { i18n, type TranslationKey } from '@/localisation';
import { BootNotificationState } from '@/station/properties';
import { RootStoreProvider, type RootStore } from '@/station/store';
import { httpFailure } from '@/station/testing/ScriptedClient';

import { getB2CAuthConfig } from '../auth/b2cConfig';
import { CloudAuthService } from '../auth/CloudAuthService';
import { CloudServicesProvider } from '../manager/CloudServicesProvider';
import {
  createFakeOAuthClient,
  createMemoryAuthStorage,
  inOneHour,
  signInResult,
} from '../testing/cloudAuthFakes';
import { createFakeCloud } from '../testing/fakeCloud';
import { CloudScreen } from './CloudScreen';

// The status dot is read off the real icon set.
jest.unmock('@/core/icons');

const CLOUD_URL = 'wss://ocpp.kelvo.cloud/ocpp';
const SERIAL = 'KV2051A';
const t = (key: TranslationKey) => i18n.t(key);

const SIGN_IN = getB2CAuthConfig({ B2C_ISSUER: 'https://login.test/tenant', B2C_CLIENT_ID: 'client-1' });

function setup({ signedIn = false, remoteAccessAvailable = true, cloudBackOfficeUrl = CLOUD_URL } = {}) {
  const station = new FakeStation();
  station.properties = {
    serialNumber: SERIAL,
    backOfficePreset: '',
    networkProfile1Url: '',
    networkProfile2Url: '',
    networkProfile3Url: '',
    networkProfile4Url: '',
    bootNotificationState: BootNotificationState.Accepted,
  };
  const monitor = { start: jest.fn(), stop: jest.fn() };
  const store = { station: { api: station.api, stationStatusMonitor: monitor } } as unknown as RootStore;
  const { cloud, answers, calls } = createFakeCloud();
  const memory = createMemoryAuthStorage();
  if (signedIn)
    memory.put(signInResult({ exp: inOneHour(), given_name: 'Ada', emails: ['ada@example.test'] }));
  const oauth = createFakeOAuthClient();
  const authService = new CloudAuthService({ oauth, storage: memory.storage, config: () => SIGN_IN });
  const queryClient = createTestQueryClient();
  const wrap = (children: ReactNode) => (
    <QueryClientProvider client={queryClient}>
      <RootStoreProvider store={store}>
        <CloudServicesProvider services={{ cloud, authService, cloudBackOfficeUrl, remoteAccessAvailable }}>
          {children}
        </CloudServicesProvider>
      </RootStoreProvider>
    </QueryClientProvider>
  );
  const render = async () => {
    const { navigation } = createFakeNavigation();
    const view = renderWithKit(<CloudScreen />, { wrap, navigation: { ...navigation, goBack: jest.fn() } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    return view;
  };
  return { station, monitor, answers, calls, memory, oauth, render };
}

const statusRow = () => screen.getByTestId('cloud-config-status');
const dotColor = () => screen.UNSAFE_getByType(StatusIcon).props.color as string;
const headerLoading = () => screen.UNSAFE_getByType(Header).props.loading as boolean;
const notice = () => screen.queryByTestId('cloud-config-error-message');
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('CloudScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at "initializing" with a disabled connecting button while the station reports no serial', async () => {
    const test = setup();
    delete test.station.properties.serialNumber;
    await test.render();
    expect(statusRow()).toHaveTextContent(t('settings.cloud.status.initializing'));
    expect(dotColor()).toBe(theme.colors.statusWarning);
    expect(headerLoading()).toBe(true);
    const button = screen.getByText(t('settings.cloud.status.connecting'));
    expect(button).toBeDisabled();
    expect(screen.queryByTestId('charging-station-details-pair')).toBeNull();
  });

  it('shows the connection error when the first read fails, with a usable pair button', async () => {
    const test = setup();
    test.station.failNext('/api/prop', httpFailure(500));
    await test.render();
    expect(statusRow()).toHaveTextContent(t('settings.cloud.status.error'));
    expect(notice()).toHaveTextContent(t('settings.cloud.status.couldNotConnectToCS'));
    expect(screen.getByTestId('charging-station-details-pair')).toBeEnabled();
    expect(headerLoading()).toBe(false);
  });

  it.each([
    ['operator <ChargeCo>', `${t('settings.cloud.status.connectedToAnotherBackOffice')} ( ChargeCo )`],
    ['Stand-alone <standalone>', `${t('settings.cloud.status.connectedToAnotherBackOffice')} `],
  ])(
    'for another back office with preset %p shows %p and a disabled pair button',
    async (preset, message) => {
      const test = setup({ signedIn: true });
      test.station.properties.backOfficePreset = preset;
      // A stand-alone preset counts as not configured: a foreign profile URL makes the station incompatible.
      test.station.properties.networkProfile2Url = 'wss://ocpp.other.example';
      await test.render();
      expect(statusRow()).toHaveTextContent(t('settings.cloud.status.incompatible'));
      expect(notice()?.props.children).toBe(message);
      expect(screen.getByTestId('charging-station-details-pair')).toBeDisabled();
    },
  );

  it('when signed out shows "loggedOut" without an e-mail and a disconnected dot', async () => {
    await setup().render();
    expect(statusRow()).toHaveTextContent(t('settings.cloud.status.loggedOut'), { exact: true });
    expect(dotColor()).toBe(theme.colors.statusDisconnected);
  });

  it('when paired shows the e-mail, and unpairs at the first press without a confirmation', async () => {
    const test = setup({ signedIn: true });
    test.station.properties.networkProfile1Url = CLOUD_URL;
    test.answers.stations = { stations: [{ serialNumber: SERIAL }] };
    await test.render();
    expect(statusRow()).toHaveTextContent(`${t('settings.cloud.status.paired')} (ada@example.test)`);
    expect(dotColor()).toBe(theme.colors.statusConnected);

    test.answers.unpair = new CloudApiError('network', 'down');
    fireEvent.press(screen.getByTestId('charging-station-details-unpair'));
    await settle();
    expect(test.calls).toContain(`DELETE unpair ${SERIAL}`);
    expect(statusRow()).toHaveTextContent(t('settings.cloud.status.unpaired'), { exact: true });
    expect(notice()).toHaveTextContent(t('settings.cloud.status.couldNotConnectToKelvoCloud'));
    expect(test.memory.raw()).toBe('""');
  });

  it('pairs step by step, showing the token steps as "pairing", and ends "paired"', async () => {
    const test = setup();
    await test.render();
    test.oauth.authorize.mockResolvedValue(signInResult({ exp: inOneHour(), emails: ['new@example.test'] }));
    // The token write waits for the test, so the screen can be seen in that step.
    let releaseTokenWrite!: () => void;
    const tokenWrite = new Promise<void>((resolve) => (releaseTokenWrite = resolve));
    const answer = (test.station as unknown as { answer: (r: unknown) => unknown }).answer.bind(test.station);
    test.station.client.setScript(async (request) => {
      if (request.method === 'POST' && JSON.stringify(request.body).includes('3276_2')) await tokenWrite;
      return answer(request) as never;
    });

    fireEvent.press(screen.getByTestId('charging-station-details-pair'));
    await settle();
    expect(statusRow()).toHaveTextContent(t('settings.cloud.status.rebooting'), { exact: false });
    expect(screen.getByText(t('settings.cloud.status.connecting'))).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(statusRow()).toHaveTextContent(`${t('settings.cloud.status.pairing')} (new@example.test)`);
    releaseTokenWrite();
    await settle();
    expect(statusRow()).toHaveTextContent(`${t('settings.cloud.status.paired')} (new@example.test)`);
    expect(test.calls).toEqual([`GET token ${SERIAL}`, `POST pair ${SERIAL} {"token":"station-token"}`]);
  });

  it('in a build without the sign-in settings says remote access is not available and opens nothing', async () => {
    const test = setup({ remoteAccessAvailable: false });
    await test.render();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(screen.getByTestId('cloud-not-available-message')).toHaveTextContent(
      t('settings.cloud.notAvailable'),
    );
    expect(screen.queryByTestId('charging-station-details-pair')).toBeNull();
    expect(test.oauth.authorize).not.toHaveBeenCalled();
    expect(test.station.sent).toEqual([]);
    expect(test.calls).toEqual([]);
    expect(test.monitor.stop).not.toHaveBeenCalled();
  });

  it('refuses to pair without a back-office URL, before signing in or writing anything', async () => {
    const test = setup({ cloudBackOfficeUrl: '' });
    await test.render();
    const reads = test.station.sent.length;
    fireEvent.press(screen.getByTestId('charging-station-details-pair'));
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(statusRow()).toHaveTextContent(t('settings.cloud.status.error'));
    expect(notice()).toHaveTextContent(t('settings.cloud.status.cloudBackOfficeUrlMissing'));
    expect(test.oauth.authorize).not.toHaveBeenCalled();
    expect(test.station.sent.slice(reads).filter((sent) => !sent.startsWith('GET '))).toEqual([]);
  });

  it('stops the status monitor while shown and starts it again on leaving, also during pairing', async () => {
    const test = setup();
    const view = await test.render();
    expect(test.monitor.stop).toHaveBeenCalledTimes(1);
    expect(test.monitor.start).not.toHaveBeenCalled();
    test.oauth.authorize.mockResolvedValue(signInResult({ exp: inOneHour() }));
    fireEvent.press(screen.getByTestId('charging-station-details-pair'));
    await settle();
    view.unmount();
    expect(test.monitor.start).toHaveBeenCalledTimes(1);
  });

  it('polls the back-office properties every 3 s without checking again on each poll', async () => {
    const test = setup({ signedIn: true });
    test.station.properties.networkProfile1Url = CLOUD_URL;
    await test.render();
    const reads = () =>
      test.station.sent.filter((path) => path.startsWith('GET /api/prop?ids=2051_0')).length;
    const before = reads();
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(reads()).toBe(before + 3);
    expect(test.calls.filter((call) => call === 'GET stations')).toHaveLength(1);
  });
});
