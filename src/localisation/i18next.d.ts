import 'i18next';

import type { TranslationResources } from './translations/types';

// Every lookup through the library names a key of the reference table: `tsc` refuses any other.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: TranslationResources;
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
