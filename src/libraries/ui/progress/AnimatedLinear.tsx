import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { alpha, palette, useTheme } from '../theme';

const SWEEP_MS = 800;
const REACH = 1.5;
const COLORS = [alpha(palette.white, 0), alpha(palette.white, 0.05), alpha(palette.white, 0)] as const;
const LOCATIONS = [0, 0.5, 0.7] as const;
const START = { x: 0.3, y: 0 };
const END = { x: 0.7, y: 1 };

// Read once: the sweep's reach is fixed, so nothing is measured while it runs.
let windowWidth: number | undefined;
const sweepWidth = () => (windowWidth ??= Dimensions.get('window').width);

export type AnimatedLinearProps = { visible: boolean };

/**
 * The shimmer of a placeholder card: a faint, leaning band of light that crosses its parent from
 * left to right again and again. The parent clips it.
 */
export function AnimatedLinear({ visible }: AnimatedLinearProps) {
  const theme = useTheme();
  const width = sweepWidth();
  const phase = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(phase);
    phase.set(0);
    if (visible)
      phase.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false));
  }, [visible, phase]);

  const layerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: Math.min(Math.max(phase.value * REACH * width, 0), REACH * width) }],
  }));

  return (
    <Animated.View
      testID="animated-linear"
      pointerEvents="none"
      style={[styles.layer, { left: -width }, layerStyle]}
    >
      <LinearGradient
        colors={COLORS}
        locations={LOCATIONS}
        start={START}
        end={END}
        style={{ height: theme.heights.skeletonInsights, width: '100%' }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
