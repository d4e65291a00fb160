import { readFileSync } from 'fs';
import { join } from 'path';

// The key catalogue is kept apart from the tables on purpose: the tables must match it, not themselves.
export const referenceKeys: readonly string[] = readFileSync(
  join(__dirname, '..', 'referenceKeys.txt'),
  'utf8',
)
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line !== '' && !line.startsWith('#'));

// The keys whose texts name the maker ("Kelvo") or the app ("Tamo Connect"), the same in every table.
export const namingKeys: readonly string[] = [
  'general.kelvo',
  'onboarding.b2c.error',
  'onboarding.cloud.serviceNotAvailable.contact',
  'onboarding.cloud.serviceNotAvailable.message',
  'onboarding.cloud.serviceNotAvailable.notice',
  'onboarding.cloud.stayConnected.explanation',
  'onboarding.cloud.stayConnected.message',
  'onboarding.pairing.error',
  'onboarding.step.cloudCheck',
  'onboarding.step.skip',
  'onboarding.termsAndConditions.checkBox',
  'onboarding.termsAndConditions.intro',
  'onboarding.welcome.title',
  'settings.about.copyRight',
  'settings.cloud.status.couldNotConnectToKelvoCloud',
  'settings.cloud.status.unableToAuthenticateB2C',
  'settings.cloud.stayConnected.explanation',
  'settings.cloud.successConnected.message',
  'settings.cloud.unpairDialog.body',
  'settings.station.connectionType.account',
];
