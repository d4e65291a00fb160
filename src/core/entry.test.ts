/* eslint-disable @typescript-eslint/no-require-imports */
const mockOrder: string[] = [];

jest.mock('@/demo/app/demoCode', () => {
  mockOrder.push('demo head start');
  return {};
});
jest.mock('@/localisation', () => {
  mockOrder.push('translations');
  return {};
});
jest.mock('react-native-gesture-handler', () => ({}));
jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => mockOrder.push('register')) }));
jest.mock('./splash/nativeSplash', () => ({
  nativeSplash: { keepUp: () => mockOrder.push('keep native splash') },
}));
jest.mock('./telemetry/instances', () => {
  mockOrder.push('telemetry');
  return {};
});
jest.mock('./App', () => {
  mockOrder.push('app code');
  return { App: () => null };
});

describe('the entry', () => {
  it('sets up the translations, starts the demo head start, registers the root, then creates the telemetry, loading the app only to draw it', () => {
    let registerRootComponent: jest.Mock | undefined;
    jest.isolateModules(() => {
      require('./entry');
      registerRootComponent = require('expo').registerRootComponent;
    });

    expect(mockOrder).toEqual([
      'translations',
      'demo head start',
      'keep native splash',
      'register',
      'telemetry',
    ]);

    const Root = registerRootComponent!.mock.calls[0][0] as () => unknown;
    Root();
    expect(mockOrder.at(-1)).toBe('app code');
  });
});
