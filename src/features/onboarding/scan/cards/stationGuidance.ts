import type { TranslationKey } from '@/localisation';
import type { MdnsChargingStation } from '@/station/mdns';

import type { DeviceState } from '../deviceState';

/** Why an incompatible station cannot be paired: a charging network is named before a second socket. */
export function incompatibleExplanation(station?: Pick<MdnsChargingStation, 'network'>): TranslationKey {
  return station?.network
    ? 'onboarding.scanning.incompatible.explanationNetwork'
    : 'onboarding.scanning.incompatible.explanationDoubleSocket';
}

/** The reason shown under a station that cannot be chosen; none for a ready one. */
export function stationGuidance(
  station: Pick<MdnsChargingStation, 'network'>,
  state: DeviceState,
): TranslationKey | undefined {
  switch (state) {
    case 'incompatible':
      return incompatibleExplanation(station);
    case 'updateRequired':
      return 'onboarding.scanning.actionRequired.update.instruction';
    case 'boardReplacementRequired':
      return 'onboarding.scanning.actionRequired.boardReplacement.instruction';
    default:
      return undefined;
  }
}
