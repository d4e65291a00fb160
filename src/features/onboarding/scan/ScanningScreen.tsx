import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';

import type { OnboardingStackParamList } from '@/core/navigation/routes';
import { useTranslation } from '@/localisation';
import { useStore } from '@/station/store';

import { StepLayout } from '../layout/StepLayout';
import {
  ActionRequired,
  Incompatible,
  LocalNetworkPermissionNeeded,
  NotFound,
  ScanningInProgress,
  SelectionRequired,
  Success,
  WifiNotConnected,
} from './cards';
import { useScanningScreen, type ScanningNavigation, type ScanningScreenModel } from './useScanningScreen';

export type ScanningScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'Scanning'>;

function cardOf(model: ScanningScreenModel): ReactNode {
  const { step, firstStation, scanState } = model;
  switch (step.card) {
    case 'WifiNotConnected':
      return <WifiNotConnected />;
    case 'LocalNetworkPermissionNeeded':
      return <LocalNetworkPermissionNeeded />;
    case 'Success':
      return firstStation ? <Success station={firstStation} /> : <NotFound />;
    case 'Incompatible':
      return <Incompatible station={firstStation} />;
    case 'ActionRequired':
      return firstStation ? <ActionRequired station={firstStation} scanState={scanState} /> : <NotFound />;
    case 'SelectionRequired':
      return (
        <SelectionRequired
          deviceListWithState={model.sortedDeviceListWithState}
          selectedCS={model.selectedCS}
          onSelect={model.onSelect}
        />
      );
    default:
      return <NotFound />;
  }
}

/** The step that looks for stations on the phone's network and decides how to log in to one. */
export function ScanningScreen({ navigation }: ScanningScreenProps) {
  const { t } = useTranslation();
  const { station } = useStore();
  const routes = useMemo<ScanningNavigation>(
    () => ({
      toLogin: (device) => navigation.navigate('Login', { device }),
      toLoginWithPin: (device) => navigation.navigate('LoginWithPin', { device }),
      toStationNaming: () => navigation.navigate('StationNaming'),
      toWelcome: () => navigation.navigate('Welcome'),
    }),
    [navigation],
  );
  const model = useScanningScreen(station, routes);

  if (model.step.card === 'ScanningInProgress') return <ScanningInProgress />;
  const { button } = model.step;
  return (
    <StepLayout
      showLogo
      buttonTitle={button ? t(button.title) : undefined}
      buttonTestID={button?.testID}
      buttonDisabled={model.buttonDisabled}
      buttonLoading={model.buttonLoading}
      handleOnPress={model.onButtonPress}
    >
      {cardOf(model)}
    </StepLayout>
  );
}
