import type { TranslationKey } from '@/localisation';

type Translate = (key: TranslationKey) => string;

export type NamingValidation = 'valid' | 'formatError' | 'lengthError';
export type NamingState = 'idle' | 'loading' | 'writingError' | 'formatError' | 'lengthError';

export const MAX_STATION_NAME_LENGTH = 20;

// The station shows the name on its own display, which knows only these characters.
const ALLOWED_NAME = /^[A-Za-z0-9._ -]*$/;

/** Length wins over format, so a long text with a bad character reports the length. */
export function validateCsName(name: string): NamingValidation {
  if (name.length > MAX_STATION_NAME_LENGTH) return 'lengthError';
  return ALLOWED_NAME.test(name) ? 'valid' : 'formatError';
}

/** The error text under a name field; the empty text when there is nothing to report. */
export function getStationNamingHelperLabel(state: NamingState | NamingValidation, t: Translate): string {
  switch (state) {
    case 'writingError':
      return t('onboarding.stationNaming.writingError');
    case 'formatError':
      return t('onboarding.stationNaming.formatError');
    case 'lengthError':
      return t('onboarding.stationNaming.tooLong');
    default:
      return '';
  }
}
