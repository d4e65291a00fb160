// The splash plays the onboarding logo, the same element the welcome step shows under the shared
// id "logo"; this one path is what the splash and its tests refer to.
export {
  AnimatedVerticalLogo,
  LOGO_LAST_FRAME,
  type AnimatedVerticalLogoHandle,
  type AnimatedVerticalLogoProps,
} from '@/features/onboarding/layout/AnimatedVerticalLogo';
