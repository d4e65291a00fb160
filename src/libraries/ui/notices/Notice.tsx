import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { Icon } from '@/core/icons';

import { Card } from '../cards/Card';
import type { IconName } from '../icon/iconTypes';
import { Pressable } from '../pressable/Pressable';
import { Box, useTheme } from '../theme';
import { Typography } from '../typography/Typography';
import { mapping, type NoticeVariant } from './mapping';

export type NoticeProps = {
  message?: string;
  /** Shown under the message, in the same column. */
  extra?: ReactNode;
  variant?: NoticeVariant;
  leftIcon?: IconName;
  rightIcon?: IconName;
  leftIconColor?: ColorValue;
  rightIconColor?: ColorValue;
  testID?: string;
  onPress?: () => void;
};

/**
 * The message card screens put among their content. An empty message takes no room at all; a
 * notice without `onPress` is inert and reports nothing.
 */
export function Notice({
  message,
  extra,
  variant = 'info',
  leftIcon,
  rightIcon,
  leftIconColor,
  rightIconColor,
  testID,
  onPress,
}: NoticeProps) {
  const { colors } = useTheme();
  if (!message) return null;
  const look = mapping[variant] ?? mapping.info;
  const iconColor = colors[look.iconColor];

  const text = (
    <Typography
      color={look.textColor}
      fontWeight="400"
      flexShrink={1}
      testID={testID ? `${testID}-message` : undefined}
    >
      {message}
    </Typography>
  );

  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      focusable={!!onPress}
      {...(onPress ? { accessibilityRole: 'button' as const } : null)}
      onPress={() => onPress?.()}
    >
      <Card inset hasBorder padding="m">
        <Box flexDirection="row" alignItems="center" gap="s">
          <Icon
            name={leftIcon ?? look.icon}
            size="s"
            svgProps={{ foregroundColor: leftIconColor ?? iconColor, testID: 'left-icon' }}
          />
          <Box flex={1} testID={testID ? `${testID}-column` : undefined}>
            {text}
            {extra}
          </Box>
          {rightIcon ? (
            <Icon
              name={rightIcon}
              size="s"
              svgProps={{ foregroundColor: rightIconColor ?? iconColor, testID: 'right-icon' }}
            />
          ) : null}
        </Box>
      </Card>
    </Pressable>
  );
}
