import type { TranslationTable } from './types';

// Keys missing here are answered from the reference table.
export const de_DE: TranslationTable = {};
