import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { OnboardingStackParamList } from '@/core/navigation/routes';

import { LoginController } from './LoginController';

export type LoginScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'Login'>;

/** The owner-password log-in under its route. */
export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const { device, password } = route.params;
  const toStationNaming = useCallback(() => navigation.navigate('StationNaming'), [navigation]);
  const toForgotPassword = useCallback(() => navigation.navigate('ForgotPassword'), [navigation]);
  const toQrCodeScanner = useCallback(
    () => navigation.navigate('QrCodeScanner', { device, callback: 'Login' }),
    [navigation, device],
  );
  return (
    <LoginController
      device={device}
      password={password}
      toStationNaming={toStationNaming}
      toForgotPassword={toForgotPassword}
      toQrCodeScanner={toQrCodeScanner}
    />
  );
}
