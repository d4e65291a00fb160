import { useEffect } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Pressable, type PressableProps } from '../pressable/Pressable';
import { useTheme } from '../theme';
import { ReAnimatedBox } from '../theme/animatedPrimitives';
import { reportToggle } from './reportToggle';
import { Swiper } from '../swiper/Swiper';

export type ToggleSwitchProps = Omit<PressableProps, 'children' | 'onPress' | 'disabled'> & {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * The on/off switch. It only shows `value`: a tap or a swipe towards the other end reports the
 * change as a "toggle" action and asks the caller through `onValueChange`; the thumb moves when the
 * caller passes the new value.
 */
export function ToggleSwitch({
  value,
  onValueChange,
  disabled = false,
  testID,
  ...props
}: ToggleSwitchProps) {
  const theme = useTheme();
  const track = theme.dimensions.toggleSwitch;
  const thumbSide = theme.heights.thumb;
  const travel = track.width - thumbSide;
  const x = useSharedValue(value ? travel : 0);

  useEffect(() => {
    x.set(withTiming(value ? travel : 0));
  }, [value, travel, x]);

  const { colors } = theme;
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      x.value,
      [0, travel],
      [colors.uncheckedToggleSwitchTrackBackground, colors.checkedToggleSwitchTrackBackground],
    ),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    left: x.value,
    backgroundColor: interpolateColor(
      x.value,
      [0, travel],
      [colors.uncheckedToggleSwitchThumbBackground, colors.checkedToggleSwitchThumbBackground],
    ),
    borderColor: interpolateColor(
      x.value,
      [0, travel],
      [colors.uncheckedToggleSwitchThumbBackground, colors.buttonStroke],
    ),
  }));

  const toggle = () => {
    if (disabled) return;
    const next = !value;
    reportToggle(testID, next);
    onValueChange?.(next);
  };

  // Touches belong to the swiper; what reaches the switch itself is a screen reader's activation
  // or a key (Enter, Space). A browser also bubbles the swiper's own mouse click up to here: that
  // one has been handled already (a click from a reader or a key has no click count).
  const activate = (event?: GestureResponderEvent) => {
    const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
    if (typeof detail === 'number' && detail > 0) return;
    toggle();
  };

  return (
    <Pressable
      width={track.width}
      height={track.height}
      opacity={disabled ? theme.opacity.subtle : theme.opacity.clear}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      {...props}
      testID={testID}
      reportsPress={false}
      onPress={activate}
    >
      <Swiper
        testID={testID ? `${testID}-swiper` : 'toggle-switch-swiper'}
        swipeThreshold={track.width}
        disabled={disabled}
        onSwipeRight={value ? undefined : toggle}
        onSwipeLeft={value ? toggle : undefined}
        onPress={toggle}
        style={StyleSheet.absoluteFill}
        justifyContent="center"
      >
        <ReAnimatedBox
          testID="toggle-switch-track"
          width={track.width}
          height={track.height}
          borderRadius="m"
          style={trackStyle}
        />
        <ReAnimatedBox
          testID="toggle-switch-thumb"
          position="absolute"
          width={thumbSide}
          height={thumbSide}
          top={(track.height - thumbSide) / 2}
          borderRadius="thumb"
          borderWidth={1}
          elevation={12}
          shadowColor="blue"
          shadowOpacity={value ? 0.3 : 0}
          shadowRadius={10}
          shadowOffset={{ width: 0, height: 0 }}
          style={thumbStyle}
        />
      </Swiper>
    </Pressable>
  );
}
