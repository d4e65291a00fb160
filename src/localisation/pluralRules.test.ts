import { ensurePluralRules } from './pluralRules';

describe('ensurePluralRules', () => {
  // A writable view of Intl, to simulate an engine without plural rules.
  const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
  const original = Intl.PluralRules;

  afterEach(() => {
    intl.PluralRules = original;
  });

  it("keeps the engine's own plural rules where they exist", () => {
    ensurePluralRules();
    expect(Intl.PluralRules).toBe(original);
  });

  it('installs plural rules for the six languages where the engine has none', () => {
    delete intl.PluralRules;
    jest.isolateModules(() => ensurePluralRules());
    expect(Intl.PluralRules).not.toBe(original);
    expect(new Intl.PluralRules('en-GB').select(1)).toBe('one');
    expect(new Intl.PluralRules('nl-NL').select(3)).toBe('other');
    expect(new Intl.PluralRules('fr-FR').select(0)).toBe('one');
  });
});
