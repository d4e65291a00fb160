import type { TranslationKey } from '@/localisation';

import type { CloudError, CloudPairStatus } from '../manager/cloudStatus';

type Translate = (key: TranslationKey) => string;

// The steps between signing in and the pair request are one step for the user.
const SHOWN_AS_PAIRING = ['writingPropertiesToCS', 'retrievingToken', 'writeTokenToCS'] as const;

type ShownAsPairing = (typeof SHOWN_AS_PAIRING)[number];

const isShownAsPairing = (status: CloudPairStatus): status is ShownAsPairing =>
  (SHOWN_AS_PAIRING as readonly CloudPairStatus[]).includes(status);

/** The translation key of the status row. */
export function cloudStatusKey(status: CloudPairStatus): TranslationKey {
  const shown = isShownAsPairing(status) ? 'pairing' : status;
  // Typed by its template: every status shown must have its text in the reference table.
  return `settings.cloud.status.${shown}`;
}

/** The text of the warning notice for an error code. */
export function cloudErrorMessage(error: CloudError, t: Translate, presetName: string | undefined): string {
  if (error !== 'connectedToAnotherBackOffice') return t(`settings.cloud.status.${error}`);
  const name = presetName !== undefined && presetName !== 'standalone' ? `( ${presetName} )` : '';
  return `${t('settings.cloud.status.connectedToAnotherBackOffice')} ${name}`;
}
