import { resources, setLanguage, translate, type LanguageCode, type TranslationKey } from './index';
import { en_GB } from './translations/en_GB';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

// Every key goes through the set-up localisation itself, so that the lookup options (whole keys, no
// escaping, the fallback) are proven on the real tables and not only on the tables' data.
const reference: Record<string, string> = en_GB;
const referenceKeys = Object.keys(reference) as TranslationKey[];

afterEach(() => setLanguage('en_GB'));

describe.each<LanguageCode>(['nl_NL', 'de_DE', 'fr_FR', 'es_ES', 'it_IT'])(
  'looking keys up in %s',
  (code) => {
    const table: Record<string, string | undefined> = resources[code].translation;

    it("answers every reference key with the language's own text, or the English one where it has none", () => {
      setLanguage(code);
      // Placeholders are left in place when no values are given, so the raw texts compare as they stand.
      const differing = referenceKeys.filter((key) => translate(key) !== (table[key] ?? reference[key]));
      expect(differing).toEqual([]);
    });

    it('falls back only for the firmware texts the table lacks, and answers the others itself', () => {
      setLanguage(code);
      expect(translate('settings.newFirmware.available')).toBe(
        table['settings.newFirmware.available'] ?? reference['settings.newFirmware.available'],
      );
      expect(referenceKeys.filter((key) => !(key in table))).toHaveLength(code === 'nl_NL' ? 0 : 10);
      expect(translate('settings.language')).toBe(table['settings.language']);
      expect(translate('settings.language')).not.toBe(reference['settings.language']);
    });
  },
);

describe('translation keys', () => {
  // `npm test` type-checks before Jest runs: a key the compiler stops refusing fails there.
  it('are checked by the compiler against the English table', () => {
    setLanguage('en_GB');
    const state: string = 'charging';
    // @ts-expect-error: a key the English table does not have
    expect(translate('settings.languag')).toBe('settings.languag');
    // @ts-expect-error: a plain string is no key
    expect(translate(`settings.${state}`)).toBe(`settings.${state}`);
  });
});
