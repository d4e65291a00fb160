export { createDefaultsOnlyPlatform as createRemoteConfigPlatform } from './defaultsOnlyPlatform';
