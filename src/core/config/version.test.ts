import { APP_BUILD, APP_VERSION } from '../../../app.config';
import { config as coreConfig } from './config';
import { build, config, readAppVersion, version } from './index';

describe('app version', () => {
  it('reads version and build from the manifest', () => {
    expect(readAppVersion({ version: '2.0.0', extra: { build: '6000' } })).toEqual({
      version: '2.0.0',
      build: '6000',
    });
  });

  it.each([
    ['no manifest', undefined],
    ['a manifest without the fields', { extra: null }],
    ['empty or wrongly typed fields', { version: '', extra: { build: 5725 } }],
  ])('falls back to the values the build sets with %s', (_label, manifest) => {
    expect(readAppVersion(manifest)).toEqual({ version: APP_VERSION, build: APP_BUILD });
  });

  it('offers the same texts as the build', () => {
    expect(version).toBe('1.4.6');
    expect(build).toBe('5725');
    expect([version, build]).toEqual([APP_VERSION, APP_BUILD]);
  });
});

describe('config index', () => {
  it('offers the very record the configuration module holds', () => {
    expect(config).toBe(coreConfig);
  });
});
