import type { IconName } from '../icon/iconTypes';

export type FloatingNotificationStatus = 'success' | 'error' | 'warning' | 'loading' | 'normal';

export type FloatingNotificationRequest = {
  title: string;
  status: FloatingNotificationStatus;
  actionTitle?: string;
  actionIcon?: IconName;
  /** Runs when the banner is tapped; a banner with an action never hides by itself. */
  onAction?: () => void;
  /** Off: no auto-hide and no swipe-away, for work the user must wait for. Default on. */
  isCancellable?: boolean;
};
