import { useEffect, useId, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, FeGaussianBlur, Filter, G, Path } from 'react-native-svg';

import { useTheme } from '../theme';
import { layOutShape, type AnimatedPathIcon } from './pathShapes';

const DRAW_DURATION_MS = 150;
const GLOW_BLUR = 5;

const AnimatedSvgPath = Animated.createAnimatedComponent(Path);

export type AnimatedPathProps = {
  icon: AnimatedPathIcon;
  size?: number;
  checked?: boolean;
  color?: string;
  strokeWidth?: number;
  shadow?: boolean;
};

type StrokeProps = {
  d: string;
  length: number;
  /** Where this stroke begins along the whole shape. */
  start: number;
  total: number;
  progress: SharedValue<number>;
  color: string;
  strokeWidth: number;
  testID?: string;
};

function AnimatedStroke({ d, length, start, total, progress, color, strokeWidth, testID }: StrokeProps) {
  const animatedProps = useAnimatedProps(() => {
    const drawn = Math.min(Math.max(progress.value * total - start, 0), length);
    // A dash of length zero still paints its round caps as a dot, so an undrawn stroke is hidden.
    return { strokeDashoffset: length - drawn, strokeOpacity: drawn > 0 ? 1 : 0 };
  });
  return (
    <AnimatedSvgPath
      testID={testID}
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeDasharray={[length, length]}
      animatedProps={animatedProps}
    />
  );
}

/**
 * A check or cross mark that draws itself in along its strokes (and out again when unchecked).
 * It lies over its parent's content without taking room.
 */
export function AnimatedPath({
  icon,
  size = 24,
  checked = true,
  color,
  strokeWidth = 1,
  shadow = false,
}: AnimatedPathProps) {
  const theme = useTheme();
  const filterId = `glow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const progress = useSharedValue(0);
  const stroke = color ?? theme.colors.blue;

  useEffect(() => {
    progress.set(withTiming(checked ? 1 : 0, { duration: DRAW_DURATION_MS }));
  }, [checked, progress]);

  const strokes = useMemo(() => layOutShape(icon, size), [icon, size]);

  const draw = (tint: string, prefix: string) =>
    strokes.placed.map((entry, index) => (
      <AnimatedStroke
        key={`${prefix}${index}`}
        testID={prefix === '' ? `animated-path-stroke-${index}` : undefined}
        {...entry}
        total={strokes.total}
        progress={progress}
        color={tint}
        strokeWidth={strokeWidth}
      />
    ));

  return (
    <Svg
      testID="animated-path"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={styles.overlay}
      pointerEvents="none"
    >
      {shadow && strokes.placed.length > 0 ? (
        <>
          <Defs>
            <Filter id={filterId} x="-50%" y="-50%" width="200%" height="200%">
              <FeGaussianBlur stdDeviation={GLOW_BLUR} />
            </Filter>
          </Defs>
          <G testID="animated-path-glow" filter={`url(#${filterId})`}>
            {draw(theme.colors.blue, 'glow-')}
          </G>
        </>
      ) : null}
      {draw(stroke, '')}
    </Svg>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute' },
});
