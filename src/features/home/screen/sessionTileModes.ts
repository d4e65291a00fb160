import type { IconName } from '@/core/icons';
import type { TranslationKey } from '@/localisation';

export type SessionTileMode = 'status' | 'power' | 'boost' | 'comfort' | 'green' | 'charged' | 'duration';

type ModeEntry = { icon: IconName; title: TranslationKey; valueKey?: TranslationKey };

export const sessionTileModes: Readonly<Record<SessionTileMode, ModeEntry>> = {
  status: { icon: 'InfoLight', title: 'home.sessionTile.status' },
  power: { icon: 'ZapLight', title: 'home.sessionTile.power', valueKey: 'home.sessionTile.kWMaxValue' },
  boost: { icon: 'ZapBoostLight', title: 'home.sessionTile.boost' },
  comfort: {
    icon: 'CombinedEnergyLight',
    title: 'home.sessionTile.solarPower',
    valueKey: 'power.solar.comfort.title',
  },
  green: { icon: 'SunLight', title: 'home.sessionTile.solarPower', valueKey: 'power.solar.green.title' },
  charged: { icon: 'BatteryLight', title: 'home.sessionTile.charged', valueKey: 'home.sessionTile.kWhValue' },
  duration: { icon: 'ClockLight', title: 'home.sessionTile.duration' },
};

/** The key a tile's value is shown through, or nothing when the value is shown as it is. */
export function getTranslateKey(mode: SessionTileMode): TranslationKey | undefined {
  return sessionTileModes[mode].valueKey;
}

/** "EVConnectedAuthorized" → "eVConnectedAuthorized": how member names become key parts. */
export function pascalToCamelCase<T extends string>(text: T): Uncapitalize<T> {
  return (text.charAt(0).toLowerCase() + text.slice(1)) as Uncapitalize<T>;
}
