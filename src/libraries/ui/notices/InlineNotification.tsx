import type { IconName } from '../icon/iconTypes';
import { FloatingNotificationHeader } from '../notifications/FloatingNotificationHeader';
import type { FloatingNotificationStatus } from '../notifications/types';
import { Pressable } from '../pressable/Pressable';
import { Box } from '../theme';

const PRESSED_OPACITY = 0.7;

export type InlineNotificationProps = {
  title: string;
  status: FloatingNotificationStatus;
  disabled?: boolean;
  onPress?: () => void;
  leftIcon?: IconName;
  rightIcon?: IconName;
};

/**
 * A pill-shaped status row with the look of a banner's head, for a retry or a way on. While it
 * loads it cannot be pressed, so a retry is never started twice.
 */
export function InlineNotification({
  title,
  status,
  disabled = false,
  onPress,
  leftIcon,
  rightIcon,
}: InlineNotificationProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || status === 'loading', busy: status === 'loading' }}
      disabled={disabled || status === 'loading'}
      onPress={() => onPress?.()}
    >
      {({ pressed }) => (
        <Box
          testID="inline-notification"
          alignItems="flex-start"
          backgroundColor="cardInsetBackground"
          borderRadius="xxl"
          paddingVertical="s"
          paddingHorizontal="m"
          opacity={pressed ? PRESSED_OPACITY : 1}
        >
          <FloatingNotificationHeader
            title={title}
            status={status}
            leftIcon={leftIcon}
            rightIcon={rightIcon}
          />
        </Box>
      )}
    </Pressable>
  );
}
