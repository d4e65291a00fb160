import { Icon, type IconName } from '@/core/icons';
import { Box, Card, Pressable, Typography, useTheme, type ThemeColor } from '@/libraries/ui';

export type NoticeVariant = 'info' | 'success' | 'warning' | 'error';

/** Each variant's text colour, icon and icon colour (theme colour names). */
export const mapping: Record<
  NoticeVariant,
  { textColor: ThemeColor; icon: IconName; iconColor: ThemeColor }
> = {
  info: { textColor: 'stateInfo', icon: 'InfoLight', iconColor: 'blue' },
  success: { textColor: 'statePositive', icon: 'CheckLight', iconColor: 'statePositive' },
  warning: { textColor: 'stateWarning', icon: 'WarningLight', iconColor: 'stateWarning' },
  error: { textColor: 'stateNegative', icon: 'ErrorLight', iconColor: 'stateNegative' },
};

export interface NoticeProps {
  message?: string;
  variant?: NoticeVariant;
  testID?: string;
  onPress?: () => void;
}

/**
 * A message card coloured by its variant. An empty message takes no room at all; a line break in
 * the message starts a new line.
 */
export function Notice({ message, variant = 'info', testID, onPress }: NoticeProps) {
  const { colors } = useTheme();
  if (!message) return null;
  const look = mapping[variant];
  const card = (
    <Card inset hasBorder padding="m" testID={onPress ? undefined : testID}>
      <Box flexDirection="row" alignItems="center" gap="s">
        <Icon name={look.icon} size="s" svgProps={{ foregroundColor: colors[look.iconColor] }} />
        <Box flex={1}>
          <Typography
            color={look.textColor}
            fontWeight="400"
            testID={testID ? `${testID}-message` : undefined}
          >
            {message}
          </Typography>
        </Box>
      </Box>
    </Card>
  );
  // Only a notice that does something is a pressable: the browser would otherwise make a dead
  // element focusable, and a dialog's focus would land on it.
  if (!onPress) return card;
  return (
    <Pressable testID={testID} onPress={onPress}>
      {card}
    </Pressable>
  );
}
