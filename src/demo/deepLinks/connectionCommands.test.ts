import { handleBadConnection, handleIPChange, handleNoConnection } from './connectionCommands';
import { connectionFaultsOf } from './ConnectionFaults';
import { consoleLines, createTestMocks } from './testing/demoLinkMocks';

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Mocks = ReturnType<typeof createTestMocks>;

/** What a request to the simulated station gives right now, without the simulated network wait. */
async function answer(mocks: Mocks) {
  try {
    return await mocks.csApiClient.mockResponse('GET', 'https://192.168.1.77/api/info', undefined);
  } catch (failure) {
    return failure;
  }
}

const restored = (mocks: Mocks) =>
  mocks.csApiClient.mockResponse === mocks.csApiClient.simulatedStationResponse;

describe.each([
  ['bad connection', handleBadConnection, 'Mock some error bad connection', 23],
  ['no connection', handleNoConnection, 'Mock some error no connection', 5000],
])('%s', (_name, handle, message, pingDuring) => {
  it('fails every request with a plain record for 15 s, then the station answers again by itself', async () => {
    const mocks = createTestMocks();
    handle(mocks);

    const failure = await answer(mocks);
    expect(failure).toEqual({ name: 'CsApiError', errorType: 'TIMEOUT_ERROR', statusCode: 403, message });
    expect(failure).not.toBeInstanceOf(Error);
    expect(mocks.pingClient.mockResponse).toBe(pingDuring);

    jest.advanceTimersByTime(14999);
    expect(restored(mocks)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(restored(mocks)).toBe(true);
    expect(mocks.pingClient.mockResponse).toBe(23);
    await expect(answer(mocks)).resolves.toMatchObject({ statusCode: 200 });
  });
});

describe('overlapping connection commands', () => {
  it('puts the station back once the last one has ended, whatever the order they end in', () => {
    const mocks = createTestMocks();
    handleNoConnection(mocks);
    jest.advanceTimersByTime(5000);
    handleBadConnection(mocks);

    // The first one ends while the second still runs: the second's fault stays in place.
    jest.advanceTimersByTime(10000);
    expect(restored(mocks)).toBe(false);
    expect(mocks.pingClient.mockResponse).toBe(23);

    jest.advanceTimersByTime(5000);
    expect(restored(mocks)).toBe(true);
    expect(mocks.pingClient.mockResponse).toBe(23);
  });

  it('brings the earlier fault back when the later one ends first', async () => {
    const mocks = createTestMocks();
    handleBadConnection(mocks);
    handleIPChange(mocks, '192.168.1.80');
    jest.advanceTimersByTime(15000);
    // The bad connection is over; the address change is still running.
    expect(await answer(mocks)).toMatchObject({ message: 'Mock some error for IP Change' });
    expect(mocks.pingClient.mockResponse).toBe(5000);

    jest.advanceTimersByTime(15000);
    expect(restored(mocks)).toBe(true);
    expect(mocks.pingClient.mockResponse).toBe(23);
  });
});

describe('handleIPChange', () => {
  const NEW_IP = '192.168.1.80';

  it('offers the moved station every 2 s and ends once the client has adopted the new address', async () => {
    const mocks = createTestMocks();
    const offer = jest.spyOn(mocks.scanner, 'createDeviceIfUnique');
    handleIPChange(mocks, NEW_IP);

    expect(await answer(mocks)).toMatchObject({ message: 'Mock some error for IP Change' });
    expect(mocks.pingClient.mockResponse).toBe(5000);
    expect(offer).not.toHaveBeenCalled();

    jest.advanceTimersByTime(2000);
    expect(offer).toHaveBeenCalledTimes(1);
    expect(offer.mock.calls[0][0]).toMatchObject({
      name: expect.stringMatching(/-KLV1234567$/),
      addresses: [NEW_IP],
      port: 443,
      host: 'localhost',
      fullName: 'Full Name',
      txt: { FWVersion: '7.0.0', Type: '1.0.1', LastConfig: '123134', LCNNetwork: '' },
    });
    // Not scanning and the name is new: the record is listed at the first offer.
    expect(mocks.scanner.getDevices()).toEqual([
      expect.objectContaining({ identifier: 'KLV1234567', ip: NEW_IP }),
    ]);

    // What the app's IP-change service does when one of its scans finds the moved station.
    mocks.csApiClient.ip = NEW_IP;
    jest.advanceTimersByTime(2000);
    expect(consoleLines(log)).toContain(`Station IP changed to: ${NEW_IP}`);
    expect(restored(mocks)).toBe(true);
    expect(mocks.pingClient.mockResponse).toBe(23);

    jest.advanceTimersByTime(30000);
    expect(offer).toHaveBeenCalledTimes(2);
  });

  it('gives up after 30 s with the old address and the mocks restored', () => {
    const mocks = createTestMocks();
    const offer = jest.spyOn(mocks.scanner, 'createDeviceIfUnique');
    handleIPChange(mocks, NEW_IP);

    jest.advanceTimersByTime(29999);
    expect(restored(mocks)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(restored(mocks)).toBe(true);
    expect(mocks.pingClient.mockResponse).toBe(23);
    expect(mocks.csApiClient.ip).toBe('192.168.1.77');
    expect(consoleLines(log)).not.toContain(`Station IP changed to: ${NEW_IP}`);

    const offers = offer.mock.calls.length;
    jest.advanceTimersByTime(10000);
    expect(offer).toHaveBeenCalledTimes(offers);
  });

  it('drops its timers when the showing goes away', () => {
    const mocks = createTestMocks();
    const offer = jest.spyOn(mocks.scanner, 'createDeviceIfUnique');
    handleIPChange(mocks, NEW_IP);
    connectionFaultsOf(mocks).dispose();
    jest.advanceTimersByTime(60000);
    expect(offer).not.toHaveBeenCalled();
  });
});
