export { alpha, palette, type PaletteName } from './palette';
export {
  theme,
  type Theme,
  type ThemeColor,
  type ThemeIconSize,
  type ThemeSpacing,
  type ThemeTextVariant,
} from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export {
  Box,
  ReAnimatedBox,
  Text,
  type BoxProps,
  type ReAnimatedBoxProps,
  type TextProps,
} from './primitives';

export { default } from './theme';
