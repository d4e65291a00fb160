export { createHostedConfigPlatform as createRemoteConfigPlatform } from './hostedConfigPlatform';
