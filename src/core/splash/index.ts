export {
  AnimatedVerticalLogo,
  LOGO_LAST_FRAME,
  type AnimatedVerticalLogoHandle,
  type AnimatedVerticalLogoProps,
} from './AnimatedVerticalLogo';
export { nativeSplash, NATIVE_SPLASH_FADE_MS, type NativeSplash } from './nativeSplash';
export { SplashScreen, type SplashScreenProps } from './SplashScreen';
export {
  NATIVE_SPLASH_HOLD_MS,
  useSplashScreen,
  type SplashDestination,
  type SplashScreenInputs,
} from './useSplashScreen';
