import { useEffect, useId, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import Svg, {
  Circle,
  Defs,
  FeGaussianBlur,
  Filter,
  LinearGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { Box, useTheme } from '../theme';
import { Typography } from '../typography/Typography';

const SURFACE_HEIGHT = 16;
const FIGURE_ROOM = 45;
const START_DELAY_MS = 150;

const AnimatedRect = Animated.createAnimatedComponent(Rect);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressBarProps = {
  percentage: number;
  infoLabel?: string;
};

const isShowable = (percentage: number) =>
  typeof percentage === 'number' && percentage >= 0 && percentage <= 100;

/** A bar that fills up to a percentage, with the figure at its right and an optional line below. */
export function ProgressBar({ percentage, infoLabel }: ProgressBarProps) {
  const theme = useTheme();
  const gradientId = `progress-fill-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const glowId = `${gradientId}-glow`;
  const [trackWidth, setTrackWidth] = useState(0);
  const fraction = useSharedValue(0);
  const [from, to] = theme.linearGradient.progressBar;

  useEffect(() => {
    // a figure outside 0–100 (or none at all) is shown as given but leaves the fill alone
    if (!isShowable(percentage)) return;
    fraction.set(withDelay(START_DELAY_MS, withTiming(percentage / 100)));
  }, [percentage, trackWidth, fraction]);

  const fillProps = useAnimatedProps(() => ({
    // an empty bar would ask for a negative width, which a drawing surface refuses
    width: Math.max(trackWidth * fraction.value - 2, 0),
  }));
  const dotProps = useAnimatedProps(() => ({ cx: trackWidth * fraction.value - 2 - 3 }));

  const onLayout = (event: LayoutChangeEvent) =>
    setTrackWidth(Math.max(event.nativeEvent.layout.width - FIGURE_ROOM, 0));

  return (
    <Box gap="s">
      <Box testID="progress-bar-surface" height={SURFACE_HEIGHT} width="100%" onLayout={onLayout}>
        <Svg width="100%" height={SURFACE_HEIGHT}>
          <Defs>
            <LinearGradient
              id={gradientId}
              x1={0}
              y1={0}
              x2={trackWidth}
              y2={0}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset={0} stopColor={from} />
              <Stop offset={1} stopColor={to} />
            </LinearGradient>
            <Filter id={glowId} x="-200%" y="-200%" width="500%" height="500%">
              <FeGaussianBlur stdDeviation={3} />
            </Filter>
          </Defs>
          <Rect
            testID="progress-bar-track"
            x={0}
            y={4}
            width={trackWidth}
            height={8}
            rx={8}
            fill={theme.colors.cardInsetBackground}
            stroke={theme.colors.cardStrokeHighlight}
            strokeWidth={1}
          />
          <AnimatedRect
            testID="progress-bar-fill"
            x={1}
            y={5}
            height={6}
            rx={8}
            fill={`url(#${gradientId})`}
            animatedProps={fillProps}
          />
          <AnimatedCircle
            testID="progress-bar-glow"
            cy={8}
            r={3}
            fill={to}
            filter={`url(#${glowId})`}
            animatedProps={dotProps}
          />
          <SvgText
            testID="progress-bar-figure"
            x={trackWidth + theme.spacing.s}
            y={12}
            fill={theme.colors.textColor}
            fontFamily={theme.textVariants.titleSmall.fontFamily}
            fontSize={12}
          >
            {`${percentage}%`}
          </SvgText>
        </Svg>
      </Box>
      {infoLabel !== undefined ? <Typography variant="paragraph">{infoLabel}</Typography> : null}
    </Box>
  );
}
