import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { AccessibilityActionEvent, LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Icon, type IconName } from '@/core/icons';

import { interpolate } from '../orb/interpolate';
import { Box, useTheme, type BoxProps, type ThemeColor } from '../theme';
import { ReAnimatedBox } from '../theme/animatedPrimitives';
import { Typography } from '../typography/Typography';
import { adjustmentForKey, type SliderKeyEvent } from './sliderKeys';
import {
  adjustSliderValue,
  calculateCurrentOffset,
  calculateCurrentValue,
  type SliderAdjustment,
} from './sliderMaths';
import { Thumb } from './Thumb';
import { ThumbIndicator } from './ThumbIndicator';
import { triggerHaptic } from './triggerHaptic';

const CALLOUT_LIFT_AT_REST = -20;
const CALLOUT_LIFT_DRAGGING = -30;
const COMPLETION_DELAY_MS = 100;
/**
 * How long after the last key press or screen-reader adjustment a run of them counts as one settled
 * slide. Held-down arrows repeat every 30–50 ms and screen-reader swipes come a few hundred ms apart;
 * 700 ms takes a whole run as one change, so the station gets one write, yet follows soon enough.
 */
export const ADJUSTMENT_SETTLE_MS = 700;

const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The value as the screen reader says it: its shortest decimal form and the unit, "11 kW". */
function spokenValue(value: number, unit: string | undefined): string {
  const number = String(Math.round(value * 100) / 100);
  return unit ? `${number} ${unit}` : number;
}

type Size = { width: number; height: number };

export type SliderIcon = { name: IconName; color?: ThemeColor };

export type SliderProps = Omit<BoxProps, 'children'> & {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  unit?: string;
  disabled?: boolean;
  icon?: SliderIcon;
  minimumTrackColor?: ThemeColor;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  testID?: string;
  /** The slider's name for screen readers; the value and its unit are announced beside it. */
  accessibilityLabel?: string;
  thumbSize?: Size;
  thumbTouchSize?: Size;
};

/**
 * A horizontal slider. The parent holds `value`: the callout writes only what it passes in, while
 * the thumb follows the finger on the animation thread. A drag starts only on the thumb.
 *
 * With a minimum not below the maximum the slider shows the minimum at the left end, takes no drag
 * and corrects nothing: a correction against crossed bounds would report a value the caller never
 * meant (a comfort level of 0 kW, say).
 *
 * Without touch it is adjusted a step at a time: by the screen reader's increment and decrement
 * actions, and in the browser by the arrow keys (Home and End for the bounds). Each adjustment is
 * reported like a drag's movement; a run of them completes as one slide once it settles, or when
 * the slider loses focus or goes away, so that a caller writes once per change, not once per key.
 */
export function Slider({
  value,
  minimumValue = 0,
  maximumValue = 0,
  step = 0.2,
  unit,
  disabled = false,
  icon,
  minimumTrackColor = 'blue',
  onValueChange,
  onSlidingComplete,
  testID,
  accessibilityLabel,
  thumbSize,
  thumbTouchSize,
  ...boxProps
}: SliderProps) {
  const theme = useTheme();
  const thumb = thumbSize ?? theme.dimensions.sliderThumb;
  const touch = thumbTouchSize ?? theme.dimensions.sliderThumbTouch;
  const callout = theme.dimensions.sliderThumbIndicator;
  const trackHeight = theme.heights.slider;
  const minThumbPosition = -Math.abs(touch.width - thumb.width) / 2;

  const [maxThumbPosition, setMaxThumbPosition] = useState(0);
  // bumped at each release so that a `value` that changed during the drag is taken over afterwards
  const [releases, setReleases] = useState(0);
  const boundsUsable = minimumValue < maximumValue;

  const animatedCurrentValue = useSharedValue(minimumValue);
  const thumbIndicatorY = useSharedValue(CALLOUT_LIFT_AT_REST);
  const lastValue = useRef(minimumValue);
  const sliding = useRef(false);
  // Whether the finger has moved since the drag began: a tap on the thumb is no slide.
  const moved = useRef(false);
  const startOffset = useRef(minThumbPosition);

  const latest = useRef({
    minimumValue,
    maximumValue,
    step,
    onValueChange,
    onSlidingComplete,
    minThumbPosition,
  });
  useLayoutEffect(() => {
    latest.current = { minimumValue, maximumValue, step, onValueChange, onSlidingComplete, minThumbPosition };
  });

  // A run of adjustments waiting to settle, with the value from before the run.
  const pendingSettle = useRef<{ timer: ReturnType<typeof setTimeout>; from: number } | null>(null);
  const settle = useCallback(() => {
    const pending = pendingSettle.current;
    if (!pending) return;
    clearTimeout(pending.timer);
    pendingSettle.current = null;
    // a run that came back to where it began changed nothing worth a write
    if (lastValue.current !== pending.from) latest.current.onSlidingComplete?.(lastValue.current);
  }, []);
  // a run cut short by leaving the screen is still a change the user made
  useEffect(() => settle, [settle]);

  const adjust = useCallback(
    (adjustment: SliderAdjustment) => {
      if (disabled || !boundsUsable || sliding.current || maxThumbPosition <= 0) return;
      const { minimumValue: min, maximumValue: max, step: snap, minThumbPosition: left } = latest.current;
      const current = lastValue.current;
      const next = adjustSliderValue(current, adjustment, min, max, snap);
      if (next === current) return;
      lastValue.current = next;
      animatedCurrentValue.set(next);
      startOffset.current = calculateCurrentOffset(next, min, max, left, maxThumbPosition);
      latest.current.onValueChange?.(next);
      const from = pendingSettle.current?.from ?? current;
      if (pendingSettle.current) clearTimeout(pendingSettle.current.timer);
      pendingSettle.current = { timer: setTimeout(settle, ADJUSTMENT_SETTLE_MS), from };
    },
    [disabled, boundsUsable, maxThumbPosition, animatedCurrentValue, settle],
  );
  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'increment' || nativeEvent.actionName === 'decrement') {
        adjust(nativeEvent.actionName);
      }
    },
    [adjust],
  );
  // The arrows would scroll the page as well: a key the slider takes goes no further.
  const onKeyDown = useCallback(
    (event: SliderKeyEvent) => {
      const adjustment = adjustmentForKey(event);
      if (!adjustment) return;
      event.preventDefault?.();
      adjust(adjustment);
    },
    [adjust],
  );

  useEffect(() => {
    if (value === undefined || value === null || Number.isNaN(value)) return;
    if (value === lastValue.current || sliding.current || maxThumbPosition <= 0 || !boundsUsable) return;
    if (value < minimumValue || value > maximumValue) {
      const bound = value < minimumValue ? minimumValue : maximumValue;
      onValueChange?.(bound);
      onSlidingComplete?.(bound);
      return;
    }
    animatedCurrentValue.set(value);
    startOffset.current = calculateCurrentOffset(
      value,
      minimumValue,
      maximumValue,
      minThumbPosition,
      maxThumbPosition,
    );
    lastValue.current = value;
  }, [
    value,
    minimumValue,
    maximumValue,
    maxThumbPosition,
    minThumbPosition,
    onValueChange,
    onSlidingComplete,
    boundsUsable,
    releases,
    animatedCurrentValue,
  ]);

  // The gesture's callbacks run on the event loop when a finger moves, never while rendering; the
  // linter cannot tell them from render code.
  /* eslint-disable react-hooks/refs */
  const gesture = useMemo(() => {
    const release = () => {
      if (!sliding.current) return;
      thumbIndicatorY.set(withSpring(CALLOUT_LIFT_AT_REST));
      sliding.current = false;
      setReleases((count) => count + 1);
      if (!moved.current) return;
      setTimeout(() => {
        const { minimumValue: min, maximumValue: max, minThumbPosition: left } = latest.current;
        const current = animatedCurrentValue.get();
        latest.current.onSlidingComplete?.(current);
        startOffset.current = calculateCurrentOffset(current, min, max, left, maxThumbPosition);
      }, COMPLETION_DELAY_MS);
    };
    const move = (translationX: number, translationY: number) => {
      if (!sliding.current) return;
      if (translationX || translationY) moved.current = true;
      const { minimumValue: min, maximumValue: max, step: snap, minThumbPosition: left } = latest.current;
      const candidate = calculateCurrentValue(
        startOffset.current + translationX,
        left,
        maxThumbPosition,
        min,
        max,
        snap,
      );
      if (candidate === lastValue.current) return;
      lastValue.current = candidate;
      animatedCurrentValue.set(candidate);
      latest.current.onValueChange?.(candidate);
      triggerHaptic();
    };
    return (
      Gesture.Pan()
        .runOnJS(true)
        // claimed at the finger's first movement on the thumb, not when it goes down
        .minDistance(1)
        .enabled(!disabled && maxThumbPosition > 0 && boundsUsable)
        .withTestId('slider-thumb-pan')
        .onStart(({ translationX, translationY }) => {
          // keys pressed just before are their own change; the drag goes on from where they left it
          settle();
          sliding.current = true;
          moved.current = false;
          thumbIndicatorY.set(withSpring(CALLOUT_LIFT_DRAGGING));
          // the event that starts the drag already carries the first movement
          move(translationX, translationY);
        })
        .onUpdate(({ translationX, translationY }) => move(translationX, translationY))
        // a drag that the system takes away ends like a release, so the parent always hears the end
        .onFinalize(release)
    );
  }, [disabled, maxThumbPosition, boundsUsable, animatedCurrentValue, thumbIndicatorY, settle]);
  /* eslint-enable react-hooks/refs */

  useEffect(() => {
    if (!boundsUsable) animatedCurrentValue.set(minimumValue);
  }, [boundsUsable, minimumValue, animatedCurrentValue]);

  // with crossed bounds every mapping would divide by zero or run backwards: map onto a unit span
  const upper = boundsUsable ? maximumValue : minimumValue + 1;
  const fillEnd = maxThumbPosition + thumb.width;
  const thumbWidth = thumb.width;
  const touchAreaStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          animatedCurrentValue.value,
          minimumValue,
          upper,
          minThumbPosition,
          maxThumbPosition,
          true,
        ),
      },
    ],
  }));
  const fillStyle = useAnimatedStyle(() => ({
    width: interpolate(animatedCurrentValue.value, minimumValue, upper, 0, fillEnd, true),
  }));
  const iconStyle = useAnimatedStyle(() => {
    const width = interpolate(animatedCurrentValue.value, minimumValue, upper, 0, fillEnd, true);
    return { opacity: width < thumbWidth ? 0 : 1 };
  });
  const calloutStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          animatedCurrentValue.value,
          minimumValue,
          upper,
          minThumbPosition,
          maxThumbPosition,
          true,
        ),
      },
      { translateY: thumbIndicatorY.value },
    ],
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setMaxThumbPosition(minThumbPosition + nativeEvent.layout.width - thumb.width);

  const trackTop = (touch.height - trackHeight) / 2;
  const thumbTop = (touch.height - thumb.height) / 2;
  const shown = value === undefined || value === null ? '' : value.toFixed(1);
  const known = value !== undefined && value !== null && !Number.isNaN(value);
  const adjustable = !disabled && boundsUsable;

  return (
    <Box paddingTop="xl" {...boxProps}>
      <Box
        testID={testID}
        height={touch.height}
        onLayout={onLayout}
        accessible
        role="slider"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={!adjustable}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={known ? value : minimumValue}
        aria-valuetext={known ? spokenValue(value, unit) : undefined}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        focusable={adjustable}
        onBlur={settle}
        // React Native's TypeScript types declare no key events yet; browsers deliver them to a view
        {...({ onKeyDown } as object)}
      >
        <Box
          position="absolute"
          left={0}
          right={0}
          top={trackTop}
          height={trackHeight}
          backgroundColor="sliderBackground"
          borderRadius="s"
        />
        <ReAnimatedBox
          testID="slider-fill"
          position="absolute"
          left={0}
          top={trackTop}
          height={trackHeight}
          backgroundColor={minimumTrackColor}
          borderTopLeftRadius="s"
          borderBottomLeftRadius="s"
          alignItems="center"
          justifyContent="center"
          overflow="hidden"
          style={fillStyle}
        >
          {icon && (
            <ReAnimatedBox testID="slider-fill-icon" style={iconStyle}>
              <Icon
                name={icon.name}
                size="s"
                svgProps={icon.color ? { foregroundColor: theme.colors[icon.color] } : {}}
              />
            </ReAnimatedBox>
          )}
        </ReAnimatedBox>
        <ReAnimatedBox
          testID="slider-callout"
          pointerEvents="none"
          position="absolute"
          left={touch.width / 2 - callout.width / 2}
          top={thumbTop - callout.height / 2}
          width={callout.width}
          height={callout.height}
          alignItems="center"
          style={calloutStyle}
        >
          <Box position="absolute" left={0} top={0}>
            <ThumbIndicator width={callout.width} height={callout.height} />
          </Box>
          <Box height={callout.height / 2} justifyContent="center">
            <Typography testID="max-power-indicator" variant="label">
              {`${shown} ${unit ?? ''}`}
            </Typography>
          </Box>
        </ReAnimatedBox>
        <GestureDetector gesture={gesture}>
          <ReAnimatedBox
            testID="slider-thumb"
            position="absolute"
            left={0}
            top={0}
            width={touch.width}
            height={touch.height}
            alignItems="center"
            justifyContent="center"
            style={touchAreaStyle}
          >
            <Thumb />
          </ReAnimatedBox>
        </GestureDetector>
      </Box>
    </Box>
  );
}
