import { getLocales } from 'expo-localization';

import { logger } from '@/core/telemetry/logger';

/** The language codes ("nl", "en") of the phone's preferred languages, most preferred first. */
export function getPreferredLanguageCodes(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => typeof code === 'string' && code.length > 0);
  } catch (error) {
    // Choosing a language must never stop the app from starting; English is the answer then.
    logger(`Could not read the preferred languages: ${String(error)}`);
    return [];
  }
}
