/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Telemetry from './index';
import { telemetrySettings } from './instances';
import { settle } from './testing/telemetryFakes';

// The settings are worked out from the build's values and the launch arguments alone, so these
// cases need no module mocks.
describe('telemetrySettings', () => {
  const build = { ANALYTICS_ENABLED: true, MIXPANEL_TOKEN: 'mp-token', SENTRY_DSN: 'sentry-dsn' };

  // The columns are the label, the build's values, isE2E, then whether analytics and Sentry should
  // be on. An end-to-end run turns both off, while ANALYTICS_ENABLED set to false turns off
  // analytics alone. isE2E counts by truthiness: 'yes' acts as true and 0 as false.
  it.each([
    ['a normal run', build, false, true, true],
    ['an end-to-end run', build, true, false, false],
    ['an end-to-end run given as a word', build, 'yes', false, false],
    ['a run with isE2E 0', build, 0, true, true],
    ['analytics switched off by the build', { ...build, ANALYTICS_ENABLED: false }, false, false, true],
  ])('%s', (_label, config, isE2E, analyticsOn, sentryOn) => {
    expect(telemetrySettings(config, { isE2E })).toEqual({
      analytics: { firebaseEnabled: analyticsOn, mixpanelEnabled: analyticsOn, mixpanelToken: 'mp-token' },
      sentry: { enabled: sentryOn, dsn: 'sentry-dsn' },
    });
  });
});

// These objects are built while their module loads, so a test must register its mocks before it
// requires the index. The usual order is libraries, then load, then listen.
describe('the process-wide telemetry objects', () => {
  const libraries = () => {
    const loaded: string[] = [];
    const sentryInit = jest.fn();
    const mixpanel = jest.fn(() => ({ init: () => Promise.resolve(), track: jest.fn() }));
    const instance = { logEvent: () => Promise.resolve() };
    // A mock factory runs when its package is first required, not when it is registered, so the
    // loaded list records real load attempts.
    jest.doMock('@sentry/react-native', () => {
      loaded.push('sentry');
      return {
        init: sentryInit,
        addBreadcrumb: jest.fn(),
        setContext: jest.fn(),
        captureException: jest.fn(),
      };
    });
    jest.doMock('@react-native-firebase/analytics', () => {
      loaded.push('firebase');
      return { getAnalytics: () => instance, setAnalyticsCollectionEnabled: () => Promise.resolve() };
    });
    jest.doMock('mixpanel-react-native', () => {
      loaded.push('mixpanel');
      return { Mixpanel: mixpanel };
    });
    return { loaded, sentryInit, mixpanel };
  };

  const load = (launchArguments: Record<string, unknown>, nativeModulesLinked: boolean) => {
    jest.doMock('@/core/config/launchArgumentsSource', () => ({
      readRawLaunchArguments: () => launchArguments,
    }));
    // Gives the same answer for every native module name, so a build here has all of them or none.
    jest.doMock('./nativeModules', () => ({ isNativeModuleLinked: () => nativeModulesLinked }));
    return require('./index') as typeof Telemetry;
  };

  /** The freshly loaded modules have their own log, so listen on the one they write to. */
  const listen = (telemetry: typeof Telemetry): string[] => {
    const lines: string[] = [];
    telemetry.addLogListener((line) => lines.push(line));
    return lines;
  };

  beforeEach(() => {
    // Without an empty module registry, require would hand back the objects built for an earlier
    // test, along with their settings.
    jest.resetModules();
  });
  afterEach(() => {
    jest.dontMock('@/core/config/launchArgumentsSource');
    jest.dontMock('./nativeModules');
  });

  it('initialise nothing when imported in a unit test, and callers run on', async () => {
    const { loaded } = libraries();
    jest.dontMock('./nativeModules');
    jest.dontMock('@/core/config/launchArgumentsSource');
    const telemetry = require('./index') as typeof Telemetry;
    const lines = listen(telemetry);

    await telemetry.analytics.trackAction({ type: 'press', name: 'get-started-button' });
    await telemetry.analytics.trackEvent('login_success');
    await telemetry.sentry.captureException(new Error('x'));
    await settle();

    expect(loaded).toEqual([]);
    // The action is logged even with silent back ends. It has no value, so the line ends in the
    // space that would come before one.
    expect(lines).toEqual(['ACTION | PRESS: get-started-button ']);
  });

  it('are the same two objects wherever they are imported from', () => {
    const telemetry = load({}, false);
    // Uses the same registry as load, with no reset in between, so this is the module the index
    // already pulled in.
    const instances = require('./instances');
    expect(instances.analytics).toBe(telemetry.analytics);
    expect(instances.sentry).toBe(telemetry.sentry);
    expect(telemetry.analytics).toBeInstanceOf(telemetry.Analytics);
    expect(telemetry.sentry).toBeInstanceOf(telemetry.Sentry);
  });

  it('initialise nothing in an end-to-end run, even on a phone build with every service in it', async () => {
    const { loaded, sentryInit, mixpanel } = libraries();
    const telemetry = load({ isE2E: 'true' }, true);
    const { analytics, sentry } = telemetry;
    const lines = listen(telemetry);

    await analytics.trackAction({ type: 'toggle', name: 'solar-toggle', value: 'false' });
    await analytics.setIdentity('CS-1');
    await settle();

    expect(analytics.firebaseAnalytics).toBeUndefined();
    expect(analytics.mixpanelAnalytics).toBeUndefined();
    expect(sentry.enabled).toBe(false);
    expect(sentryInit).not.toHaveBeenCalled();
    expect(mixpanel).not.toHaveBeenCalled();
    // Sentry is not ruled out here: its constructor's default service is created before enabled is
    // checked, which can load the package without initialising it.
    expect(loaded).not.toContain('firebase');
    // Just trackAction writes a line; setIdentity only sets the crash-report context when Mixpanel
    // is absent.
    expect(lines).toEqual(['ACTION | TOGGLE: solar-toggle false']);
  });

  it('start every service on a phone build in a normal run', () => {
    const { sentryInit, mixpanel } = libraries();
    const { analytics, sentry } = load({}, true);

    expect(sentry.enabled).toBe(true);
    expect(sentryInit).toHaveBeenCalledWith(expect.objectContaining({ environment: 'production' }));
    // The facade creates this back end whenever Firebase is enabled, whichever client the back end
    // then receives.
    expect(analytics.firebaseAnalytics).toBeDefined();
    expect(mixpanel).toHaveBeenCalledWith('', true);
  });
});
