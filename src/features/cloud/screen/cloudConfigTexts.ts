import type { TranslationKey } from '@/localisation';

import type { CloudError, CloudPairStatus } from '../manager/cloudStatus';

type Translate = (key: TranslationKey) => string;

// The steps between signing in and the pair request are one step for the user.
const SHOWN_AS_PAIRING: ReadonlySet<CloudPairStatus> = new Set([
  'writingPropertiesToCS',
  'retrievingToken',
  'writeTokenToCS',
]);

/** The translation key of the status row. */
export function cloudStatusKey(status: CloudPairStatus): TranslationKey {
  const shown = SHOWN_AS_PAIRING.has(status) ? 'pairing' : status;
  return `settings.cloud.status.${shown}` as TranslationKey;
}

/** The text of the warning notice for an error code. */
export function cloudErrorMessage(error: CloudError, t: Translate, presetName: string | undefined): string {
  if (error !== 'connectedToAnotherBackOffice') return t(`settings.cloud.status.${error}`);
  const name = presetName !== undefined && presetName !== 'standalone' ? `( ${presetName} )` : '';
  return `${t('settings.cloud.status.connectedToAnotherBackOffice')} ${name}`;
}
