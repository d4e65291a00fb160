import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { OnboardingStackParamList } from '@/core/navigation/routes';

import { LoginWithPinController } from './LoginWithPinController';

export type LoginWithPinScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'LoginWithPin'>;

/** The end-user PIN log-in under its route. */
export function LoginWithPinScreen({ navigation, route }: LoginWithPinScreenProps) {
  const { device, password } = route.params;
  const toStationNaming = useCallback(() => navigation.navigate('StationNaming'), [navigation]);
  const toForgotPincode = useCallback(
    () => navigation.navigate('ForgotPinCode', { device }),
    [navigation, device],
  );
  return (
    <LoginWithPinController
      device={device}
      pincode={password}
      toStationNaming={toStationNaming}
      toForgotPincode={toForgotPincode}
    />
  );
}
