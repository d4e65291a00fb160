export { ActualApp, type ActualAppProps } from './ActualApp';
export { AppStatusBar } from './AppStatusBar';
export { PingProvider, usePingContext, type PingContextValue, type PingProviderProps } from './PingProvider';
export { useStoreSet } from './useStoreSet';
