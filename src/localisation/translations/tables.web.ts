import { loadOnce } from '@/core/split/loadOnce';

import { en_GB } from './en_GB';
import type { TranslationTable } from './types';

// The browser build starts with the reference table alone; the five translated ones come in one
// chunk of their own (see `loadTranslatedTables`), filled into these same objects, so that whoever
// holds a table sees its texts once they are in. Until then every key answers in English.
export const tables = {
  nl_NL: {} as TranslationTable,
  en_GB,
  de_DE: {} as TranslationTable,
  fr_FR: {} as TranslationTable,
  es_ES: {} as TranslationTable,
  it_IT: {} as TranslationTable,
};

type TranslatedCode = Exclude<keyof typeof tables, 'en_GB'>;

const translatedTables = loadOnce(() =>
  import('./translated').then((translated) => {
    const codes = Object.keys(translated) as TranslatedCode[];
    for (const code of codes) Object.assign(tables[code], translated[code]);
    return codes as readonly TranslatedCode[];
  }),
);

/** Fetches the translated tables once; resolves with the codes it filled in. A failed fetch is retried. */
export function loadTranslatedTables(): Promise<readonly TranslatedCode[]> {
  return translatedTables();
}
