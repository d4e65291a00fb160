import type { ReactNode } from 'react';

import { Pressable, type PressableProps } from '../pressable/Pressable';
import { Box, useTheme, type ThemeColor } from '../theme';
import { Typography } from '../typography/Typography';
import { RadioButtonBase } from './RadioButtonBase';
import { CHECKED, useRadioButtonContext } from './RadioButtonContext';

export type RadioButtonItemProps = Omit<PressableProps, 'children' | 'onPress' | 'disabled'> & {
  value: string;
  status?: string;
  onPress?: () => void;
  disabled?: boolean;
  footer?: string;
  footerColor?: ThemeColor;
  children?: ReactNode;
  testID?: string;
};

/**
 * One choice of a radio group (or a lone radio row with its own `status`). A press anywhere on
 * it, the radio included, is reported once and then selects the item in its group and runs its
 * own handler; a disabled item only reports.
 */
export function RadioButtonItem({
  value,
  status,
  onPress,
  disabled = false,
  footer,
  footerColor = 'stateNegative',
  children,
  testID,
  ...props
}: RadioButtonItemProps) {
  const theme = useTheme();
  const group = useRadioButtonContext();
  const shownStatus = group ? (group.value === value ? CHECKED : 'unchecked') : status;
  const horizontal = group?.stack === 'horizontal';

  const select = () => {
    if (disabled) return;
    group?.onValueChange(value);
    onPress?.();
  };

  const radio = (
    <RadioButtonBase
      testID={testID}
      value={value}
      status={shownStatus}
      disabled={disabled}
      onPress={select}
      standalone={false}
    />
  );

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: shownStatus === CHECKED, disabled }}
      {...props}
      testID={testID}
      onPress={select}
    >
      <Box
        testID={testID ? `${testID}-box` : ''}
        flexDirection={horizontal ? 'row' : 'column'}
        alignItems="center"
        opacity={disabled ? theme.opacity.subtle : theme.opacity.clear}
      >
        {horizontal ? radio : null}
        {children}
        {horizontal ? null : radio}
      </Box>
      {footer !== undefined ? (
        <Typography color={footerColor} marginLeft="s">
          {footer}
        </Typography>
      ) : null}
    </Pressable>
  );
}
