import type { IconName } from '../icon/iconTypes';
import type { ThemeColor } from '../theme';

export type NoticeVariant = 'info' | 'success' | 'warning' | 'error';

export type NoticeLook = { textColor: ThemeColor; icon: IconName; iconColor: ThemeColor };

/** Each notice variant's text colour, icon and icon colour, by theme colour name. */
export const mapping: Readonly<Record<NoticeVariant, NoticeLook>> = Object.freeze({
  info: { textColor: 'stateInfo', icon: 'InfoLight', iconColor: 'blue' },
  success: { textColor: 'statePositive', icon: 'CheckLight', iconColor: 'statePositive' },
  warning: { textColor: 'stateWarning', icon: 'WarningLight', iconColor: 'stateWarning' },
  error: { textColor: 'stateNegative', icon: 'ErrorLight', iconColor: 'stateNegative' },
});
