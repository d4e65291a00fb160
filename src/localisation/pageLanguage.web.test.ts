import { createInstance } from 'i18next';

import { followPageLanguage, pageLanguageTag } from './pageLanguage.web';

describe('the page language', () => {
  it.each([
    ['nl_NL', 'nl-NL'],
    ['en_GB', 'en-GB'],
    ['de_DE', 'de-DE'],
    ['fr_FR', 'fr-FR'],
    ['es_ES', 'es-ES'],
    ['it_IT', 'it-IT'],
    // no table of its own: the texts come from the reference table
    ['pl_PL', 'en-GB'],
    ['', 'en-GB'],
  ])('names %p as %p', (code, tag) => {
    expect(pageLanguageTag(code)).toBe(tag);
  });

  it('follows the UI language from the start and through each switch', async () => {
    const instance = createInstance();
    await instance.init({ lng: 'de_DE', resources: {}, initAsync: false });
    const root = { lang: 'en' };
    followPageLanguage(instance, root);
    expect(root.lang).toBe('de-DE');
    await instance.changeLanguage('it_IT');
    expect(root.lang).toBe('it-IT');
  });

  it('does nothing where there is no page', () => {
    expect(() => followPageLanguage(createInstance(), undefined)).not.toThrow();
  });
});
