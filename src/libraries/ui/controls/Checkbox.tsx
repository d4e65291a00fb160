import { useState } from 'react';

import { Pressable, type PressableProps } from '../pressable/Pressable';
import { Box, useTheme } from '../theme';
import { Typography } from '../typography/Typography';
import { CheckboxTick } from './CheckboxTick';

export type CheckboxProps = Omit<PressableProps, 'children' | 'onPress' | 'disabled'> & {
  checked: boolean;
  label?: string;
  disabled?: boolean;
  onToggle?: (checked: boolean) => void;
};

/** A check box row; it shows `checked` and asks for the opposite through `onToggle`. */
export function Checkbox({
  checked,
  label,
  disabled = false,
  onToggle,
  onPressIn,
  onPressOut,
  ...props
}: CheckboxProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      accessibilityLabel="pressableCheckbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      opacity={pressed ? theme.opacity.hazy : theme.opacity.clear}
      {...props}
      disabled={disabled}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      onPress={() => onToggle?.(!checked)}
    >
      <Box
        width={theme.heights.button}
        height={theme.heights.button}
        alignItems="center"
        justifyContent="center"
      >
        <Box
          accessibilityLabel="checkboxContainer"
          width={theme.heights.checkBox}
          height={theme.heights.checkBox}
          borderWidth={1}
          borderRadius="xs"
          backgroundColor={disabled ? 'checkBoxBackgroundDisabled' : 'checkBoxBackgroundEnabled'}
          borderColor={disabled ? 'checkBoxBorderDisabled' : 'checkBoxBorderEnabled'}
        >
          <CheckboxTick checked={checked} />
        </Box>
      </Box>
      {label !== undefined ? (
        <Typography
          accessibilityLabel="checkboxLabel"
          variant="paragraph"
          color={checked ? 'textColor' : 'placeholderTextColor'}
          flex={1}
          flexWrap="wrap"
          alignSelf="center"
        >
          {label}
        </Typography>
      ) : null}
    </Pressable>
  );
}
