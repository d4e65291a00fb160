import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { AnimatedVerticalLogoHandle } from '@/core/splash/AnimatedVerticalLogo';

/** How long a played run of the stand-in logo lasts. */
export const LOGO_RUN_MS = 1000;
export const LOGO_LAST_FRAME = 90;

/**
 * Stands in for the logo animation: `jest.mock('@/core/splash/AnimatedVerticalLogo', () =>
 * require('@/core/app/testing/logoMock'))`. A run ends `LOGO_RUN_MS` after it is played.
 */
export function AnimatedVerticalLogo({
  onAnimationFinish,
  ref,
}: {
  onAnimationFinish?: () => void;
  ref?: Ref<AnimatedVerticalLogoHandle>;
}) {
  useImperativeHandle(ref, () => ({ play: () => void setTimeout(() => onAnimationFinish?.(), LOGO_RUN_MS) }));
  return <View testID="animated-vertical-logo" />;
}
