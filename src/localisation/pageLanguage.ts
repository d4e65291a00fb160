import type { i18n as I18n } from 'i18next';

/** A phone app has no page: the system reads each text in the language the phone gives it. */
export function followPageLanguage(_instance: I18n): void {}
