// The UI kit: theme, fonts, and the elements every screen is built from.
export * from './theme';
export * from './fonts';
export * from './typography';
export * from './pressable';
export * from './buttons';
export * from './card';
export * from './loader';
export * from './layout';
export * from './notifications';
export * from './dialogs';
export * from './notices';
export * from './sheets';
export * from './swiper';
export * from './textFields';
export * from './controls';
export * from './progress';
export * from './cards';
