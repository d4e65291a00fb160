import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/core/icons';
import { Box, useTheme } from '@/libraries/ui';

/** The logo animation's length in frames, at 60 frames per second. */
export const LOGO_LAST_FRAME = 90;
const FRAME_MS = 1000 / 60;

export interface AnimatedVerticalLogoHandle {
  /** Plays from `startFrame` (0) to `endFrame` (the last one); equal frames show that frame still. */
  play(startFrame?: number, endFrame?: number): void;
}

export interface AnimatedVerticalLogoProps {
  onAnimationFinish?: () => void;
  ref?: Ref<AnimatedVerticalLogoHandle>;
}

const clampFrame = (frame: number) => Math.min(Math.max(frame, 0), LOGO_LAST_FRAME);

/**
 * The upright logo that draws itself in. It never plays on its own and never loops: its owner plays
 * it and hears when a run has ended. It sits in the shared element "logo", which the phone's stack
 * carries from the splash to the welcome step.
 */
export function AnimatedVerticalLogo({ onAnimationFinish, ref }: AnimatedVerticalLogoProps) {
  const { dimensions } = useTheme();
  const progress = useSharedValue(0);

  const finish = () => onAnimationFinish?.();

  useImperativeHandle(
    ref,
    () => ({
      play(startFrame = 0, endFrame = LOGO_LAST_FRAME) {
        const from = clampFrame(startFrame);
        const to = clampFrame(endFrame);
        progress.value = from / LOGO_LAST_FRAME;
        progress.value = withTiming(
          to / LOGO_LAST_FRAME,
          { duration: Math.abs(to - from) * FRAME_MS, easing: Easing.out(Easing.cubic) },
          (finished) => {
            if (finished) runOnJS(finish)();
          },
        );
      },
    }),
    // `finish` reads the latest handler when a run ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [progress, onAnimationFinish],
  );

  const style = useAnimatedStyle(() => ({
    opacity: 0.2 + 0.8 * progress.value,
    transform: [{ translateY: 16 * (1 - progress.value) }, { scale: 0.9 + 0.1 * progress.value }],
  }));

  return (
    <Box alignItems="center" testID="animated-vertical-logo">
      <Animated.View
        sharedTransitionTag="logo"
        style={[
          styles.logo,
          { width: dimensions.splashLogo.width, height: dimensions.splashLogo.height },
          style,
        ]}
      >
        <Icon
          name="LogoVertical"
          svgProps={{ width: dimensions.splashLogo.width, height: dimensions.splashLogo.height }}
        />
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({ logo: { alignItems: 'center', justifyContent: 'center' } });
