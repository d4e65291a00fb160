/*
 * Runs the Analytics facade with the real Firebase, Mixpanel and Sentry classes over faked service
 * clients. Most fakes write to one shared CallLog, so an expected list checks the order across
 * services as well as the arguments. Log lines are collected separately, since a back end's
 * failure is expected to end there. The tests also pin which methods make the caller wait:
 * trackEvent and trackScreen pass a Firebase failure on, while trackAction, setIdentity,
 * setIdentityProfile and reset resolve or carry on regardless. settle is called where work may
 * still be running after the method has returned.
 */
import { Analytics, type AnalyticsOptions } from './Analytics';
import type { UserAction } from './analyticsTypes';
import type { FirebaseAnalyticsClient, MixpanelClient } from './analyticsClientTypes';
import { FirebaseAnalytics } from './FirebaseAnalytics';
import { MixpanelAnalytics } from './MixpanelAnalytics';
import { Sentry } from './Sentry';
import {
  CallLog,
  collectLogLines,
  fakeCrashReportService,
  fakeFirebaseClient,
  fakeMixpanelClient,
  settle,
} from './testing/telemetryFakes';

const ON: AnalyticsOptions = { firebaseEnabled: true, mixpanelEnabled: true, mixpanelToken: 'token-1' };
/**
 * The token stays set, so it is the flags alone that keep the back ends from being created.
 */
const OFF: AnalyticsOptions = { firebaseEnabled: false, mixpanelEnabled: false, mixpanelToken: 'token-1' };

interface SetUpOptions {
  /**
   * Takes the type of the fake's second parameter, the methods to override, so it follows the fake
   * without being written out again.
   */
  firebase?: Parameters<typeof fakeFirebaseClient>[1];
  mixpanel?: Parameters<typeof fakeMixpanelClient>[1];
  now?: () => number;
}

/** The facade over the real back-end classes, with every service client faked onto one call log. */
function setUp(
  options: AnalyticsOptions,
  { firebase, mixpanel, now = () => 1_700_000_000_123 }: SetUpOptions = {},
) {
  const calls = new CallLog();
  const firebaseClient = fakeFirebaseClient(calls, firebase);
  const mixpanelClient = fakeMixpanelClient(calls, mixpanel);
  // Wrapped in a mock so that a test can see the arguments the client was asked for with.
  const createMixpanelClient = jest.fn((): MixpanelClient => mixpanelClient);
  const sentry = new Sentry({ enabled: true, dsn: '' }, fakeCrashReportService(calls));
  const analytics = new Analytics(options, {
    sentry: () => sentry,
    createFirebaseAnalytics: () => new FirebaseAnalytics(() => firebaseClient),
    createMixpanelAnalytics: (token) => new MixpanelAnalytics(token, createMixpanelClient),
    now,
  });
  // Building the facade already records the collection switch and Mixpanel's init, as the first
  // construction test shows. Emptying the array in place keeps the same CallLog in use by the
  // fakes.
  calls.calls.length = 0; // start each test after construction
  return { analytics, calls, firebaseClient, mixpanelClient, createMixpanelClient };
}

describe('Analytics', () => {
  let log: ReturnType<typeof collectLogLines>;
  // A new collector for each test keeps one test's lines out of the next one's exact comparison.
  beforeEach(() => {
    log = collectLogLines();
  });
  afterEach(() => log.stop());

  describe('construction', () => {
    it('turns Firebase collection on and creates and initialises Mixpanel with the token and automatic events', () => {
      const calls = new CallLog();
      const createMixpanelClient = jest.fn(() => fakeMixpanelClient(calls));
      const analytics = new Analytics(ON, {
        // Throws if called, which proves that the constructor leaves the crash reporter alone
        // until it is needed.
        sentry: () => {
          throw new Error('not while building');
        },
        createFirebaseAnalytics: () => new FirebaseAnalytics(() => fakeFirebaseClient(calls)),
        createMixpanelAnalytics: (token) => new MixpanelAnalytics(token, createMixpanelClient),
      });
      expect(analytics.firebaseAnalytics).toBeInstanceOf(FirebaseAnalytics);
      expect(analytics.mixpanelAnalytics).toBeInstanceOf(MixpanelAnalytics);
      // The second argument is the switch for automatic events.
      expect(createMixpanelClient).toHaveBeenCalledWith('token-1', true);
      // Firebase is set up before Mixpanel, and init comes from the construction itself, not from
      // the first event.
      expect(calls.calls).toEqual([
        ['firebase', 'setAnalyticsCollectionEnabled', true],
        ['mixpanel', 'init'],
      ]);
    });

    it('creates no back end when switched off', () => {
      const createFirebaseAnalytics = jest.fn();
      const createMixpanelAnalytics = jest.fn();
      const analytics = new Analytics(OFF, {
        sentry: jest.fn(),
        createFirebaseAnalytics,
        createMixpanelAnalytics,
      });
      expect(analytics.firebaseAnalytics).toBeUndefined();
      expect(analytics.mixpanelAnalytics).toBeUndefined();
      expect(createFirebaseAnalytics).not.toHaveBeenCalled();
      expect(createMixpanelAnalytics).not.toHaveBeenCalled();
    });

    it('goes on without a service whose client cannot be created, and says so in the log', async () => {
      const analytics = new Analytics(ON, {
        sentry: () => new Sentry({ enabled: false, dsn: '' }, fakeCrashReportService(new CallLog())),
        // The failure sits in the client factory inside the back-end class, not in the facade's
        // own factory, so the line carries the class's name followed by "create".
        createFirebaseAnalytics: () =>
          new FirebaseAnalytics(() => {
            throw new Error('no default app');
          }),
        createMixpanelAnalytics: (token) =>
          new MixpanelAnalytics(token, () => {
            throw new Error('Invalid token');
          }),
      });
      // Neither service is usable, yet the event resolves: a client that could not be created
      // counts as absent, not as a failed send. The exact list below also shows that sending adds
      // no further line.
      await expect(analytics.trackEvent('login_success')).resolves.toBeUndefined();
      expect(log.lines).toEqual([
        'TELEMETRY | FirebaseAnalytics.create failed: Error: no default app',
        'TELEMETRY | MixpanelAnalytics.create failed: Error: Invalid token',
      ]);
    });
  });

  describe('trackEvent', () => {
    it('sends to Firebase first, then Mixpanel, with no parameters when there are none', async () => {
      const { analytics, calls } = setUp(ON);
      await analytics.trackEvent('login_success');
      expect(calls.calls).toEqual([
        ['firebase', 'logEvent', 'login_success'],
        ['mixpanel', 'track', 'login_success'],
      ]);
    });

    it('cuts texts to 100 units for Firebase, nested records too, and sends Mixpanel the parameters whole', async () => {
      const { analytics, calls } = setUp(ON);
      // At 150 units the text is over Firebase's limit of 100. It is placed at the top level, in a
      // nested record and in an array: the first two come out as 100 units, while the array's copy
      // stays at 150.
      const long = 'e'.repeat(150);
      const params = { error: long, nested: { detail: long }, states: [long, 'ready'], count: 2 };

      await analytics.trackEvent('login_error', params);

      expect(calls.calls).toEqual([
        [
          'firebase',
          'logEvent',
          'login_error',
          { error: 'e'.repeat(100), nested: { detail: 'e'.repeat(100) }, states: [long, 'ready'], count: 2 },
        ],
        ['mixpanel', 'track', 'login_error', params],
      ]);
      // toEqual would accept a copy. This asks for the caller's own object, at index 3 after the
      // service, the method and the event name.
      expect(calls.of('mixpanel')[0][3]).toBe(params);
    });

    it('waits for Firebase before asking Mixpanel', async () => {
      // Assigned when the faked logEvent runs, so it can be called only after trackEvent has
      // reached Firebase.
      let finishFirebase!: () => void;
      const { analytics, calls } = setUp(ON, {
        firebase: { logEvent: () => new Promise<void>((resolve) => (finishFirebase = resolve)) },
      });

      const done = analytics.trackEvent('station_naming_success');
      await settle();
      // Everything that could run has run by now, so an empty list means Mixpanel is waiting on
      // Firebase and is not merely late.
      expect(calls.of('mixpanel')).toEqual([]);

      finishFirebase();
      await done;
      expect(calls.of('mixpanel')).toEqual([['mixpanel', 'track', 'station_naming_success']]);
    });

    it('skips Mixpanel when Firebase fails, lets a waiting caller see it, and logs it once', async () => {
      const { analytics, calls } = setUp(ON, {
        firebase: { logEvent: () => Promise.reject(new Error('quota')) },
      });

      // The same failure reaches both the waiting caller and the log; the single line below rules
      // out a second report from the back end.
      await expect(analytics.trackEvent('login_success')).rejects.toThrow('quota');

      expect(calls.of('mixpanel')).toEqual([]);
      expect(log.lines).toEqual(['TELEMETRY | Analytics.trackEvent(login_success) failed: Error: quota']);
    });

    it('leaves no unhandled rejection when a back end fails and nobody waits', async () => {
      const { analytics } = setUp(ON, { mixpanel: { track: () => Promise.reject(new Error('offline')) } });

      // Nobody takes this promise, so the facade itself must have a handler on the rejection, or
      // the test run would see it as unhandled.
      void analytics.trackEvent('onboarding_finished', { ip: '10.0.0.2' });
      await settle();

      expect(log.lines).toEqual([
        'TELEMETRY | Analytics.trackEvent(onboarding_finished) failed: Error: offline',
      ]);
    });

    it('does nothing with both back ends off', async () => {
      // trackAction and setIdentity are not in this list because they reach the crash reporter
      // even with both back ends off.
      const { analytics, calls } = setUp(OFF);
      await analytics.trackEvent('login_success', { a: 1 });
      await analytics.trackScreen('Home');
      await analytics.setIdentityProfile({ transactionsCount: 3 });
      await analytics.reset();
      expect(calls.calls).toEqual([]);
    });
  });

  describe('trackScreen', () => {
    it('sends Firebase a screen view and Mixpanel the event "screen_view"', async () => {
      const { analytics, calls } = setUp(ON);
      await analytics.trackScreen('Insights');
      // Firebase gets the screen name twice, as name and as class, through its own screen-view
      // call. Mixpanel gets an ordinary event with the name alone.
      expect(calls.calls).toEqual([
        ['firebase', 'logScreenView', { screen_name: 'Insights', screen_class: 'Insights' }],
        ['mixpanel', 'track', 'screen_view', { screen_name: 'Insights' }],
      ]);
    });

    it('skips Mixpanel when the Firebase screen view fails', async () => {
      const { analytics, calls } = setUp(ON, {
        firebase: { logScreenView: () => Promise.reject(new Error('x')) },
      });
      // Screens follow the same rule as trackEvent: Mixpanel comes after Firebase and is not
      // reached when Firebase rejects.
      await expect(analytics.trackScreen('Home')).rejects.toThrow('x');
      expect(calls.of('mixpanel')).toEqual([]);
    });
  });

  describe('trackAction', () => {
    // The columns are the test's label, the action, the whole log line and the breadcrumb's
    // message. The message is the name, a space and the value, so it ends in a space when the
    // value is empty or absent: "unknown " for a press, "power-slider 7.4" for a slide.
    it.each<[string, UserAction, string, string]>([
      [
        'a press',
        { type: 'press', name: 'finish-continue-button' },
        'ACTION | PRESS: finish-continue-button ',
        'finish-continue-button ',
      ],
      ['a press without test id', { type: 'press', name: 'unknown' }, 'ACTION | PRESS: unknown ', 'unknown '],
      [
        'a toggle switched off',
        { type: 'toggle', name: 'solar-toggle', value: 'false' },
        'ACTION | TOGGLE: solar-toggle false',
        'solar-toggle false',
      ],
      [
        'a toggle switched on',
        { type: 'toggle', name: 'solar-toggle', value: 'true' },
        'ACTION | TOGGLE: solar-toggle true',
        'solar-toggle true',
      ],
      [
        'a slide',
        { type: 'slide', name: 'power-slider', value: '7.4' },
        'ACTION | SLIDE: power-slider 7.4',
        'power-slider 7.4',
      ],
      [
        'an empty value',
        { type: 'type', name: 'renaming-charging-station', value: '' },
        'ACTION | TYPE: renaming-charging-station ',
        'renaming-charging-station ',
      ],
    ])(
      '%s: Firebase, Mixpanel, the log line and the breadcrumb, in that order',
      async (_label, action, line, message) => {
        const { analytics, calls } = setUp(ON);

        await analytics.trackAction(action);
        // trackAction resolves without waiting for the services, so their calls are given time to
        // finish before the log is compared.
        await settle();

        // A press has no value, so this holds undefined; toEqual treats that the same as an absent
        // key.
        const params = { type: action.type, name: action.name, value: action.value };
        // The event names differ: Firebase gets one fixed name, "action", with the details as
        // parameters, while Mixpanel gets a name per control, such as
        // "press-finish-continue-button". The breadcrumb's time is in seconds, so the faked
        // clock's 1_700_000_000_123 ms becomes 1_700_000_000.123.
        expect(calls.calls).toEqual([
          ['firebase', 'logEvent', 'action', params],
          ['mixpanel', 'track', `${action.type}-${action.name}`, params],
          [
            'sentry',
            'addBreadcrumb',
            {
              type: 'user',
              category: `ui.${action.type}`,
              message,
              level: 'info',
              timestamp: 1_700_000_000.123,
            },
          ],
        ]);
        expect(log.lines).toEqual([line]);
      },
    );

    it('writes the log line and leaves the breadcrumb before it returns, so before the press handler runs', () => {
      const { analytics, calls } = setUp(ON);
      // Deliberately neither awaited nor settled: the checks run in the same turn, so moving the
      // line or the breadcrumb behind an await would fail here.
      void analytics.trackAction({ type: 'press', name: 'get-started-button' });
      expect(log.lines).toEqual(['ACTION | PRESS: get-started-button ']);
      expect(calls.of('sentry').map(([, method]) => method)).toEqual(['addBreadcrumb']);
    });

    it('still logs and leaves a breadcrumb with both back ends off', async () => {
      const { analytics, calls } = setUp(OFF);
      await analytics.trackAction({ type: 'press', name: 'get-started-button' });
      expect(log.lines).toEqual(['ACTION | PRESS: get-started-button ']);
      // The breadcrumb is the sole entry, so the local trail of actions does not depend on the
      // analytics flags.
      expect(calls.calls).toEqual([
        [
          'sentry',
          'addBreadcrumb',
          expect.objectContaining({ message: 'get-started-button ', category: 'ui.press' }),
        ],
      ]);
    });

    it('stamps two actions in the same second with the milliseconds between them', async () => {
      const times = [1_700_000_000_100, 1_700_000_000_350];
      // Hands out one time per call, so an action may read the clock just once; a second read
      // would use up the next action's time.
      const { analytics, calls } = setUp(OFF, { now: () => times.shift()! });
      await analytics.trackAction({ type: 'press', name: 'a' });
      await analytics.trackAction({ type: 'press', name: 'b' });
      const stamps = calls.of('sentry').map(([, , crumb]) => (crumb as { timestamp: number }).timestamp);
      // The stamps are 1_700_000_000.1 and 1_700_000_000.35 seconds. Rounding to whole seconds
      // would give 0 instead of 0.25. Numbers this large carry a small floating-point error, hence
      // the comparison to six places.
      expect(stamps[1] - stamps[0]).toBeCloseTo(0.25, 6);
    });

    it('returns at once without waiting for the services to log the events', async () => {
      // These promises never settle, so a trackAction that waited for either service would hang
      // until the test timed out.
      const never = () => new Promise<void>(() => undefined);
      const { analytics } = setUp(ON, { firebase: { logEvent: never }, mixpanel: { track: never } });
      await expect(analytics.trackAction({ type: 'press', name: 'x' })).resolves.toBeUndefined();
    });

    it('logs a failing back end once and leaves no unhandled rejection', async () => {
      const { analytics } = setUp(ON, { firebase: { logEvent: () => Promise.reject(new Error('quota')) } });

      void analytics.trackAction({ type: 'press', name: 'x' });
      await settle();

      // The action's own line comes first because it is written before the call returns, while the
      // rejection is seen in a later turn. The label names the back end and the event, "press-x".
      expect(log.lines).toEqual([
        'ACTION | PRESS: x ',
        'TELEMETRY | FirebaseAnalytics.trackAction(press-x) failed: Error: quota',
      ]);
    });

    it('still logs the action when a back end throws at once', async () => {
      const calls = new CallLog();
      // Stands in for the whole back end, not just its client, so the throw comes straight out of
      // the call the facade makes and no promise is ever returned.
      const broken = {
        trackEvent: jest.fn(),
        trackScreen: jest.fn(),
        trackAction: () => {
          throw new Error('broken');
        },
      };
      const analytics = new Analytics(
        { firebaseEnabled: true, mixpanelEnabled: false, mixpanelToken: '' },
        {
          sentry: () => new Sentry({ enabled: false, dsn: '' }, fakeCrashReportService(calls)),
          createFirebaseAnalytics: () => broken,
        },
      );
      await analytics.trackAction({ type: 'press', name: 'x' });
      await settle();
      // A throw out of the back end is logged under the method alone, without the "(press-x)" that
      // a rejected send carries.
      expect(log.lines).toEqual([
        'ACTION | PRESS: x ',
        'TELEMETRY | FirebaseAnalytics.trackAction failed: Error: broken',
      ]);
      // The log was not emptied after construction here, so this counts every crash-reporter call
      // since the start of the test. The breadcrumb must still be left after the throw.
      expect(calls.of('sentry')).toHaveLength(1);
    });
  });

  describe('identity and profile', () => {
    it('identifies by the station identifier, names the profile after it and sets the crash-report context', async () => {
      const { analytics, calls } = setUp(ON);
      await analytics.setIdentity('CS-0042');
      await settle();
      // Firebase has no entry: the identity goes to Mixpanel and the crash reporter. Mixpanel is
      // identified before the profile is named, so that the name goes to the new identity.
      expect(calls.calls).toEqual([
        ['mixpanel', 'identify', 'CS-0042'],
        ['mixpanel', 'setProfileProperties', { name: 'CS-0042' }],
        ['sentry', 'setContext', 'Charging Station', { identifier: 'CS-0042' }],
      ]);
    });

    it('sets the crash-report context even with both back ends off, the later identity replacing the earlier', async () => {
      const { analytics, calls } = setUp(OFF);
      await analytics.setIdentity('first');
      await analytics.setIdentity('second');
      // Both calls use the same context key, "Charging Station", which is why the second
      // identifier replaces the first and does not sit beside it.
      expect(calls.calls).toEqual([
        ['sentry', 'setContext', 'Charging Station', { identifier: 'first' }],
        ['sentry', 'setContext', 'Charging Station', { identifier: 'second' }],
      ]);
    });

    it('does not wait for Mixpanel to identify, and logs a failed identify once', async () => {
      const { analytics, calls } = setUp(ON, {
        mixpanel: { identify: () => Promise.reject(new Error('bad id')) },
      });
      void analytics.setIdentity('');
      await settle();
      // The rejected identify does not stop the profile from being named, since nothing waits for
      // its result.
      expect(calls.of('mixpanel').map(([, method]) => method)).toEqual(['identify', 'setProfileProperties']);
      expect(log.lines).toEqual(['TELEMETRY | MixpanelAnalytics.identify failed: Error: bad id']);
    });

    it('merges profile properties and resets through Mixpanel only', async () => {
      const { analytics, calls } = setUp(ON);
      const profile = { transactionStatus: 'syncing', transactionsCount: 12 };
      await analytics.setIdentityProfile(profile);
      await analytics.reset();
      await settle();
      // This is the full log, so neither Firebase nor the crash reporter hears of a profile change
      // or a reset. The properties arrive as given, with no name added.
      expect(calls.calls).toEqual([
        ['mixpanel', 'setProfileProperties', profile],
        ['mixpanel', 'reset'],
      ]);
    });

    it('keeps profile and reset failures out of the caller and in the log', async () => {
      // Throws at once where the identify test rejects, so the guard has to cover the call itself
      // as well as the promise it returns.
      const fail = () => {
        throw new Error('native gone');
      };
      const { analytics } = setUp(ON, { mixpanel: { setProfileProperties: fail, reset: fail } });
      // Unlike trackEvent, these two swallow the failure: the caller sees a normal end, and the
      // log lines below are the one trace of it.
      await expect(analytics.setIdentityProfile({ a: 1 })).resolves.toBeUndefined();
      await expect(analytics.reset()).resolves.toBeUndefined();
      await settle();
      expect(log.lines).toEqual([
        'TELEMETRY | MixpanelAnalytics.setIdentityProfile failed: Error: native gone',
        'TELEMETRY | MixpanelAnalytics.reset failed: Error: native gone',
      ]);
    });
  });

  it('calls a back end only when its flag is on', async () => {
    // Kept in a variable because the test asks the client's own mock, not the call log, what was
    // sent.
    const firebaseClient: FirebaseAnalyticsClient = fakeFirebaseClient(new CallLog());
    const analytics = new Analytics(
      { firebaseEnabled: true, mixpanelEnabled: false, mixpanelToken: '' },
      {
        sentry: () => new Sentry({ enabled: false, dsn: '' }, fakeCrashReportService(new CallLog())),
        createFirebaseAnalytics: () => new FirebaseAnalytics(() => firebaseClient),
      },
    );
    // The text is well under 100 units, so Firebase receives it unchanged.
    await analytics.trackEvent('test_event', { content: 'test event content' });
    expect(firebaseClient.logEvent).toHaveBeenCalledWith('test_event', { content: 'test event content' });
    expect(analytics.mixpanelAnalytics).toBeUndefined();
  });
});
