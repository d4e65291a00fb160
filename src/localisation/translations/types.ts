import type { en_GB } from './en_GB';

/** A key of the reference table; every text of the app is looked up by one of these. */
export type TranslationKey = keyof typeof en_GB;

/** The table of one language: a subset of the reference keys, each with its text in that language. */
export type TranslationTable = Partial<Record<TranslationKey, string>>;

/** The library's one namespace, typed by the reference table. */
export type TranslationResources = { translation: Record<TranslationKey, string> };
