import { createHostedConfigPlatform, HOSTED_CONFIG_PATH } from './hostedConfigPlatform';

function answer(body: unknown, { ok = true, type = 'application/json' } = {}) {
  return jest.fn(async (_url: string) => ({
    ok,
    headers: { get: (name: string) => (name === 'content-type' ? type : null) },
    json: async () => {
      if (body instanceof Error) throw body;
      return body;
    },
  }));
}

describe('createHostedConfigPlatform', () => {
  it('serves the hosted values over the defaults and keeps defaults for keys it lacks', async () => {
    const fetchConfig = answer({ minimumRequiredAppVersion: '9.0.0', orbWinter: true, nested: { a: 1 } });
    const platform = createHostedConfigPlatform(fetchConfig);
    await platform.setDefaults({ minimumRequiredAppVersion: '0.0.0', orbWinter: false, supportPageURL: 'x' });

    await expect(platform.fetchAndActivate()).resolves.toBe(true);

    expect(fetchConfig).toHaveBeenCalledWith(HOSTED_CONFIG_PATH, { cache: 'no-store' });
    expect(platform.getValue('minimumRequiredAppVersion')?.asString()).toBe('9.0.0');
    expect(platform.getValue('orbWinter')?.asBoolean()).toBe(true);
    expect(platform.getValue('supportPageURL')?.asString()).toBe('x');
    expect(platform.getValue('nested')).toBeUndefined();
  });

  it.each([
    ['a missing file', answer({}, { ok: false })],
    ['the app page served for every path', answer('<html>', { type: 'text/html' })],
    ['a JSON list', answer([1, 2])],
    ['a body that is not JSON', answer(new SyntaxError('bad'))],
    ['a network failure', jest.fn(async () => Promise.reject(new TypeError('offline')))],
  ])('keeps the defaults for %s', async (_case, fetchConfig) => {
    const platform = createHostedConfigPlatform(fetchConfig as never);
    await platform.setDefaults({ minimumRequiredAppVersion: '0.0.0' });

    await expect(platform.fetchAndActivate()).resolves.toBe(false);
    expect(platform.getValue('minimumRequiredAppVersion')?.asString()).toBe('0.0.0');
  });
});
