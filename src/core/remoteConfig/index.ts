export { FirebaseRemoteConfig } from './FirebaseRemoteConfig';
export type { FirebaseRemoteConfigOptions } from './FirebaseRemoteConfig';
export { KNOWLEDGE_BASE_URL, knowledgeBasePage } from './knowledgeBase';
export { appRemoteConfig, createAppRemoteConfig, RemoteConfigApp } from './RemoteConfigApp';
export type { AppRemoteConfigOptions, ExceptionReporter } from './RemoteConfigApp';
export { RemoteConfigBase } from './RemoteConfigBase';
export type { RemoteConfigBaseOptions, RemoteConfigRecord } from './RemoteConfigBase';
export type {
  RemoteConfigPlatform,
  RemoteConfigPlatformDefaults,
  RemoteConfigPlatformValue,
} from './remoteConfigPlatform.types';
export { RemoteConfigProvider, useRemoteConfig } from './RemoteConfigProvider';
export type { RemoteConfigProviderProps } from './RemoteConfigProvider';
export { remoteConfigDefaults, remoteConfigSchema } from './remoteConfigSchema';
export type { RemoteConfig } from './remoteConfigSchema';
export { useAppState } from './useAppState';
