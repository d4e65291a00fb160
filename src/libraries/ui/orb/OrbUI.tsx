import LottieView from 'lottie-react-native';
import { useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import '../loader/lottieSetup';
import { palette, useTheme } from '../theme';
import { Effects } from './Effects';
import type { OrbConfig } from './orbConfigMap';
import { OrbMovingRing } from './OrbMovingRing';
import { getOrbRings } from './orbRings';
import type { OrbState } from './orbStates';
import { Winter } from './sparkAnimations';
import { useORBDimensions } from './useORBDimensions';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const GLOW_HALF_PULSE_MS = 2000;
// the glow halo reaches this many glow values beyond the disc's edge
const GLOW_SPREAD = 2;

export type OrbUIProps = {
  orbState: OrbState;
  config: OrbConfig;
  currentPower: number;
  maxPower: number;
  solarEnabled: boolean;
  winterMode: boolean;
  shouldLoop: boolean;
};

/** The orb's canvas: rings below, the glowing disc and its rim, sparks and winter over it. */
export function OrbUI({
  orbState,
  config,
  currentPower,
  maxPower,
  solarEnabled,
  winterMode,
  shouldLoop,
}: OrbUIProps) {
  const theme = useTheme();
  const { container, radius, ringRadius, glow: maxGlow } = useORBDimensions();
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const progress = currentPower / maxPower;
  const rings = getOrbRings(solarEnabled, 1 - progress);
  const animating = config.shouldAnimate && shouldLoop;
  const cx = container.width / 2;
  const cy = container.height / 2;

  // the glow starts at the first state's size; only a running pulse moves it afterwards
  const [firstGlow] = useState(config.glow.minValue);
  const glow = useSharedValue(firstGlow);
  const minGlow = config.glow.minValue;
  useEffect(() => {
    if (!shouldLoop) return;
    glow.set(
      withRepeat(withTiming(maxGlow, { duration: GLOW_HALF_PULSE_MS, easing: Easing.linear }), -1, true),
    );
  }, [minGlow, maxGlow, shouldLoop, glow]);

  const haloProps = useAnimatedProps(() => ({ r: radius + GLOW_SPREAD * Math.max(glow.value, 0) }));

  return (
    <View style={styles.centre} pointerEvents="none">
      <View testID="orb-canvas" style={{ width: container.width, height: container.height }}>
        {animating &&
          rings.map((ring, index) => (
            <OrbMovingRing
              // a new ring radius starts every ring afresh
              key={`${ringRadius}-${index}`}
              container={container}
              fill={ring.fill}
              config={config}
              speed={ring.rotationSpeed}
              progress={progress}
              direction={ring.rotationDirection}
              linearGradientStroke={ring.linearGradientStroke}
            />
          ))}
        <Svg
          testID="orb-disc"
          width={container.width}
          height={container.height}
          style={StyleSheet.absoluteFill}
        >
          <Defs>
            <RadialGradient id={`orb-halo-${id}`} cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={config.glow.color} stopOpacity={1} />
              <Stop offset="0.75" stopColor={config.glow.color} stopOpacity={0.5} />
              <Stop offset="1" stopColor={config.glow.color} stopOpacity={0} />
            </RadialGradient>
            <RadialGradient id={`orb-disc-${id}`} cx={cx} cy={cy} r={radius} gradientUnits="userSpaceOnUse">
              <Stop offset="0" stopColor={palette.blueYale} />
              <Stop offset="1" stopColor={palette.blueSpace} />
            </RadialGradient>
          </Defs>
          <AnimatedCircle
            testID="orb-glow"
            cx={cx}
            cy={cy}
            animatedProps={haloProps}
            fill={`url(#orb-halo-${id})`}
          />
          <Circle cx={cx} cy={cy} r={radius} fill={`url(#orb-disc-${id})`} />
          <Circle
            testID="orb-rim"
            cx={cx}
            cy={cy}
            r={radius}
            fill="none"
            stroke={config.stroke}
            strokeWidth={2}
          />
        </Svg>
        {animating && (
          <Effects
            orbState={orbState}
            container={container}
            radius={ringRadius}
            solarEnabled={solarEnabled}
          />
        )}
        {winterMode && shouldLoop && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <View style={styles.centre}>
              <LottieView
                testID="orb-winter"
                source={Winter}
                autoPlay
                loop
                style={theme.dimensions.winter}
                webStyle={theme.dimensions.winter}
              />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
