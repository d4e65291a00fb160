import { FakeStation } from '@/features/power/testing/fakeStation';
import { CloudApiError } from '@/libraries/kelvoCloudApi/client';
import { BootNotificationState } from '@/station/properties';
import { httpFailure } from '@/station/testing/ScriptedClient';

import { createFakeCloud } from '../testing/fakeCloud';
import { CloudLink, type BackOfficeState } from './CloudLink';
import type { CloudError, CloudPairStatus } from './cloudStatus';

const CLOUD_URL = 'wss://ocpp.kelvo.cloud/ocpp';
const SERIAL = 'KV2051A';

function setup({ signedIn = true, signInWorks = true } = {}) {
  const station = new FakeStation();
  station.properties.bootNotificationState = BootNotificationState.Accepted;
  const { cloud, answers, calls } = createFakeCloud();
  const statuses: CloudPairStatus[] = [];
  const errors: (CloudError | undefined)[] = [];
  const auth = {
    signIn: jest.fn(async () => signInWorks),
    ensureValidAuthSession: jest.fn(async () => signedIn),
    signOut: jest.fn(async () => undefined),
  };
  const forgetStationList = jest.fn();
  const link = new CloudLink({
    station: station.api,
    cloud,
    auth,
    cloudBackOfficeUrl: CLOUD_URL,
    forgetStationList,
    setStatus: (status) => statuses.push(status),
    setError: (error) => errors.push(error),
  });
  return {
    station,
    answers,
    calls,
    auth,
    link,
    forgetStationList,
    statuses,
    errors,
    last: () => ({ status: statuses.at(-1), error: errors.at(-1) }),
    /** The station's property writes and commands, as bodies. */
    writes: () =>
      station.client.requests
        .filter((request) => request.method === 'POST' && request.path !== '/api/login')
        .map((request) => `${request.path} ${JSON.stringify(request.body)}`),
  };
}

const state = (overrides: Partial<BackOfficeState> = {}): BackOfficeState => ({
  isError: false,
  isLoading: false,
  serialNumber: SERIAL,
  preset: '',
  profileUrls: [CLOUD_URL, '', '', ''],
  ...overrides,
});

describe('the status check', () => {
  it.each<
    [
      string,
      Partial<BackOfficeState>,
      { signedIn?: boolean },
      CloudPairStatus | undefined,
      CloudError | undefined,
    ]
  >([
    ['query in error', { isError: true }, {}, 'error', 'couldNotConnectToCS'],
    ['still loading', { isLoading: true }, {}, undefined, undefined],
    ['no serial number', { serialNumber: undefined }, {}, undefined, undefined],
    [
      'a configured preset',
      { preset: 'operator <ChargeCo>' },
      {},
      'incompatible',
      'connectedToAnotherBackOffice',
    ],
    [
      'a foreign profile beside the cloud',
      { profileUrls: [CLOUD_URL, 'wss://other.example', '', ''] },
      {},
      'incompatible',
      'connectedToAnotherBackOffice',
    ],
    ['signed out', {}, { signedIn: false }, 'loggedOut', undefined],
    [
      'no profile URLs, signed out',
      { profileUrls: ['', '', '', ''] },
      { signedIn: false },
      'loggedOut',
      undefined,
    ],
    ['no profile URLs, signed in', { profileUrls: ['', undefined, '', ''] }, {}, 'loggedIn', undefined],
  ])('%s', async (_case, overrides, options, status, error) => {
    const test = setup(options);
    await test.link.checkBackOfficeConnection(state(overrides));
    expect(test.last()).toEqual({ status, error });
  });

  it.each([
    [[{ serialNumber: SERIAL }], 'paired'],
    [[{ serialNumber: 'other' }, { serialNumber: SERIAL }], 'paired'],
    [[{ serialNumber: SERIAL.toLowerCase() }], 'loggedIn'],
    [[], 'loggedIn'],
    [undefined, 'loggedIn'],
  ])('with the cloud profile and the account list %j gives %p', async (stations, status) => {
    const test = setup();
    test.answers.stations = { stations };
    await test.link.checkBackOfficeConnection(state());
    expect(test.last()).toEqual({ status, error: undefined });
  });

  it('reports a failed station list as a cloud error', async () => {
    const test = setup();
    test.answers.stations = new CloudApiError('http', 'status 503', 503);
    await test.link.checkBackOfficeConnection(state());
    expect(test.last()).toEqual({ status: 'error', error: 'couldNotConnectToKelvoCloud' });
  });
  it('leaves an earlier error code in place when a later check succeeds', async () => {
    const test = setup();
    test.answers.stations = new CloudApiError('network', 'down');
    await test.link.checkBackOfficeConnection(state());
    test.answers.stations = { stations: [{ serialNumber: SERIAL }] };
    await test.link.checkBackOfficeConnection(state());
    expect(test.last()).toEqual({ status: 'paired', error: 'couldNotConnectToKelvoCloud' });
  });
});

describe('pairing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function pair(test: ReturnType<typeof setup>, serial: string | undefined = SERIAL) {
    const done = test.link.signInAndPair(serial);
    await jest.runAllTimersAsync();
    await done;
  }

  it('runs every step in order and writes the station as the cloud expects', async () => {
    const test = setup();
    test.answers.token = [{ token: 'tok-1' }];
    await pair(test);
    expect(test.statuses).toEqual([
      'loggingIn',
      'writingPropertiesToCS',
      'rebooting',
      'retrievingToken',
      'writeTokenToCS',
      'pairing',
      'paired',
    ]);
    expect(test.errors).toEqual([undefined]);
    expect(test.writes()).toEqual([
      '/api/prop {"20F0_1":{"id":"20F0_1","value":4},"20F0_3":{"id":"20F0_3","value":"wss://ocpp.kelvo.cloud/ocpp"},"20F0_4":{"id":"20F0_4","value":10},"20F0_5":{"id":"20F0_5","value":0},"20F0_6":{"id":"20F0_6","value":1},"20F0_E":{"id":"20F0_E","value":1},"20F1_6":{"id":"20F1_6","value":0},"20F2_6":{"id":"20F2_6","value":0},"20F3_6":{"id":"20F3_6","value":0}}',
      '/api/cmd {"command":"reboot"}',
      '/api/prop {"3276_2":{"id":"3276_2","value":"tok-1"}}',
    ]);
    expect(test.calls).toEqual([`GET token ${SERIAL}`, `POST pair ${SERIAL} {"token":"tok-1"}`]);
  });

  it('waits for the boot notification, counting failed reads while the station restarts', async () => {
    const test = setup();
    test.station.failNext('/api/prop?ids=3600_1', httpFailure(0, 'NETWORK_ERROR'));
    test.station.failNext('/api/prop?ids=3600_1', httpFailure(0, 'NETWORK_ERROR'));
    test.station.properties.bootNotificationState = BootNotificationState.Pending;
    const done = test.link.signInAndPair(SERIAL);
    await jest.advanceTimersByTimeAsync(5000 + 3 * 5000);
    expect(test.statuses.at(-1)).toBe('rebooting');
    test.station.properties.bootNotificationState = BootNotificationState.Accepted;
    await jest.runAllTimersAsync();
    await done;
    expect(test.last()).toEqual({ status: 'paired', error: undefined });
    const reads = test.station.sent.filter((path) => path === 'GET /api/prop?ids=3600_1');
    expect(reads).toHaveLength(5);
  });

  it.each<[string, (test: ReturnType<typeof setup>) => void, CloudError]>([
    ['sign-in refused', () => undefined, 'unableToAuthenticateB2C'],
    [
      'the network write fails',
      (test) => test.station.failNext('/api/prop', httpFailure(500)),
      'couldNotConnectToCS',
    ],
    [
      'the reboot command fails',
      (test) => test.station.failNext('/api/cmd', httpFailure(500)),
      'couldNotConnectToCS',
    ],
    [
      'the boot notification is rejected',
      (test) => (test.station.properties.bootNotificationState = BootNotificationState.Rejected),
      'couldNotConnectToKelvoCloud',
    ],
    [
      'the token answer has no token',
      (test) => (test.answers.token = [{} as { token: string }]),
      'couldNotConnectToKelvoCloud',
    ],
  ])('ends with an error when %s', async (name, arrange, code) => {
    const test = setup({ signInWorks: name !== 'sign-in refused' });
    arrange(test);
    await pair(test);
    expect(test.last()).toEqual({ status: 'error', error: code });
    expect(test.calls.some((call) => call.startsWith('POST pair'))).toBe(false);
  });

  it('reads a rejected boot state only once', async () => {
    const test = setup();
    test.station.properties.bootNotificationState = BootNotificationState.Rejected;
    await pair(test);
    expect(test.station.sent.filter((path) => path === 'GET /api/prop?ids=3600_1')).toHaveLength(1);
    expect(test.calls).toEqual([]);
  });

  it('asks for a token without a token only once', async () => {
    const test = setup();
    test.answers.token = [{} as { token: string }];
    await pair(test);
    expect(test.calls).toEqual([`GET token ${SERIAL}`]);
  });

  it('gives up after twenty boot reads without an answer of either kind', async () => {
    const test = setup();
    test.station.properties.bootNotificationState = BootNotificationState.AwaitingReply;
    await pair(test);
    expect(test.station.sent.filter((path) => path === 'GET /api/prop?ids=3600_1')).toHaveLength(20);
    expect(test.last()).toEqual({ status: 'error', error: 'couldNotConnectToKelvoCloud' });
  });

  it('retries the token, the token write and the pair request, and then pairs', async () => {
    const test = setup();
    const down = new CloudApiError('network', 'down');
    test.answers.token = [down, down, { token: 'tok-2' }];
    test.answers.pair = [down, undefined];
    test.station.failNext('/api/prop', httpFailure(500));
    const done = test.link.signInAndPair(SERIAL);
    // The first property write must succeed: the failure is for the token write.
    test.station.failures.clear();
    await jest.advanceTimersByTimeAsync(5000 + 100);
    test.station.failNext('/api/prop', httpFailure(500));
    await jest.runAllTimersAsync();
    await done;
    expect(test.last()).toEqual({ status: 'paired', error: undefined });
    expect(test.calls.filter((call) => call.startsWith('GET token'))).toHaveLength(3);
    expect(test.calls.filter((call) => call.startsWith('POST pair'))).toHaveLength(2);
    expect(test.writes().filter((write) => write.includes('3276_2'))).toHaveLength(2);
  });

  it('reports twenty failed pair requests as a cloud error', async () => {
    const test = setup();
    test.answers.pair = [new CloudApiError('http', 'status 500', 500)];
    await pair(test);
    expect(test.calls.filter((call) => call.startsWith('POST pair'))).toHaveLength(20);
    expect(test.last()).toEqual({ status: 'error', error: 'couldNotConnectToKelvoCloud' });
  });

  it('needs the serial number before it signs in', async () => {
    const test = setup();
    await pair(test, '');
    expect(test.auth.signIn).not.toHaveBeenCalled();
    expect(test.last()).toEqual({ status: 'error', error: 'couldNotConnectToCS' });
  });
});

describe('unpairing', () => {
  it('unpairs in the cloud, clears profile 1, forgets the station list, reboots and signs out', async () => {
    const test = setup();
    await test.link.signOutAndUnpair(SERIAL);
    expect(test.calls).toEqual([`DELETE unpair ${SERIAL}`]);
    expect(test.writes()).toEqual([
      '/api/prop {"20F0_3":{"id":"20F0_3","value":""},"20F0_4":{"id":"20F0_4","value":10},"20F0_6":{"id":"20F0_6","value":0},"20F0_E":{"id":"20F0_E","value":0}}',
      '/api/cmd {"command":"reboot"}',
    ]);
    expect(test.forgetStationList).toHaveBeenCalledTimes(1);
    expect(test.auth.signOut).toHaveBeenCalledTimes(1);
    expect(test.statuses).toEqual(['unpairing', 'unpaired']);
    expect(test.last().error).toBeUndefined();
  });

  it('with the cloud unreachable still unlinks the station and signs out, showing the cloud error', async () => {
    const test = setup();
    test.answers.unpair = new CloudApiError('network', 'down');
    await test.link.signOutAndUnpair(SERIAL);
    expect(test.writes()).toHaveLength(2);
    expect(test.auth.signOut).toHaveBeenCalledTimes(1);
    expect(test.last()).toEqual({ status: 'unpaired', error: 'couldNotConnectToKelvoCloud' });
  });

  it('sends no reboot after a failed write, and still signs out', async () => {
    const test = setup();
    test.station.failNext('/api/prop', httpFailure(500));
    await test.link.signOutAndUnpair(SERIAL);
    expect(test.writes()).toEqual([expect.stringContaining('/api/prop')]);
    expect(test.forgetStationList).not.toHaveBeenCalled();
    expect(test.auth.signOut).toHaveBeenCalledTimes(1);
    expect(test.last()).toEqual({ status: 'unpaired', error: 'couldNotConnectToCS' });
  });

  it('without a serial number stops with a cloud error', async () => {
    const test = setup();
    await test.link.signOutAndUnpair(undefined);
    expect(test.calls).toEqual([]);
    expect(test.auth.signOut).not.toHaveBeenCalled();
    expect(test.last()).toEqual({ status: 'error', error: 'couldNotConnectToKelvoCloud' });
  });
});
