import { config } from '@/core/config';

import { CsApiClient } from './CsApiClient';

export function createCsApiClient(): CsApiClient {
  return new CsApiClient({ insecureSkipCertificateValidation: config.INSECURE_SKIP_CERTIFICATE_VALIDATION });
}
