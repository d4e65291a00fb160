import { createPing, PingUnavailableError } from './createPing';
import type { IcmpPingModule } from './IcmpPing.types';

function fakeModule(answer: (host: string, timeoutMs: number) => Promise<unknown>) {
  const calls: [string, number][] = [];
  const module: IcmpPingModule = {
    ping: (host, timeoutMs) => {
      calls.push([host, timeoutMs]);
      return answer(host, timeoutMs) as Promise<number>;
    },
  };
  return { module, calls };
}

describe('ping', () => {
  it('yields the time the native echo took, asking with the host and whole milliseconds', async () => {
    const native = fakeModule(async () => 3.4);
    const ping = createPing(native.module);
    await expect(ping('127.0.0.1', 1000)).resolves.toBe(3.4);
    await expect(ping('127.0.0.2', 999.2)).resolves.toBe(3.4);
    expect(native.calls).toEqual([
      ['127.0.0.1', 1000],
      ['127.0.0.2', 1000],
    ]);
  });

  it.each([[null], [undefined]])('fails every ping in a build without the module (%s)', async (module) => {
    await expect(createPing(module)('127.0.0.1', 1000)).rejects.toBeInstanceOf(PingUnavailableError);
  });

  it.each([
    ['no address', ''],
    ['a name, which would need a lookup', 'station.local'],
    ['three parts', '127.0.0'],
    ['a part above 255', '127.0.0.256'],
    ['blanks around it', ' 127.0.0.1'],
    ['IPv6', '::1'],
    ['the "no address" placeholder, which the phone itself would answer', '0.0.0.0'],
    ['another "this network" address', '0.1.2.3'],
    ['a leading zero, octal to some parsers', '01.2.3.4'],
    ['a leading zero in a later part', '192.168.001.5'],
  ])('refuses %s without asking the phone', async (_case, host) => {
    const native = fakeModule(async () => 1);
    await expect(createPing(native.module)(host, 1000)).rejects.toThrow(TypeError);
    expect(native.calls).toEqual([]);
  });

  it.each([[0], [-1], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'refuses a time-out of %s ms',
    async (timeout) => {
      const native = fakeModule(async () => 1);
      await expect(createPing(native.module)('127.0.0.1', timeout)).rejects.toThrow(RangeError);
      expect(native.calls).toEqual([]);
    },
  );

  it.each([
    ['nothing', undefined],
    ['text', '12'],
    ['a negative time', -1],
    ['not a number', Number.NaN],
  ])('fails when the native side answers %s', async (_case, answer) => {
    await expect(createPing(fakeModule(async () => answer).module)('127.0.0.1', 1000)).rejects.toThrow(
      TypeError,
    );
  });

  it('passes a native failure on', async () => {
    const native = fakeModule(async () => {
      throw new Error('Ping failed: no echo reply within 1000 ms');
    });
    await expect(createPing(native.module)('127.0.0.1', 1000)).rejects.toThrow('no echo reply');
  });
});
