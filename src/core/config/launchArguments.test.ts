import { isLaunchArgumentOn, parseLaunchArguments } from './launchArguments';

describe('parseLaunchArguments', () => {
  it.each([
    ['absent', {}, false, false],
    ['JSON null', { isE2E: 'null' }, false, false],
    ['null from the native reader', { isE2E: null }, false, false],
    ['the text "true"', { isE2E: 'true' }, true, true],
    ['the text "false"', { isE2E: 'false' }, false, false],
    ['the digit 0', { isE2E: '0' }, 0, false],
    ['the digit 1', { isE2E: '1' }, 1, true],
    ['an empty text', { isE2E: '' }, '', false],
    ['a word that is not JSON', { isE2E: 'yes' }, 'yes', true],
    ['a JSON text', { isE2E: '"0"' }, '0', true],
    ['a JSON empty text', { isE2E: '""' }, '', false],
    ['a value the native reader already parsed', { isE2E: true }, true, true],
  ])('isE2E %s', (_label, raw, expectedValue, expectedOn) => {
    const { isE2E } = parseLaunchArguments(raw);
    expect(isE2E).toEqual(expectedValue);
    expect(isLaunchArgumentOn(isE2E)).toBe(expectedOn);
  });

  it('keeps only isE2E', () => {
    expect(parseLaunchArguments({ isE2E: 'true', other: '1' })).toEqual({ isE2E: true });
  });
});

describe('getLaunchArguments', () => {
  it('reads the launch arguments once per process', () => {
    jest.isolateModules(() => {
      const read = jest.fn(() => ({ isE2E: 'true' }));
      jest.doMock('./launchArgumentsSource', () => ({ readRawLaunchArguments: read }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { getLaunchArguments } = require('./launchArguments') as typeof import('./launchArguments');
      expect(getLaunchArguments()).toEqual({ isE2E: true });
      expect(getLaunchArguments()).toBe(getLaunchArguments());
      expect(read).toHaveBeenCalledTimes(1);
    });
  });

  it('reads as off in a normal start, where the native module passes nothing', () => {
    jest.dontMock('./launchArgumentsSource');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { getLaunchArguments } = require('./launchArguments') as typeof import('./launchArguments');
      expect(getLaunchArguments()).toEqual({ isE2E: false });
    });
  });
});
