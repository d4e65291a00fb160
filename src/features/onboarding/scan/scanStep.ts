import type { TranslationKey } from '@/localisation';

import type { DeviceWithState } from './deviceState';
import type { ScanState } from './getScanState';

export type ScanCard =
  | 'WifiNotConnected'
  | 'LocalNetworkPermissionNeeded'
  | 'ScanningInProgress'
  | 'NotFound'
  | 'Success'
  | 'Incompatible'
  | 'ActionRequired'
  | 'SelectionRequired';

export type ScanStepAction = 'openWifiSettings' | 'openAppSettings' | 'retry' | 'continue' | 'toWelcome';

export interface ScanStep {
  card: ScanCard;
  /** Absent for the scanning page, which has no button. */
  button?: { title: TranslationKey; testID: string; action: ScanStepAction };
}

export interface ScanStepInputs {
  isWifiConnected: boolean;
  hasLocalNetworkPermission: boolean;
  scanState: ScanState;
  deviceListWithState?: readonly DeviceWithState[];
}

const retryNotFound: ScanStep = {
  card: 'NotFound',
  button: { title: 'general.retry', testID: 'scan-result-non-found-retry', action: 'retry' },
};

export function hasReadyStation(list: readonly DeviceWithState[] | undefined): boolean {
  return (list ?? []).some((entry) => entry.state === 'ready');
}

/** The card and the button that the scan page shows; the first matching condition wins. */
export function getScanStep({
  isWifiConnected,
  hasLocalNetworkPermission,
  scanState,
  deviceListWithState,
}: ScanStepInputs): ScanStep {
  if (!isWifiConnected) {
    return {
      card: 'WifiNotConnected',
      button: {
        title: 'onboarding.scanning.goToSettings',
        testID: 'scan-result-wifi-not-connected-settings',
        action: 'openWifiSettings',
      },
    };
  }
  if (!hasLocalNetworkPermission) {
    return {
      card: 'LocalNetworkPermissionNeeded',
      button: {
        title: 'onboarding.scanning.goToSettings',
        testID: 'scan-result-local-network-permission-needed-settings',
        action: 'openAppSettings',
      },
    };
  }
  switch (scanState) {
    case 'scanning':
      return { card: 'ScanningInProgress' };
    case 'ready':
      return {
        card: 'Success',
        button: {
          title: 'general.continue',
          testID: 'scan-result-single-found-continue',
          action: 'continue',
        },
      };
    case 'incompatible':
      return {
        card: 'Incompatible',
        button: {
          title: 'onboarding.scanning.incompatible.back',
          testID: 'scan-result-single-found-incompatible-back',
          action: 'toWelcome',
        },
      };
    case 'updateRequired':
    case 'boardReplacementRequired':
      return {
        card: 'ActionRequired',
        button: {
          title: 'general.retry',
          testID: 'scan-result-single-found-action-required-retry',
          action: 'retry',
        },
      };
    case 'selectionRequired':
      return hasReadyStation(deviceListWithState)
        ? {
            card: 'SelectionRequired',
            button: {
              title: 'general.continue',
              testID: 'scan-result-multiple-found-continue',
              action: 'continue',
            },
          }
        : {
            card: 'SelectionRequired',
            button: { title: 'general.retry', testID: 'scan-result-multiple-found-retry', action: 'retry' },
          };
    default:
      return retryNotFound;
  }
}
