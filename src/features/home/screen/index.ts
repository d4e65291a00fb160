export { formatDurationString } from './formatDurationString';
export {
  getFirstTileMode,
  HomeSessionInfoContainer,
  type HomeSessionInfoContainerProps,
} from './HomeSessionInfoContainer';
export { HomeScreen, type HomeNavigation, type HomeScreenProps } from './HomeScreen';
export { getMainStatusKey, getStatusErrorCode, type HomeStatusInputs } from './homeStatus';
export { HomeStatusHeader, type HomeStatusHeaderProps } from './HomeStatusHeader';
export { SessionTile, type SessionTileProps } from './SessionTile';
export {
  getTranslateKey,
  pascalToCamelCase,
  sessionTileModes,
  type SessionTileMode,
} from './sessionTileModes';
export { StatusHeaderContainer, type StatusHeaderContainerProps } from './StatusHeaderContainer';

// The screen under the name of the tab it is shown for.
export { HomeScreen as Home } from './HomeScreen';
