import { Pressable as PlainPressable } from 'react-native';

import { Icon } from '@/core/icons';

import { Box, theme } from '../theme';

const CROSS_HIT_SLOP = 8;

export type DefaultRightProps = {
  onPress?: () => void;
  errorLabel?: string;
  value?: string;
  editable?: boolean;
};

/** A text field's own right end: the error mark while there is an error, else a clear button while there is text. */
export function DefaultRight({ onPress, errorLabel, value, editable = true }: DefaultRightProps) {
  if (errorLabel) {
    return (
      <Box accessibilityRole="image" accessibilityLabel="textfield error icon">
        <Icon name="InfoSolid" size="s" svgProps={{ foregroundColor: theme.colors.stateNegative }} />
      </Box>
    );
  }
  if (value && editable) {
    // Clearing is part of typing, so it is not reported as a press of its own.
    return (
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel="textfield cross icon"
        hitSlop={CROSS_HIT_SLOP}
        onPress={() => onPress?.()}
      >
        <Icon name="CrossLight" size="s" />
      </PlainPressable>
    );
  }
  return null;
}
