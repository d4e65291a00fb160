import { fallbackLng, findBestLanguageMatch, languageNameList, languages, resources } from './languages';
import { en_GB } from './translations/en_GB';

describe('language list', () => {
  it('offers the six languages in their fixed order, each under its own name', () => {
    expect(languages).toEqual(['nl_NL', 'en_GB', 'de_DE', 'fr_FR', 'es_ES', 'it_IT']);
    expect(languageNameList).toEqual([
      { label: 'Nederlands', value: 'nl_NL' },
      { label: 'English', value: 'en_GB' },
      { label: 'Deutsch', value: 'de_DE' },
      { label: 'Français', value: 'fr_FR' },
      { label: 'Español', value: 'es_ES' },
      { label: 'Italiano', value: 'it_IT' },
    ]);
    expect(Object.keys(resources)).toEqual(languages);
    expect(fallbackLng).toBe('en_GB');
  });

  it('registers the reference table as English and holds no key it lacks in any other table', () => {
    expect(resources.en_GB.translation).toBe(en_GB);
    for (const code of languages) {
      expect(Object.keys(resources[code].translation).filter((key) => !(key in en_GB))).toEqual([]);
    }
  });
});

describe('findBestLanguageMatch', () => {
  it.each<[string, (string | null)[] | null | undefined, string]>([
    ['English (United States)', ['en'], 'en_GB'],
    ['Dutch (Belgium), then French', ['nl', 'fr'], 'nl_NL'],
    ['Polish, French (Canada), German', ['pl', 'fr', 'de'], 'fr_FR'],
    ['Portuguese (Brazil), then Spanish (Mexico)', ['pt', 'es'], 'es_ES'],
    ['Italian before German, although German comes first in the table', ['it', 'de'], 'it_IT'],
    ['German (Switzerland)', ['de'], 'de_DE'],
    ['Chinese alone', ['zh'], 'en_GB'],
    ['a three-letter code', ['fil'], 'en_GB'],
    ['no preferred languages', [], 'en_GB'],
    ['an absent list', undefined, 'en_GB'],
    ['empty codes before a real one', ['', null, 'es'], 'es_ES'],
  ])('%s gives the expected code', (_, preferred, expected) => {
    expect(findBestLanguageMatch(preferred)).toBe(expected);
  });

  it('searches the supported codes the caller gives, in their order, with its fallback', () => {
    expect(findBestLanguageMatch(['de'], ['xx_DE', 'de_AT', 'de_DE'], 'none')).toBe('de_AT');
    expect(findBestLanguageMatch(['de'], ['de-DE'], 'none')).toBe('none');
    expect(findBestLanguageMatch(['pl'], languages, 'it_IT')).toBe('it_IT');
  });
});
