import { act, renderHook } from '@testing-library/react-native';

// How often the chunk's code was reached for, by any load.
const mockFetches = { count: 0 };
jest.mock('./demoParts', () => {
  const failOnce = { failed: false };
  return {
    get demoParts() {
      mockFetches.count += 1;
      if (!failOnce.failed) {
        failOnce.failed = true;
        throw new Error('chunk did not arrive');
      }
      return jest.requireActual<typeof import('./demoParts')>('./demoParts').demoParts;
    },
  };
});
// The splash of a returning demo user waits for these parts: they must not come with the code
// that follows the splash.
jest.mock('@/core/split/afterSplash', () => {
  throw new Error('the demo parts reached for the code that follows the splash');
});

// The browser twin, loaded by path: Jest resolves the phone's files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { useDemoParts } = require('./useDemoParts.web') as typeof import('./useDemoParts.web');
const { demoParts } = jest.requireActual<typeof import('./demoParts')>('./demoParts');

describe('useDemoParts in the browser build', () => {
  it('gives nothing until the code is in, tries a failed fetch again, and then has it at once', async () => {
    const first = renderHook(() => useDemoParts());
    await act(async () => undefined);
    expect(first.result.current).toBeUndefined();
    first.unmount();

    const second = renderHook(() => useDemoParts());
    expect(second.result.current).toBeUndefined();
    await act(async () => undefined);
    expect(second.result.current).toBe(demoParts);

    const third = renderHook(() => useDemoParts());
    expect(third.result.current).toBe(demoParts);
  });
});

describe('the head start of a returning demo user', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it.each([
    { stored: 'true', fetched: true },
    { stored: 'false', fetched: false },
    { stored: null, fetched: false },
  ])(
    'with $stored stored, the parts are fetched as the code loads: $fetched',
    async ({ stored, fetched }) => {
      (globalThis as { localStorage?: unknown }).localStorage = { getItem: () => stored };
      mockFetches.count = 0;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./demoCode.web');
      });
      await act(async () => undefined);
      expect(mockFetches.count > 0).toBe(fetched);
    },
  );

  it('starts as usual when the store cannot be read', () => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: () => {
        throw new Error('storage denied');
      },
    };
    expect(() =>
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./demoCode.web');
      }),
    ).not.toThrow();
  });
});
