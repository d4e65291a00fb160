/**
 * The localisation library chooses plural forms through Intl.PluralRules. Engines that lack it get the
 * CLDR-based polyfill; engines that have it keep their own implementation.
 */
export function ensurePluralRules(): void {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('intl-pluralrules');
  }
}
