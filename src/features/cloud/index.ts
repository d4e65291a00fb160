// Remote access: the cloud sign-in, the link between station and cloud account, and its screen.
export { APPLICATION_ID, getB2CAuthConfig, type B2CAuthConfig } from './auth/b2cConfig';
export {
  CloudAuthService,
  cloudAuthService,
  encryptedAuthSessionStorage,
  type AuthSessionStorage,
  type CloudAuthCollaborators,
} from './auth/CloudAuthService';
export { getTokenPayload } from './auth/getTokenPayload';
export { expoOAuthClient, type OAuthClient } from './auth/oauthClient';
export type { AuthResult, TokenPayload } from './auth/types';
export { useCloudAuthManager, type CloudAuthManager } from './auth/useCloudAuthManager';
export {
  getPresetFromBackOfficeProperties,
  isConnectedToNonKelvoBackOffice,
  isNetworkSetToKelvoCloud,
  isPresetConfigured,
  KELVO_CLOUD_BACK_OFFICE_MARKER,
} from './manager/backOffice';
export { CloudLink, type BackOfficeState, type CloudLinkCollaborators } from './manager/CloudLink';
export { isCloudSetupInProgress, type CloudError, type CloudPairStatus } from './manager/cloudStatus';
export {
  BACK_OFFICE_POLL_INTERVAL_MS,
  useCloudConnectionManager,
  type CloudConnectionManager,
} from './manager/useCloudConnectionManager';
export { CloudServicesProvider, useCloudServices, type CloudServices } from './manager/CloudServicesProvider';
export { CloudConfig, type CloudConfigProps, type ConnectedUser } from './screen/CloudConfig';
/** Root-stack route "CloudScreen". */
export { CloudScreen } from './screen/CloudScreen';
export { useCloudScreen } from './screen/useCloudScreen';

/** The root-stack route each screen of this feature belongs to. */
export const cloudRoutes = { CloudScreen: 'CloudScreen' } as const;
