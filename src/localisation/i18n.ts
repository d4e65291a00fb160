import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { fallbackLng, findBestLanguageMatch, labelOfLanguage, languages, resources } from './languages';
import { ensurePluralRules } from './pluralRules';
import { followPageLanguage } from './pageLanguage';
import { getPreferredLanguageCodes } from './preferredLanguages';
import { loadTranslatedTables } from './translations/tables';
import type { TranslationKey } from './translations/types';

/** The app's one localisation instance; it holds the current language for the whole process. */
export const i18n: I18n = createInstance();

// The library wants only the tables, one namespace per language; the names stay in `resources`.
const tables: Resource = Object.fromEntries(
  languages.map((code) => [code, { translation: resources[code].translation }]),
);

function phoneBestMatch(): string {
  return findBestLanguageMatch(getPreferredLanguageCodes(), languages, fallbackLng);
}

/**
 * Sets the localisation up once per process, synchronously: every table is in memory, so the texts are
 * ready when this returns and no screen has to wait for them. Later calls do nothing.
 */
export function initLocalisation(): I18n {
  if (i18n.isInitialized) return i18n;
  ensurePluralRules();
  void i18n.use(initReactI18next).init({
    resources: tables,
    lng: phoneBestMatch(),
    fallbackLng,
    // Only the exact code and the fallback are tables of ours; "de" alone is none.
    load: 'currentOnly',
    // Keys are whole texts: some are the beginning of longer keys, one holds a comma.
    keySeparator: false,
    nsSeparator: false,
    // Texts are drawn as text, never as markup, so values pass through as they are.
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
    react: { useSuspense: false },
  });
  followPageLanguage(i18n);
  return i18n;
}

/**
 * Brings in the translated tables where they are not in memory from the start (the browser build)
 * and redraws the texts shown. Resolves once they are in; failures are left to the next call.
 */
export async function loadAllTables(instance: I18n = i18n): Promise<void> {
  const codes = await loadTranslatedTables();
  if (codes.length === 0) return;
  for (const code of codes)
    instance.addResourceBundle(code, 'translation', resources[code].translation, true, true);
  // The current language may be one that just arrived: redraw every text shown.
  await instance.changeLanguage(instance.language);
}

/**
 * Makes `code` the current language before returning; shown screens redraw their texts. Any text is
 * taken: a code outside the six answers every lookup from the reference table. Nothing is stored.
 */
export function setLanguage(code: string): void {
  void i18n.changeLanguage(code);
}

/** The own name of the current language, or nothing when it is none of the six. */
export function getLanguage(): string | undefined {
  return labelOfLanguage(i18n.language);
}

/** The own name of the language the app would choose from the phone's preferences if it started now. */
export function defaultLanguage(): string {
  return labelOfLanguage(phoneBestMatch()) ?? resources[fallbackLng].name;
}

/** Plain lookup for code that runs outside drawing; it answers in the language current at the call. */
export function translate(key: TranslationKey, values?: Record<string, unknown>): string {
  return i18n.t(key, values);
}
