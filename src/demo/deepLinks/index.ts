export {
  CONNECTION_FAULT_MS,
  handleBadConnection,
  handleIPChange,
  handleNoConnection,
  IP_CHANGE_LIMIT_MS,
  IP_OFFER_INTERVAL_MS,
} from './connectionCommands';
export { ConnectionFaults, connectionFaultsOf } from './ConnectionFaults';
export { platformDeepLinks } from './deepLinkSource';
export type { DeepLinkSource } from './deepLinkSource.types';
export { PING_ANSWER_REACHABLE_MS, PING_ANSWER_UNREACHABLE_MS, type DemoMocks } from './demoMocks';
export { extractEventOptions } from './extractEventOptions';
export {
  BAD_CONNECTION_FAILURE,
  failureRecord,
  IP_CHANGE_FAILURE,
  NO_CONNECTION_FAILURE,
  type DemoFailureRecord,
} from './failureRecord';
export {
  DEMO_LINK_SCHEME,
  handleDemoDeepLink,
  MAX_DEMO_LINK_LENGTH,
  socketStatePresets,
} from './handleDemoDeepLink';
export { handleSetRemoteConfig } from './handleSetRemoteConfig';
export { useDemoDeepLinks, type DemoDeepLinkSet } from './useDemoDeepLinks';
export { createWindowMessageLinks, DEEP_LINK_MESSAGE_TYPE, type MessageWindow } from './windowMessageLinks';
