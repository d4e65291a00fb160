import { Icon } from '@/core/icons';

import type { IconName } from '../icon/iconTypes';
import { Pressable } from '../pressable/Pressable';
import { Box, useTheme, type ThemeSpacing } from '../theme';
import { Typography } from '../typography/Typography';

export type ListItemProps = {
  label: string;
  value: string;
  testID?: string;
  gap?: ThemeSpacing;
  icon?: IconName;
  actionIcon?: IconName;
  onAction?: () => void;
};

/**
 * A label over a value, with an optional action at the end. Only a row with an action icon can be
 * pressed; its test id belongs to the value, so the press is reported as "unknown".
 */
export function ListItem({ label, value, testID, gap = 'm', icon, actionIcon, onAction }: ListItemProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      gap={gap}
      disabled={actionIcon === undefined}
      {...(actionIcon !== undefined ? { accessibilityRole: 'button' as const } : null)}
      onPress={() => onAction?.()}
    >
      <Typography variant="titleSmall">{label}</Typography>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Box flexDirection="row" alignItems="center" gap="s" flexShrink={1}>
          {icon !== undefined ? (
            <Icon name={icon} size="s" svgProps={{ foregroundColor: colors.placeholderTextColor }} />
          ) : null}
          <Typography testID={testID}>{value}</Typography>
        </Box>
        {actionIcon !== undefined ? <Icon name={actionIcon} /> : null}
      </Box>
    </Pressable>
  );
}
