/*
 * Drives the splash hook through its two waits: the timed hand-over from the native splash, and
 * leaving once the logo and the loading are both done. setUp renders the hook with fakes, advance
 * moves the fake clock, and finishAnimation plays the part of the logo reaching its end. The faked
 * fade is a timer too, so hold and fade are two separate steps of the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AnimatedVerticalLogoHandle } from './AnimatedVerticalLogo';
import type { NativeSplash } from './nativeSplash';
import { NATIVE_SPLASH_HOLD_MS, useSplashScreen, type SplashScreenInputs } from './useSplashScreen';

const FADE_MS = 400;

function setUp(initial: Partial<SplashScreenInputs> = {}) {
  const play = jest.fn();
  const logoRef = { current: { play } as AnimatedVerticalLogoHandle };
  const nativeSplash: NativeSplash = {
    keepUp: jest.fn(),
    hideAtOnce: jest.fn(),
    hideWithFade: jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, FADE_MS))),
  };
  const leave = jest.fn();
  const props: SplashScreenInputs = {
    logoRef,
    loading: true,
    onboarding: true,
    leave,
    nativeSplash,
    ...initial,
  };
  const hook = renderHook((inputs: SplashScreenInputs) => useSplashScreen(inputs), { initialProps: props });
  // Changes are laid over the first props, not over the last rerender, so a later call must repeat
  // what an earlier one set.
  const rerender = (change: Partial<SplashScreenInputs>) => hook.rerender({ ...props, ...change });
  const finishAnimation = () => act(() => hook.result.current.onAnimationFinish());
  return { play, nativeSplash, leave, rerender, finishAnimation, hook };
}

async function advance(ms: number) {
  // The async form also runs promise callbacks, which play needs: it is called in a then behind
  // the fade's timer.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSplashScreen', () => {
  it('hides the native splash with a fade after 300 ms and plays the logo once it has gone', async () => {
    const { nativeSplash, play } = setUp();

    await advance(NATIVE_SPLASH_HOLD_MS - 1);
    expect(nativeSplash.hideWithFade).not.toHaveBeenCalled();

    await advance(1);
    expect(nativeSplash.hideWithFade).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();

    await advance(FADE_MS);
    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith();
  });

  it('waits for the animation when the station has loaded first', async () => {
    const { leave, rerender, finishAnimation } = setUp();
    rerender({ loading: false });
    await advance(5000);
    expect(leave).not.toHaveBeenCalled();

    finishAnimation();
    expect(leave).toHaveBeenCalledWith('Onboarding');
  });

  it('keeps the last frame until the station has loaded, then leaves once', () => {
    const { leave, rerender, finishAnimation } = setUp({ onboarding: false });
    finishAnimation();
    expect(leave).not.toHaveBeenCalled();

    rerender({ loading: false, onboarding: false });
    // The changed onboarding runs the leaving effect again; the hook's left flag must stop a
    // second leave, here to 'Onboarding'.
    rerender({ loading: false, onboarding: true });
    finishAnimation();

    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledWith('Tabs');
  });

  it('does not play the logo when the splash has gone before the native splash did', async () => {
    const { play, hook } = setUp();
    await advance(NATIVE_SPLASH_HOLD_MS);
    // Unmounting at 300 ms is too late to clear the timer, so the hook's shown flag alone holds
    // play back.
    hook.unmount();
    await advance(FADE_MS);
    expect(play).not.toHaveBeenCalled();
  });
});
