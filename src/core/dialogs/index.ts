export { ConnectionLost } from './ConnectionLost';
export { ForceUpdate, type ForceUpdateProps } from './ForceUpdate';
export { isVersionLower } from './isVersionLower';
export { LaunchMessage, type LaunchMessageProps } from './LaunchMessage';
export { StayTuned, type StayTunedProps } from './StayTuned';
export { openStoreLink, storeLink } from './storeLink';
export { TroubleshootDialogContent } from './TroubleshootDialogContent';
export { TroubleshootInfo } from './TroubleshootInfo';
export { RETRY_COUNTDOWN_START, RETRY_TICK_MS, useRetryCountdown } from './useRetryCountdown';
