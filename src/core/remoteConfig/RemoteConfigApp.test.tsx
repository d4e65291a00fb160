import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { sentry } from '@/core/telemetry';

import { createAppRemoteConfig, RemoteConfigApp } from './RemoteConfigApp';
import { useRemoteConfig } from './RemoteConfigProvider';
import { remoteConfigDefaults } from './remoteConfigSchema';
import { FakeRemoteConfigPlatform } from './testing/FakeRemoteConfigPlatform';

jest.mock('@/core/telemetry', () => ({ sentry: { captureException: jest.fn(async () => 'event-id') } }));

describe('createAppRemoteConfig', () => {
  it('sends failures to the reporter and log lines to the log', async () => {
    const platform = new FakeRemoteConfigPlatform();
    const offline = new Error('offline');
    platform.failNext.fetchAndActivate = offline;
    const reporter = { captureException: jest.fn() };
    const log = jest.fn();

    const service = createAppRemoteConfig({ reporter, log, platform });

    await expect(service.fetch()).resolves.toEqual(remoteConfigDefaults);
    expect(service.className).toBe('FirebaseRemoteConfig');
    expect(reporter.captureException).toHaveBeenCalledWith(offline);
    expect(log).toHaveBeenCalledWith(
      '[FirebaseRemoteConfig Error] Failed to fetch and activate remote configs. Falling back to defaults',
    );
  });

  it('reports to the crash reporter by default', () => {
    const service = createAppRemoteConfig({ platform: new FakeRemoteConfigPlatform(), log: () => {} });
    service.reportError('broken');
    expect(sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: '[FirebaseRemoteConfig Error] broken' }),
    );
  });
});

describe('RemoteConfigApp', () => {
  it('shows its children with the in-app values once the first fetch has ended', async () => {
    (AppState as unknown as { currentState: string }).currentState = 'active';
    function Reader() {
      return <Text testID="winter">{String(useRemoteConfig().orbWinter)}</Text>;
    }
    render(
      <RemoteConfigApp>
        <Reader />
      </RemoteConfigApp>,
    );
    await act(async () => {});
    expect(screen.getByTestId('winter').props.children).toBe('false');
  });
});
