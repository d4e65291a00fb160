import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ForgotPinCodeScreen } from './ForgotPinCodeScreen';
import { LoginScreen } from './LoginScreen';
import { LoginWithPinScreen } from './LoginWithPinScreen';

export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ForgotPinCodeScreen, type ForgotPinCodeScreenProps } from './ForgotPinCodeScreen';
export {
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  PIN_MAX_LENGTH,
  PIN_MIN_LENGTH,
  validatePassword,
  validatePin,
  type RuleVerdict,
} from './formRules';
export { LoginController, type LoginControllerProps } from './LoginController';
export { LoginScreen, type LoginScreenProps } from './LoginScreen';
export { helperLabelOf, PASSWORD_MESSAGES, PIN_MESSAGES, type LoginStatus } from './loginStatus';
export { LoginView, type LoginViewProps } from './LoginView';
export { LoginWithPinController, type LoginWithPinControllerProps } from './LoginWithPinController';
export { LoginWithPinScreen, type LoginWithPinScreenProps } from './LoginWithPinScreen';
export { LoginWithPinView, type LoginWithPinViewProps } from './LoginWithPinView';

/** The screens of this folder by the route they are shown under. */
export const loginScreens = {
  Login: LoginScreen,
  ForgotPassword: ForgotPasswordScreen,
  LoginWithPin: LoginWithPinScreen,
  ForgotPinCode: ForgotPinCodeScreen,
} as const;
