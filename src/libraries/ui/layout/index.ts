export { AnimatedHeaderTitle, type AnimatedHeaderTitleProps } from './AnimatedHeaderTitle';
export { Header, type HeaderProps } from './Header';
export { HomeBackgroundGradient } from './HomeBackgroundGradient';
export { KeyboardDismissWrapper } from './KeyboardDismissWrapper';
export { NavigationButton, type NavigationButtonProps } from './NavigationButton';
export { RadialGradientBackground } from './RadialGradientBackground';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';
export { ScrollableScreenLayout, type ScrollableScreenLayoutProps } from './ScrollableScreenLayout';
