import { useEffect, useId, useRef } from 'react';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Defs, G, Mask, Path } from 'react-native-svg';

import { alpha, palette, useTheme } from '../theme';
import { sweepSegments } from './sweepSegments';

const RING_STROKE = 10;
const CHANGE_MS = 1000;
// The arc and its colours start this far round (−45.5 rad, i.e. 86.96° counter-clockwise).
const START_TURN_DEG = ((-45.5 * 180) / Math.PI) % 360;
const EASE_IN_OUT = Easing.inOut(Easing.bezierFn(0.42, 0, 1, 1));

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressLoaderProps = { percentage: number };

/** A ring whose coloured arc grows clockwise to a percentage. */
export function ProgressLoader({ percentage }: ProgressLoaderProps) {
  const theme = useTheme();
  const side = theme.heights.progressLoader;
  const centre = side / 2;
  const radius = side / 2 - 5;
  const circumference = 2 * Math.PI * radius;
  const shown = useSharedValue(percentage);
  const first = useRef(true);
  // unique per ring: on the web two rings with one mask id would share one arc
  const maskId = `progress-loader-arc-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    shown.set(withTiming(percentage, { duration: CHANGE_MS, easing: EASE_IN_OUT }));
  }, [percentage, shown]);

  const arcProps = useAnimatedProps(() => {
    // beyond either end the ring is drawn empty or full
    const end = Math.min(Math.max(shown.value / 100, 0), 1);
    return { strokeDashoffset: circumference * (1 - end), strokeOpacity: end > 0 ? 1 : 0 };
  });

  const segments = sweepSegments(theme.linearGradient.progressLoader, centre, radius);
  const turn = `rotate(${START_TURN_DEG} ${centre} ${centre})`;

  return (
    <Svg testID="progress-loader" width={side} height={side}>
      <Defs>
        <Mask id={maskId} x={0} y={0} width={side} height={side} maskUnits="userSpaceOnUse">
          <AnimatedCircle
            testID="progress-loader-arc"
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={palette.white}
            strokeWidth={RING_STROKE}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray={[circumference, circumference]}
            transform={turn}
            animatedProps={arcProps}
          />
        </Mask>
      </Defs>
      <Circle
        testID="progress-loader-track"
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={alpha(palette.white, 0.1)}
        strokeWidth={RING_STROKE}
      />
      <G mask={`url(#${maskId})`}>
        <G transform={turn}>
          {segments.map(({ d, color }, index) => (
            <Path key={index} d={d} fill="none" stroke={color} strokeWidth={RING_STROKE + 2} />
          ))}
        </G>
      </G>
    </Svg>
  );
}
