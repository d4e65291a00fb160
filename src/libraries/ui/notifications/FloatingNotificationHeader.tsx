import { Icon } from '@/core/icons';

import type { IconName } from '../icon/iconTypes';
import { Loader } from '../loader/Loader';
import { Box, theme, type ThemeColor } from '../theme';
import { Typography } from '../typography/Typography';
import type { FloatingNotificationStatus } from './types';

type StatusLook = { icon?: IconName; iconColor: ThemeColor; messageColor: ThemeColor };

const LOOKS: Record<FloatingNotificationStatus, StatusLook> = {
  success: { icon: 'CheckLight', iconColor: 'statePositive', messageColor: 'statePositive' },
  error: { icon: 'ErrorLight', iconColor: 'stateNegative', messageColor: 'stateNegative' },
  warning: { icon: 'WarningLight', iconColor: 'stateWarning', messageColor: 'stateWarning' },
  loading: { iconColor: 'spinnerWhite', messageColor: 'buttonText' },
  normal: { icon: 'WarningLight', iconColor: 'blue', messageColor: 'buttonText' },
};

export type FloatingNotificationHeaderProps = {
  title: string;
  status: FloatingNotificationStatus;
  leftIcon?: IconName;
  rightIcon?: IconName;
};

/** The status row of a banner, and the head of an inline notification. */
export function FloatingNotificationHeader({
  title,
  status,
  leftIcon,
  rightIcon,
}: FloatingNotificationHeaderProps) {
  const look = LOOKS[status] ?? LOOKS.normal;
  const rightColor = theme.colors[status === 'normal' ? 'blue' : 'stateWarning'];
  return (
    <Box flexDirection="row" alignItems="center" testID="floating-notification-header">
      {status === 'loading' ? (
        <Loader color="white" size="s" />
      ) : (
        <Icon
          name={leftIcon ?? look.icon ?? 'WarningLight'}
          svgProps={{ foregroundColor: theme.colors[look.iconColor], testID: 'floating-notification-icon' }}
        />
      )}
      <Typography
        variant="textFieldSupport"
        color={look.messageColor}
        marginLeft="s"
        style={theme.labelTextWrap}
        testID="floating-notification-title"
      >
        {title}
      </Typography>
      {rightIcon ? (
        <Icon name={rightIcon} size="s" svgProps={{ foregroundColor: rightColor, testID: 'right-icon' }} />
      ) : null}
    </Box>
  );
}
