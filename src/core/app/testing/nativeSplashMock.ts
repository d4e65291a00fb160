import type { NativeSplash } from '@/core/splash/nativeSplash';

/** `jest.mock('@/core/splash/nativeSplash', () => require('@/core/app/testing/nativeSplashMock'))`. */
export const NATIVE_SPLASH_FADE_MS = 0;

export const nativeSplash: NativeSplash = {
  keepUp: jest.fn(),
  hideAtOnce: jest.fn(),
  hideWithFade: jest.fn(async () => undefined),
};
