import type { IconName } from '@/core/icons';
import type { TranslationKey } from '@/localisation';

export type ConnectionStep = 'pairing' | 'rebooting' | 'done';

export type ConnectionStepLook = { step: ConnectionStep; icon: IconName; titleKey: TranslationKey };

/** The steps of linking a station to the cloud, in the order they run. */
export const CONNECTION_STEPS: readonly ConnectionStepLook[] = [
  { step: 'pairing', icon: 'ChargingStationLight', titleKey: 'onboarding.cloud.connecting.chargingStation' },
  { step: 'rebooting', icon: 'GlobeLight', titleKey: 'general.internet' },
  { step: 'done', icon: 'KelvoMedium', titleKey: 'general.kelvo' },
];

export type ConnectingStepFlags = {
  isActive: boolean;
  loading: boolean;
  error: boolean;
  showLoader: boolean;
};

/** What the step at `order` shows while the connection stands at `activeStep`. */
export function stepFlags(
  order: number,
  activeStep: ConnectionStep,
  error: string | undefined,
): ConnectingStepFlags {
  const activeOrder = CONNECTION_STEPS.findIndex(({ step }) => step === activeStep);
  const current = order === activeOrder && activeStep !== 'done';
  return {
    isActive: activeOrder >= order,
    loading: current,
    error: !!error && current,
    showLoader: order < CONNECTION_STEPS.length - 1,
  };
}
