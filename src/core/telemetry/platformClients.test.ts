/* eslint-disable @typescript-eslint/no-require-imports */
import { createCrashReportService } from './crashReportService';
import { createFirebaseAnalyticsClient } from './firebaseAnalyticsClient';
import { createMixpanelClient } from './mixpanelClient';
import { isNativeModuleLinked } from './nativeModules';

jest.mock('./nativeModules', () => ({ isNativeModuleLinked: jest.fn(() => true) }));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(() => 'exception-id'),
  captureMessage: jest.fn(() => 'message-id'),
  captureEvent: jest.fn(() => 'event-id'),
  captureFeedback: jest.fn(() => 'feedback-id'),
  addBreadcrumb: jest.fn(),
  setContext: jest.fn(),
}));

jest.mock('@react-native-firebase/analytics', () => {
  const instance = { logEvent: jest.fn(() => Promise.resolve()) };
  return {
    instance,
    getAnalytics: jest.fn(() => instance),
    setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  };
});

const mockApps = { names: ['[DEFAULT]'] };
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => mockApps.names.map((name) => ({ name })),
}));

jest.mock('mixpanel-react-native', () => {
  const people = { set: jest.fn() };
  const instance = {
    init: jest.fn(() => Promise.resolve()),
    track: jest.fn(),
    identify: jest.fn(() => Promise.resolve()),
    getPeople: jest.fn(() => people),
    reset: jest.fn(),
  };
  return { people, instance, Mixpanel: jest.fn(() => instance) };
});

const linked = isNativeModuleLinked as jest.MockedFunction<typeof isNativeModuleLinked>;

describe('phone service clients', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    linked.mockReturnValue(true);
    mockApps.names = ['[DEFAULT]'];
  });

  it('maps the crash-report operations onto the Sentry SDK', async () => {
    const sdk = require('@sentry/react-native');
    const service = createCrashReportService();

    service.init({ dsn: 'dsn', environment: 'production', tracePropagationTargets: [] });
    expect(await service.captureException(new Error('x'))).toBe('exception-id');
    service.captureUserFeedback({ event_id: 'e1', name: 'Ann', email: 'a@example.com', comments: 'Broken' });
    service.addBreadcrumb({
      type: 'user',
      category: 'ui.press',
      message: 'x ',
      level: 'info',
      timestamp: 2.5,
    });
    service.setContext('Charging Station', { identifier: 'CS-1' });

    expect(sdk.init).toHaveBeenCalledWith({
      dsn: 'dsn',
      environment: 'production',
      tracePropagationTargets: [],
    });
    expect(sdk.captureFeedback).toHaveBeenCalledWith({
      associatedEventId: 'e1',
      name: 'Ann',
      email: 'a@example.com',
      message: 'Broken',
    });
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith({
      type: 'user',
      category: 'ui.press',
      message: 'x ',
      level: 'info',
      timestamp: 2.5,
    });
    expect(sdk.setContext).toHaveBeenCalledWith('Charging Station', { identifier: 'CS-1' });
  });

  it('sends Firebase events through the instance, without absent values, and screen views as "screen_view"', async () => {
    const sdk = require('@react-native-firebase/analytics');
    const client = createFirebaseAnalyticsClient();

    await client.setAnalyticsCollectionEnabled(true);
    await client.logEvent('action', { type: 'press', name: 'x', value: undefined });
    await client.logEvent('login_success');
    await client.logScreenView({ screen_name: 'Home', screen_class: 'Home' });

    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(sdk.instance, true);
    expect(sdk.instance.logEvent.mock.calls).toEqual([
      ['action', { type: 'press', name: 'x' }],
      ['login_success', undefined],
      ['screen_view', { screen_name: 'Home', screen_class: 'Home' }],
    ]);
    expect(Object.keys(sdk.instance.logEvent.mock.calls[0][1])).toEqual(['type', 'name']);
  });

  it('creates Mixpanel with the token and automatic events, and maps profile calls onto its people', async () => {
    const sdk = require('mixpanel-react-native');
    const client = createMixpanelClient('token-1', true);

    await client.init();
    client.track('press-x', { type: 'press' });
    await client.identify('CS-1');
    client.setProfileProperties({ name: 'CS-1' });
    client.reset();

    expect(sdk.Mixpanel).toHaveBeenCalledWith('token-1', true);
    expect(sdk.instance.track).toHaveBeenCalledWith('press-x', { type: 'press' });
    expect(sdk.instance.identify).toHaveBeenCalledWith('CS-1');
    expect(sdk.people.set).toHaveBeenCalledWith({ name: 'CS-1' });
    expect(sdk.instance.reset).toHaveBeenCalled();
  });

  it('keeps Firebase Analytics silent in a build without the Firebase files (no default app)', async () => {
    mockApps.names = [];
    const client = createFirebaseAnalyticsClient();
    await client.setAnalyticsCollectionEnabled(true);
    await client.logEvent('login_success');
    expect(require('@react-native-firebase/analytics').getAnalytics).not.toHaveBeenCalled();
  });

  it('loads no library when its native module is missing from the build', async () => {
    linked.mockReturnValue(false);

    const service = createCrashReportService();
    service.init({ dsn: 'dsn', environment: 'production', tracePropagationTargets: [] });
    await createFirebaseAnalyticsClient().logEvent('x');
    await createMixpanelClient('token', true).init();

    expect(require('@sentry/react-native').init).not.toHaveBeenCalled();
    expect(require('@react-native-firebase/analytics').getAnalytics).not.toHaveBeenCalled();
    expect(require('mixpanel-react-native').Mixpanel).not.toHaveBeenCalled();
  });
});
