import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { AnimatedVerticalLogoHandle } from './AnimatedVerticalLogo';
import { nativeSplash as defaultNativeSplash, type NativeSplash } from './nativeSplash';

/** How long the app's splash lies under the native one before taking over. */
export const NATIVE_SPLASH_HOLD_MS = 300;

export type SplashDestination = 'Onboarding' | 'Tabs';

export interface SplashScreenInputs {
  logoRef: RefObject<AnimatedVerticalLogoHandle | null>;
  /** The station's restore has not ended yet. */
  loading: boolean;
  /** The station has not been onboarded. */
  onboarding: boolean;
  /** Called once, when the logo has played and the station has loaded. */
  leave: (destination: SplashDestination) => void;
  nativeSplash?: NativeSplash;
}

/**
 * The splash's timing: hand over from the native splash, play the logo once, and leave as soon as
 * both the logo and the station's restore are done, never earlier and never twice.
 */
export function useSplashScreen({
  logoRef,
  loading,
  onboarding,
  leave,
  nativeSplash = defaultNativeSplash,
}: SplashScreenInputs): { onAnimationFinish: () => void } {
  const [animationFinished, setAnimationFinished] = useState(false);
  const left = useRef(false);

  useEffect(() => {
    let shown = true;
    const timer = setTimeout(() => {
      void nativeSplash.hideWithFade().then(() => {
        if (shown) logoRef.current?.play();
      });
    }, NATIVE_SPLASH_HOLD_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
    // Once per showing: the hand-over happens only at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!animationFinished || loading || left.current) return;
    left.current = true;
    leave(onboarding ? 'Onboarding' : 'Tabs');
  }, [animationFinished, loading, onboarding, leave]);

  const onAnimationFinish = useCallback(() => setAnimationFinished(true), []);
  return { onAnimationFinish };
}
