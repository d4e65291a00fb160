import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import {
  FinishScreen,
  StationNamingScreen,
  TermsAndConditionsScreen,
  WelcomeScreen,
} from '@/features/onboarding';
import {
  ForgotPasswordScreen,
  ForgotPinCodeScreen,
  LoginScreen,
  LoginWithPinScreen,
} from '@/features/onboarding/login';
import { QrCodeScannerScreen } from '@/features/onboarding/qr';
import { ScanningScreen } from '@/features/onboarding/scan';

import { backToHeldRoute } from './backToHeldRoute';
import type { OnboardingStackParamList } from './routes';
import { slideFromRight } from './transitions';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The QR scanner comes up from the bottom like an iOS modal and is closed by swiping it down. */
const bottomModal: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  gestureEnabled: true,
  gestureDirection: 'vertical',
};

/** The ten onboarding steps, opening at Welcome. */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={backToHeldRoute}
      initialRouteName="Welcome"
      screenOptions={{ headerShown: false, ...slideFromRight }}
    >
      <Stack.Screen name="Welcome" component={WelcomeScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="TermsAndConditions" component={TermsAndConditionsScreen} />
      <Stack.Screen name="Scanning" component={ScanningScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="LoginWithPin" component={LoginWithPinScreen} />
      <Stack.Screen name="ForgotPinCode" component={ForgotPinCodeScreen} />
      <Stack.Screen name="StationNaming" component={StationNamingScreen} />
      <Stack.Screen name="Finish" component={FinishScreen} />
      <Stack.Screen name="QrCodeScanner" component={QrCodeScannerScreen} options={bottomModal} />
    </Stack.Navigator>
  );
}
