import { useEffect, useId, useRef, useState } from 'react';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { GroupRotation } from './GroupRotation';
import { interpolate } from './interpolate';
import { animatePoints, createPoints, type RingPoint, type Size } from './orbGeometry';
import type { OrbConfig } from './orbConfigMap';
import { createNoise2D } from './simplexNoise';
import { spline } from './orbGeometry';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type OrbMovingRingProps = {
  container: Size;
  fill: string;
  config: OrbConfig;
  speed: number;
  progress: number;
  direction: -1 | 1;
  linearGradientStroke: readonly [string, string];
};

const AMPLITUDE_MOVE_MS = 100;
const GRADIENT_END_Y = 200;

const orZero = (value: number) => (Number.isNaN(value) ? 0 : value);

/** How far the points stray from the ring circle, by charge fraction: 6 at none, 8 at full power. */
export function ringAmplitude(progress: number): number {
  return interpolate(orZero(progress), 0, 1, 6, 8);
}

/** How fast the noise field is crossed, by charge fraction. */
export function ringNoiseStep(progress: number): number {
  return interpolate(orZero(progress), 0, 1, 0.0005, 0.001);
}

/** One translucent ring whose outline wobbles by noise while it turns about the canvas centre. */
export function OrbMovingRing({
  container,
  fill,
  config,
  speed,
  progress,
  direction,
  linearGradientStroke,
}: OrbMovingRingProps) {
  const { width, height } = container;
  const { ringRadius } = config;
  const gradientId = `orb-ring-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [noise] = useState(() => createNoise2D());
  // fixed when the ring starts, even when the power changes later
  const [noiseStep] = useState(() => ringNoiseStep(progress));
  const amplitude = useSharedValue(0);
  const animatedPath = useSharedValue('');
  const points = useRef<RingPoint[]>([]);

  useEffect(() => {
    amplitude.set(
      withTiming(ringAmplitude(progress), { duration: AMPLITUDE_MOVE_MS, easing: Easing.elastic(2) }),
    );
  }, [progress, ringRadius, amplitude]);

  useEffect(() => {
    points.current = createPoints(ringRadius, { width, height });
    // the ring's points are only remade for a new canvas size; a new radius starts a new ring
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, height]);

  useEffect(() => {
    let frame = 0;
    const step = () => {
      points.current = animatePoints(points.current, noise, amplitude.get(), noiseStep);
      animatedPath.set(spline(points.current, 1, true));
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [noise, noiseStep, amplitude, animatedPath]);

  // The fill and the outline are one element: a path paints its fill, then its stroke over it, as
  // two stacked paths would, and each frame's new outline is set, laid out and painted once.
  const ringProps = useAnimatedProps(() => ({ d: animatedPath.value }));

  return (
    <GroupRotation speed={speed} direction={direction} width={width} height={height}>
      <Svg testID="orb-ring" width={width} height={height}>
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={0}
            y1={0}
            x2={0}
            y2={GRADIENT_END_Y}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={linearGradientStroke[0]} />
            <Stop offset="1" stopColor={linearGradientStroke[1]} />
          </LinearGradient>
        </Defs>
        <AnimatedPath
          animatedProps={ringProps}
          fill={fill}
          fillRule="nonzero"
          stroke={`url(#${gradientId})`}
          strokeWidth={2}
        />
      </Svg>
    </GroupRotation>
  );
}
