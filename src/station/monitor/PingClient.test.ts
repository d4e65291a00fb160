import { NativeModules } from 'react-native';

import { PingClient, PingClientMock } from './PingClient';

describe('PingClient', () => {
  afterEach(() => {
    delete NativeModules.RNReactNativePing;
    jest.useRealTimers();
  });

  it('fails every ping when no native ping module is installed', async () => {
    await expect(new PingClient().start('192.168.1.77', { timeout: 1000 })).rejects.toThrow(
      'no native ping module',
    );
  });

  it('passes the address and time-out to the native module and yields its time', async () => {
    const start = jest.fn().mockResolvedValue(12);
    NativeModules.RNReactNativePing = { start };
    await expect(new PingClient().start('192.168.1.77', { timeout: 1000 })).resolves.toBe(12);
    expect(start).toHaveBeenCalledWith('192.168.1.77', { timeout: 1000 });
  });

  it('uses the ping it is handed, and fails one that never settles after its time-out', async () => {
    jest.useFakeTimers();
    const client = new PingClient({ start: () => new Promise<number>(() => {}) });
    const outcome = client.start('192.168.1.77', { timeout: 1000 });
    const failed = expect(outcome).rejects.toThrow('did not settle');
    await jest.advanceTimersByTimeAsync(1500);
    await failed;
  });
});

describe('PingClientMock', () => {
  it('answers 23 ms until told otherwise, whatever it is asked', async () => {
    const mock = new PingClientMock();
    await expect(mock.start('', { timeout: 1 })).resolves.toBe(23);
    mock.setMockResponse(5000);
    await expect(mock.start('192.168.1.77', { timeout: 1000 })).resolves.toBe(5000);
  });
});
