/*
 * Checks the Sentry wrapper against a fake crash-report service. The fake writes each call to a
 * CallLog, so the tests can compare methods, arguments and order, and its answers can be replaced
 * one method at a time to return ids, reject or throw. Failures are followed along both ways out:
 * the promise a waiting caller holds and the app log, which is collected anew for each test.
 */
import { Sentry } from './Sentry';
import { CallLog, collectLogLines, fakeCrashReportService, settle } from './testing/telemetryFakes';

describe('Sentry', () => {
  let log: ReturnType<typeof collectLogLines>;
  beforeEach(() => {
    log = collectLogLines();
  });
  // Ends this test's log collection, so that lines written later do not land in its list.
  afterEach(() => log.stop());

  it('initialises the service once, with the DSN, the production environment and no tracing targets', () => {
    const calls = new CallLog();
    const sentry = new Sentry(
      { enabled: true, dsn: 'https://key@sentry.example/1' },
      fakeCrashReportService(calls),
    );
    expect(sentry.enabled).toBe(true);
    // Comparing the whole log, not just looking for init, also proves that building the wrapper
    // makes one call and no other.
    expect(calls.calls).toEqual([
      [
        'sentry',
        'init',
        { dsn: 'https://key@sentry.example/1', environment: 'production', tracePropagationTargets: [] },
      ],
    ]);
  });

  it('passes an empty DSN on as it is', () => {
    const service = fakeCrashReportService(new CallLog());
    new Sentry({ enabled: true, dsn: '' }, service);
    expect(service.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: '' }));
  });

  it('never initialises the service when switched off, yet still hands every report to it', async () => {
    const calls = new CallLog();
    const sentry = new Sentry({ enabled: false, dsn: 'dsn' }, fakeCrashReportService(calls));
    const error = new Error('boom');

    // No answer was set for captureException here, so this id is the fake's own default.
    await expect(sentry.captureException(error)).resolves.toBe('event-id');
    await sentry.addBreadcrumb({
      type: 'user',
      category: 'ui.press',
      message: 'x ',
      level: 'info',
      timestamp: 1,
    });

    expect(sentry.enabled).toBe(false);
    // Each log entry starts with the service name and the method; the missing "init" shows that
    // enabled governs only the start, not the later calls.
    expect(calls.calls.map(([, method]) => method)).toEqual(['captureException', 'addBreadcrumb']);
  });

  it('passes each operation its inputs unchanged and yields what the service yields', async () => {
    const calls = new CallLog();
    // Switched off so that init stays out of the log and the list below holds just the six
    // operations.
    const sentry = new Sentry(
      { enabled: false, dsn: '' },
      fakeCrashReportService(calls, {
        captureException: () => 'exception-id',
        // A promise among plain values: the caller gets a promise of the id either way.
        captureMessage: () => Promise.resolve('message-id'),
        captureEvent: () => 'event-id-7',
      }),
    );
    const error = new Error('new error- Simulate crash latest');
    const event = { message: 'Bug report -2024-05-01 10:00', extra: { images: ['https://x/1.png'] } };
    const feedback = { event_id: 'event-id-7', name: 'Ann', email: 'ann@example.com', comments: 'It broke' };
    const breadcrumb = {
      type: 'user',
      category: 'ui.toggle',
      message: 'a true',
      level: 'info',
      timestamp: 1.5,
    };

    await expect(sentry.captureException(error)).resolves.toBe('exception-id');
    await expect(sentry.captureMessage('hello')).resolves.toBe('message-id');
    await expect(sentry.captureEvent(event)).resolves.toBe('event-id-7');
    await expect(sentry.captureUserFeedback(feedback)).resolves.toBeUndefined();
    await expect(sentry.addBreadcrumb(breadcrumb)).resolves.toBeUndefined();
    await expect(sentry.setContext('Charging Station', { identifier: 'ABC' })).resolves.toBeUndefined();

    expect(calls.calls).toEqual([
      ['sentry', 'captureException', error],
      ['sentry', 'captureMessage', 'hello'],
      ['sentry', 'captureEvent', event],
      ['sentry', 'captureUserFeedback', feedback],
      ['sentry', 'addBreadcrumb', breadcrumb],
      ['sentry', 'setContext', 'Charging Station', { identifier: 'ABC' }],
    ]);
  });

  it('lets a caller who waits see a failure of the service', async () => {
    const sentry = new Sentry(
      { enabled: true, dsn: '' },
      fakeCrashReportService(new CallLog(), { captureEvent: () => Promise.reject(new Error('offline')) }),
    );
    // attempt logs a failure but also passes it on, so a caller who waits can react to it.
    await expect(sentry.captureEvent({ message: 'Bug report -' })).rejects.toThrow('offline');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])(
    'writes one log line, and leaves no unhandled rejection, when the service %s and nobody waits',
    async (_label, fail) => {
      // Both operations are made to fail but just captureException is called, so exactly one line
      // is due.
      const sentry = new Sentry(
        { enabled: true, dsn: '' },
        fakeCrashReportService(new CallLog(), { captureException: fail, addBreadcrumb: fail }),
      );

      void sentry.captureException(new Error('x'));
      // With the promise dropped there is nothing to await, so pending callbacks are given time to
      // run before the log is read.
      await settle();

      // Both rows expect the same line, because a synchronous throw inside attempt ends up as a
      // rejection too.
      expect(log.lines).toEqual(['TELEMETRY | Sentry.captureException failed: Error: offline']);
    },
  );

  it('keeps the app starting when the service cannot be initialised', () => {
    const service = fakeCrashReportService(new CallLog(), {
      init: () => {
        throw new Error('bad dsn');
      },
    });
    expect(() => new Sentry({ enabled: true, dsn: 'nonsense' }, service)).not.toThrow();
    // The constructor catches the error synchronously, so the line is there without waiting.
    expect(log.lines).toEqual(['TELEMETRY | Sentry.init failed: Error: bad dsn']);
  });
});
