import type { Config } from '@/core/config';

import { isCloudSignInConfigured } from '../auth/b2cConfig';

type RemoteAccessValues = Pick<
  Config,
  'B2C_ISSUER' | 'B2C_CLIENT_ID' | 'CLOUD_API_URL' | 'CLOUD_BACK_OFFICE_URL'
>;

/**
 * Whether this build carries everything remote access talks to. The sign-in alone is not enough:
 * without the cloud API's address every cloud call would go to a relative address on the app's own
 * host, and without the back office's the station would be linked to nothing.
 */
export function isRemoteAccessConfigured(values: RemoteAccessValues): boolean {
  return (
    isCloudSignInConfigured(values) &&
    values.CLOUD_API_URL.trim() !== '' &&
    values.CLOUD_BACK_OFFICE_URL.trim() !== ''
  );
}
