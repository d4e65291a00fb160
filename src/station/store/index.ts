export {
  createMockStore,
  createMockTestingStore,
  createStoreAndProviders,
  type MockTestingStoreAndProviders,
  type StoreAndProviders,
} from './createStoreAndProviders';
export {
  IP_CHECK_INTERVAL_MS,
  IP_SCAN_DURATION_MS,
  IPChangeService,
  type IPChangeScanner,
  type IPChangeStation,
} from './IPChangeService';
export { RootStore } from './RootStore';
export { RootStoreProvider, type RootStoreProviderProps } from './RootStoreProvider';
export { Station, type StationCollaborators } from './Station';
export type { RootStoreContextValue } from './storeContext';
export { useStore, useStoreContext } from './useStore';
// Published beside the classes that persist them.
export {
  KEY_APP_LANGUAGE,
  KEY_APP_LAUNCH_MESSAGE,
  KEY_CHARGING_OVERRIDE_CHARGING_WARNING,
  KEY_CS_MDNS,
  KEY_CS_NAME,
  KEY_CS_ONBOARDING,
  KEY_CS_PASSWORD,
  KEY_CS_USERTYPE,
} from '@/station/storage';
