import type { TranslationKey } from '@/localisation';

import type { RuleVerdict } from './formRules';

export type LoginStatus =
  'idle' | 'loading' | 'success' | 'wrongPassword' | 'unknownError' | Exclude<RuleVerdict, 'valid'>;

/** The message under the password field for each status; the others show none. */
export const PASSWORD_MESSAGES: Partial<Record<LoginStatus, TranslationKey>> = {
  wrongPassword: 'onboarding.login.wrongPassword',
  unknownError: 'onboarding.login.unknownError',
  maximumLengthError: 'onboarding.login.maximumLengthError',
  minimumLengthError: 'onboarding.login.minimumLengthError',
  formatError: 'onboarding.login.formatError',
};

/** The message under the PIN field for each status; the others show none. */
export const PIN_MESSAGES: Partial<Record<LoginStatus, TranslationKey>> = {
  wrongPassword: 'onboarding.login.pinerror',
  unknownError: 'onboarding.login.unknownError',
  maximumLengthError: 'onboarding.login.maxLengthPinCodeError',
  minimumLengthError: 'settings.pinCode.min.error',
  formatError: 'onboarding.login.formatPinError',
};

export function helperLabelOf(
  messages: Partial<Record<LoginStatus, TranslationKey>>,
  status: LoginStatus,
  t: (key: TranslationKey) => string,
): string {
  const key = messages[status];
  return key ? t(key) : '';
}
