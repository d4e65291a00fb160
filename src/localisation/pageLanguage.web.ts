import type { i18n as I18n } from 'i18next';

import { fallbackLng, languages } from './languages';

type PageRoot = { lang: string };

/**
 * The page's language as a BCP 47 tag: "nl_NL" is "nl-NL". A code outside the six answers every
 * lookup from the reference table, so the page is then in the reference table's language.
 */
export function pageLanguageTag(code: string): string {
  const table = (languages as readonly string[]).includes(code) ? code : fallbackLng;
  return table.replace('_', '-');
}

/**
 * Keeps `<html lang>` on the UI language, from the start and through every switch, so that screen
 * readers speak the texts in their language and the browser hyphenates and translates them right.
 */
export function followPageLanguage(
  instance: I18n,
  root: PageRoot | undefined = globalThis.document?.documentElement,
): void {
  if (!root) return;
  const follow = (code: string) => {
    root.lang = pageLanguageTag(code);
  };
  follow(instance.language);
  instance.on('languageChanged', follow);
}
