import { z } from 'zod';

import { RemoteConfigBase } from './RemoteConfigBase';

const schema = z.object({ greeting: z.string(), enabled: z.boolean() });
type Values = z.infer<typeof schema>;

class StaticRemoteConfig extends RemoteConfigBase<Values> {
  async fetch() {
    return this.defaults;
  }
}

describe('RemoteConfigBase', () => {
  it('keeps only the fields the schema names and refuses defaults that fail it', () => {
    const service = new StaticRemoteConfig({
      schema,
      defaults: { greeting: 'hi', enabled: true, extra: 1 } as Values,
    });
    expect(service.defaults).toEqual({ greeting: 'hi', enabled: true });
    expect(
      () =>
        new StaticRemoteConfig({ schema, defaults: { greeting: 'hi', enabled: 'yes' } as unknown as Values }),
    ).toThrow(/enabled/);
  });

  it('prefixes log and error lines with the class name', () => {
    const lines: string[] = [];
    const errors: unknown[] = [];
    const service = new StaticRemoteConfig({
      schema,
      defaults: { greeting: 'hi', enabled: false },
      logger: (line) => lines.push(line),
      onError: (error) => errors.push(error),
    });
    const failure = new Error('offline');

    service.log('hello');
    service.reportError('went wrong', failure);
    service.reportError('no exception given');

    expect(lines).toEqual([
      '[StaticRemoteConfig] hello',
      '[StaticRemoteConfig Error] went wrong',
      '[StaticRemoteConfig Error] no exception given',
    ]);
    expect(errors[0]).toBe(failure);
    expect(errors[1]).toBeInstanceOf(Error);
    expect((errors[1] as Error).message).toBe('[StaticRemoteConfig Error] no exception given');
  });

  it('logs and reports nothing without a logger or error handler', () => {
    const service = new StaticRemoteConfig({ schema, defaults: { greeting: 'hi', enabled: false } });
    expect(() => {
      service.log('quiet');
      service.reportError('quiet');
    }).not.toThrow();
  });
});
