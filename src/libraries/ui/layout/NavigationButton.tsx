import { Icon } from '@/core/icons';

import type { IconProps } from '../icon/iconTypes';
import { Pressable } from '../pressable/Pressable';
import { Box, theme } from '../theme';
import { useGoBack } from './navigationContext';

export type NavigationButtonProps = {
  enabled?: boolean;
  icon: IconProps;
  testID: string;
  /** The button shows only an icon: this is what a screen reader calls it. */
  accessibilityLabel: string;
  onPress?: () => void;
  disabled?: boolean;
};

/** A header slot: the button when enabled, else an empty icon-wide box that keeps the title centred. */
export function NavigationButton({
  enabled = false,
  icon,
  testID,
  accessibilityLabel,
  onPress,
  disabled = false,
}: NavigationButtonProps) {
  const goBack = useGoBack();
  if (!enabled) return <Box width={theme.iconSize.m} testID={`${testID}-placeholder`} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => (onPress ? onPress() : goBack())}
    >
      <Icon {...icon} />
    </Pressable>
  );
}
