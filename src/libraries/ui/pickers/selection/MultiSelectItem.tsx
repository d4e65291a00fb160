import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/core/icons';

import { Pressable } from '../../pressable/Pressable';
import { Box, theme } from '../../theme';
import { ReAnimatedBox } from '../../theme/animatedPrimitives';
import { Typography } from '../../typography/Typography';
import type { PickerItem } from '../types';

const SELECTION_MS = 150;

export type MultiSelectItemProps = {
  multiSelectValue: PickerItem;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

/**
 * One row of a multiple-choice list. Choosing it fades its check in and slides the label aside to
 * make room; a disabled row ignores presses and dims its label.
 */
export function MultiSelectItem({
  multiSelectValue,
  selected = false,
  disabled = false,
  onPress,
}: MultiSelectItemProps) {
  const iconAnimation = useSharedValue(0);
  useEffect(() => {
    iconAnimation.set(withTiming(selected ? 1 : 0, { duration: SELECTION_MS }));
  }, [selected, iconAnimation]);

  const checkStyle = useAnimatedStyle(() => ({ opacity: iconAnimation.value }));
  const labelStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: iconAnimation.value * theme.iconSize.l }],
  }));

  return (
    <Pressable
      disabled={disabled}
      onPress={() => onPress?.()}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      accessibilityLabel={multiSelectValue.label}
      style={({ pressed }) =>
        pressed ? { backgroundColor: theme.colors.selectPickerBackground } : undefined
      }
    >
      <Box height={theme.heights.pickerItem} flexDirection="row" alignItems="center" paddingHorizontal="m">
        <ReAnimatedBox
          position="absolute"
          left={theme.spacing.m}
          style={checkStyle}
          testID="multi-select-check"
        >
          <Icon name="CheckLight" svgProps={{ foregroundColor: theme.colors.buttonText }} />
        </ReAnimatedBox>
        <ReAnimatedBox style={labelStyle} testID="multi-select-label">
          <Typography
            variant={selected ? 'buttonLabelSelected' : 'buttonLabel'}
            color={disabled ? 'selectPickerBackground' : 'textColor'}
            numberOfLines={1}
          >
            {multiSelectValue.label}
          </Typography>
        </ReAnimatedBox>
      </Box>
    </Pressable>
  );
}
