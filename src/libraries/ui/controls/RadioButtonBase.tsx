import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Pressable, type PressableProps } from '../pressable/Pressable';
import { Box, useTheme } from '../theme';
import { ReAnimatedBox } from '../theme/animatedPrimitives';
import { CHECKED } from './RadioButtonContext';

const DOT_DURATION_MS = 200;
const DOT_SHRINK = 1.4;

export type RadioButtonProps = Omit<PressableProps, 'children' | 'onPress' | 'disabled'> & {
  status?: string;
  value: string;
  onPress?: (value: string) => void;
  disabled?: boolean;
  /**
   * Off inside a radio row: the row is then the radio that readers and the keyboard reach, and
   * this one only draws the ring (one stop, one announcement).
   */
  standalone?: boolean;
};

const DRAWING_ONLY = { accessible: false, importantForAccessibility: 'no', tabIndex: -1 } as const;

/**
 * A single radio. A press is always reported; a disabled radio reports it and changes nothing, so
 * the pressable itself stays enabled.
 */
export function RadioButtonBase({
  status,
  value,
  onPress,
  disabled = false,
  standalone = true,
  ...props
}: RadioButtonProps) {
  const theme = useTheme();
  const checked = status === CHECKED;
  const q = useSharedValue(0);
  const ring = theme.heights.radio;

  useEffect(() => {
    q.set(withTiming(checked ? 1 : 0, { duration: DOT_DURATION_MS, easing: Easing.linear }));
  }, [checked, q]);

  const dotStyle = useAnimatedStyle(() => ({
    width: (q.value * ring) / DOT_SHRINK,
    height: (q.value * ring) / DOT_SHRINK,
    opacity: q.value,
  }));

  return (
    <Pressable
      {...(standalone
        ? { accessibilityRole: 'radio', accessibilityState: { checked, disabled } }
        : DRAWING_ONLY)}
      {...props}
      onPress={() => {
        if (!disabled) onPress?.(value);
      }}
    >
      <Box
        width={theme.heights.button}
        height={theme.heights.button}
        alignItems="center"
        justifyContent="center"
      >
        <Box
          width={ring}
          height={ring}
          borderWidth={1}
          borderColor="radioBorder"
          borderRadius="radio"
          backgroundColor={disabled ? 'cardBackground' : 'cardInsetBackground'}
          alignItems="center"
          justifyContent="center"
        >
          <ReAnimatedBox
            accessibilityLabel="checked radio button"
            backgroundColor="radioBackground"
            borderRadius="m"
            elevation={12}
            {...(disabled
              ? null
              : {
                  shadowColor: 'blue' as const,
                  shadowOpacity: 0.5,
                  shadowRadius: 10,
                  shadowOffset: { width: 0, height: 0 },
                })}
            style={dotStyle}
          />
        </Box>
      </Box>
    </Pressable>
  );
}
