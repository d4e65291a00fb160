export {
  AnimatedVerticalLogo,
  LOGO_COMPLETE_FRAME,
  LOGO_LAST_FRAME,
  type AnimatedVerticalLogoHandle,
  type AnimatedVerticalLogoProps,
} from './AnimatedVerticalLogo';
export { HorizontalLogo } from './HorizontalLogo';
export { LogoPicture, LOGO_VIEW_BOX, type LogoPictureProps } from './LogoPicture';
export { StepLayout, type StepLayoutProps } from './StepLayout';
