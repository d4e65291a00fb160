import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { interpolate } from './interpolate';

export type GroupRotationProps = {
  speed: number;
  direction: -1 | 1;
  width: number;
  height: number;
  children: ReactNode;
};

// each loop runs the angle up to this many radians, then starts again from where the series began
const LOOP_END = 360;
const FASTEST_LOOP_MS = 180000;
const SLOWEST_LOOP_MS = 300000;

/** The loop time of a ring turning at `speed`: larger values turn more slowly. */
export function rotationLoopTime(speed: number): number {
  return interpolate(speed, 0, 1, FASTEST_LOOP_MS, SLOWEST_LOOP_MS);
}

/**
 * Turns its content about the centre of a `width` × `height` box, endlessly. A loop time that is
 * not a positive number (a power far above the maximum, or no maximum at all) holds the angle.
 */
export function GroupRotation({ speed, direction, width, height, children }: GroupRotationProps) {
  const angle = useSharedValue(0);

  useEffect(() => {
    const duration = rotationLoopTime(speed);
    cancelAnimation(angle);
    if (!Number.isFinite(duration) || duration <= 0) return;
    angle.set(withRepeat(withTiming(LOOP_END, { duration, easing: Easing.linear }), -1, false));
  }, [speed, angle]);

  const style = useAnimatedStyle(() => ({
    transform: [{ rotate: `${angle.value * direction}rad` }],
  }));

  return (
    <Animated.View
      testID="orb-ring-rotation"
      pointerEvents="none"
      style={[styles.layer, { width, height }, style]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, top: 0 } });
