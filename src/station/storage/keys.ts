/**
 * Every key the app keeps on the phone. The texts are what existing installs have on disk:
 * renaming one would silently forget that value after an update.
 */

// Encrypted store
export const KEY_CS_PASSWORD = 'CS_PASSWORD';
export const KEY_CS_USERTYPE = 'CS_USERTYPE';
export const KEY_APP_LANGUAGE = 'APP_LANGUAGE';
export const KEY_CS_B2C_AUTH = 'CS_B2C_AUTH';

// Plain store
export const KEY_CS_NAME = 'CS_NAME';
export const KEY_CS_ONBOARDING = 'CS_ONBOARDING';
export const KEY_CS_MDNS = 'CS_MDNS';
export const KEY_APP_LAUNCH_MESSAGE = 'LAUNCH_MESSAGE';
export const KEY_CHARGING_OVERRIDE_CHARGING_WARNING = 'KEY_CHARGING_OVERRIDE_CHARGING_WARNING';
export const TRANSACTION_CACHE = 'transaction_cache';
export const TRANSACTION_INDEXING_REQUIRED = 'transaction_indexing_required';

/**
 * The encrypted store cannot list what it holds, so a wipe has to know the names. All of the
 * app's encrypted keys are fixed; the catalogue's test-station password is written there as bare text.
 */
export const ENCRYPTED_KEYS: readonly string[] = [
  KEY_CS_PASSWORD,
  KEY_CS_USERTYPE,
  KEY_APP_LANGUAGE,
  KEY_CS_B2C_AUTH,
  'CS_API_CLIENT_DEMO_PASSWORD',
];
