import { createTheme } from '@shopify/restyle';
import type { ViewStyle } from 'react-native';

import { alpha, palette } from './palette';

const colors = {
  // cards and dividers
  cardBackground: alpha(palette.white, 0.05),
  cardDarkBackground: palette.kelvoBlueGreyDark,
  dividerBackground: alpha(palette.white, 0.5),
  dividerPicker: palette.greyStorm,
  cardInsetBackground: alpha(palette.blueSpace, 0.5),
  floatNotificationBackground: palette.blueSpace,
  cardModalBackground: alpha(palette.white, 0.1),
  cardStrokeHighlight: alpha(palette.blueArtic, 0.1),
  chargeControlBorder: alpha(palette.blueArtic, 0.2),
  chargeControlBackground: alpha(palette.blueSpace, 0.5),
  modalBackground: palette.blueSpace,
  // buttons
  primaryButtonEnabled: alpha(palette.blueLight, 0.8),
  primaryButtonPressed: alpha(palette.blueLight, 0.9),
  buttonDisabled: alpha(palette.black, 0.1),
  secondaryButtonEnabled: alpha(palette.blueAegean, 0.8),
  secondaryButtonPressed: alpha(palette.blueStone, 0.9),
  errorButtonEnabled: alpha(palette.kelvoRed, 0.8),
  errorButtonPressed: alpha(palette.kelvoRed, 0.9),
  buttonStroke: alpha(palette.blueArtic, 0.3),
  errorButtonStroke: alpha(palette.kelvoRedFlamingo, 0.5),
  buttonText: palette.greyLight,
  buttonTextDisabled: palette.blueSteel,
  // states of texts and icons
  stateInfo: palette.greyWarm,
  stateNegative: palette.kelvoRed,
  statePositive: palette.kelvoGreen,
  stateWarning: palette.kelvoOrange,
  textColor: palette.greyLight,
  spinnerWhite: palette.kelvoWhite,
  whiteTransparentBackground: alpha(palette.kelvoWhite, 0.05),
  handle: alpha(palette.kelvoWhite, 0.25),
  // check boxes, radio buttons, fields and toggle switches
  checkBoxBorderEnabled: alpha(palette.greyWarm, 0.5),
  checkBoxBorderDisabled: palette.blueSteel,
  checkBoxBackgroundEnabled: alpha(palette.black, 0.1),
  checkBoxBackgroundDisabled: alpha(palette.white, 0.05),
  border: alpha(palette.blueArtic, 0.1),
  kelvoBookBackground: palette.blueDarkGrey,
  radioBorder: palette.greyLight,
  disabledRadioBorder: palette.blueSteel,
  radioBackground: palette.blueLight,
  textFieldBackground: alpha(palette.blueSpace, 0.4),
  textFieldDisabled: palette.blueSpruce,
  checkedToggleSwitchTrackBackground: palette.blueStone,
  checkedToggleSwitchThumbBackground: palette.blueLight,
  uncheckedToggleSwitchTrackBackground: alpha(palette.white, 0.1),
  uncheckedToggleSwitchThumbBackground: palette.greyLight,
  // tab bar
  unFocusedTabBarLabel: alpha(palette.greyLight, 0.6),
  placeholderTextColor: palette.greyWarm,
  navBarLeft: palette.blueTurquoise,
  navBarLeftShadow: alpha(palette.blueTurquoise, 0.6),
  navBarShadow: alpha(palette.blueElectric, 0.15),
  blue: palette.blueLight,
  solar: palette.solarYellow,
  blueDark: palette.blueDark,
  // the translucent one, not the palette's: buttons and borders rely on the tint
  blueArtic: alpha(palette.blueArtic, 0.3),
  transparent: 'transparent',
  // connection dots
  statusConnected: palette.kelvoGreen,
  statusWarning: palette.kelvoOrange,
  statusDisconnected: palette.kelvoRed,
  // charge control
  chargeControlItemBorderDisabled: palette.greyNickel,
  chargeControlItemBorder: palette.blueArtic,
  chargeControlItemDivider: alpha(palette.greyWarm, 0.5),
  devActionBorder: palette.kelvoRed,
  headerBorder: palette.blueAegean,
  // pickers, charts and timelines
  timePickerBackground: alpha(palette.kelvoWhite, 0.05),
  solarComfort: palette.kelvoYellowGold,
  solarGreen: palette.kelvoGreen,
  selectPickerBackground: alpha(palette.kelvoWhite, 0.2),
  powerGridBackground: palette.blueMidnightSapphire,
  multiSelectPickerBackground: alpha(palette.kelvoWhite, 0.2),
  powerSolarComfortBackground: alpha(palette.kelvoOrange, 0.35),
  powerSolarGreenBackground: alpha(palette.kelvoGreen, 0.25),
  backOfficeBackground: alpha(palette.greyWarm, 0.35),
  timelineBackground: alpha(palette.blueSpace, 0.5),
  disabledIcon: palette.greyWarm,
  tagLabel: palette.kelvoOrangeSunBurst,
  // slider
  sliderBackground: alpha(palette.white, 0.2),
  disabledChargeControlColor: alpha(palette.kelvoWhite, 0.2),
};

const spacing = { none: 0, xxxs: 1, xxs: 2, xs: 4, s: 8, m: 16, l: 24, xl: 32, xxl: 48 };

const borderRadii = { xs: 2, s: 4, sm: 6, m: 8, l: 12, xl: 16, xxl: 32, radio: 10, fab: 28, thumb: 10 };

const widths = { radioCard: 96, chargeControl: 64, transactionCardLeftBorder: 4 };

const heights = {
  checkBox: 20,
  radio: 20,
  button: 40,
  textfield: 48,
  fab: 56,
  track: 6,
  thumb: 20,
  tabBar: 74,
  slider: 24,
  pickerItem: 40,
  chargeControlKnob: 60,
  skeletonInsights: 135,
  defaultFloatingNotification: 56,
  chargeControlButtonSmall: 52,
  chargeControlButtonMedium: 64,
  chargeControlButtonLarge: 72,
  progressLoader: 74,
};

const dimensions = {
  toggleSwitch: { width: 36, height: 16 },
  chargeControl: { width: 160, height: 66 },
  chargeControlDivider: { width: 1, height: 32 },
  orb: {
    minHeight: 200,
    maxHeight: 250,
    minRadius: 75,
    maxRadius: 100,
    minIconHeight: 94,
    maxIconHeight: 114,
    minLabelSize: 20,
    maxLabelSize: 24,
    minGlow: 10,
    maxGlow: 15,
    minIconComfortSize: 32,
    maxIconComfortSize: 48,
  },
  winter: { width: 265, height: 265 },
  splashLogo: { width: 112, height: 138 },
  horizontalLogo: { width: 177, height: 64 },
  sliderThumb: { width: 18, height: 24 },
  sliderThumbTouch: { width: 40, height: 40 },
  sliderThumbIndicator: { width: 54, height: 52 },
};

const lottieOrbFrames = {
  play: { start: 0, end: 250 },
  charging: { start: 10, end: 250 },
  pause: { start: 250, end: 259 },
};

const iconSize = { xxxs: 10, xxs: 16, xs: 18, s: 20, m: 24, l: 32, xl: 40, xxl: 48, xxxl: 96 };

const opacity = { translucent: 0.25, subtle: 0.5, hazy: 0.8, clear: 1 };

type ColorName = keyof typeof colors;

type TextVariant = {
  fontFamily: string;
  fontSize: number;
  lineHeight?: number;
  letterSpacing: number;
  color: ColorName;
  paddingTop?: keyof typeof spacing;
};

const variant = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number | undefined,
  letterSpacing: number,
  color: ColorName = 'textColor',
): TextVariant =>
  lineHeight === undefined
    ? { fontFamily, fontSize, letterSpacing, color }
    : { fontFamily, fontSize, lineHeight, letterSpacing, color };

const textVariants = {
  paragraph: variant('OpenSans-Regular', 12, 16, 0.12),
  paragraphLight: variant('OpenSans-Light', 12, 16, 0.12),
  titleSmall: variant('KelvoSans-Bold', 12, 16, 0.12),
  titleMedium: variant('KelvoSans-Bold', 14, 24, 0.14),
  titleLarge: variant('KelvoSans-Bold', 22, 32, 0.22),
  textFieldValue: { ...variant('OpenSans-Regular', 14, 16, 0.14), paddingTop: 'xs' as const },
  textFieldError: variant('OpenSans-Italic', 14, 24, 0.14),
  textFieldPlaceholder: variant('OpenSans-Italic', 14, 16, 0.14),
  textFieldSupport: variant('OpenSans-Regular', 12, 16, 0.1, 'placeholderTextColor'),
  textFieldErrorSupport: variant('OpenSans-Italic', 12, 16, 0.1, 'stateNegative'),
  textFieldDisabled: variant('OpenSans-Regular', 14, 16, 0.14, 'textFieldDisabled'),
  csNameLabel: variant('OpenSans-Regular', 10, 16, 0.1, 'placeholderTextColor'),
  // these three take their line height from `defaults`
  buttonLabel: variant('OpenSans-Regular', 14, undefined, 0.14),
  buttonLabelSelected: variant('OpenSans-Bold', 14, undefined, 0.14),
  navBarLabel: variant('OpenSans-Medium', 12, 16, 0.12),
  label: variant('OpenSans-Bold', 12, 16, 0.12),
  orbDisplay: variant('KelvoSans-Bold', 24, 32, 0.24),
  clockNotation: variant('OpenSans-Light', 10, undefined, 0.05),
  defaults: variant('OpenSans-Light', 12, 16, 0.12),
};

const labelTextWrap = { flex: 1 };

const linearGradient = {
  screenBackground: ['#09345B', '#0F2151', '#1D244D'],
  navBar: ['rgba(0, 91, 130, 0.65)', 'rgba(0, 48, 74, 0.65)'],
  navBarSeperator: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)', 'rgba(255,255,255,0)'],
  linearButtonEnabled: ['rgba(168, 194, 243, 0.20)', 'rgba(168, 194, 243, 0.00)'],
  linearButtonPressed: ['rgba(168, 194, 243, 0.30)', 'rgba(168, 194, 243, 0.00)'],
  linearChargeControl: [palette.blueImperial, palette.blueLight],
  linearChargeControlDisabled: ['#4A4A4A', '#686868'],
  linearActiveCard: [alpha('#A8C2F3', 0.2), alpha('#A8C2F3', 0)],
  progressBar: ['#05A8DC', '#82F0FF'],
  progressLoader: ['#70E6F6', '#786BED', '#FF18E8', '#70E6F6'],
} satisfies Record<string, [string, string, ...string[]]>;

const header: ViewStyle = {
  shadowColor: alpha(palette.black, 0.5),
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.39,
  shadowRadius: 8.3,
  elevation: 24,
};

const dropShadows = {
  // colour names: these two are spread onto styled primitives
  tabBarItem: { shadowColor: 'navBarLeftShadow' as ColorName, shadowRadius: 5 },
  tabBarIndicator: { shadowColor: 'navBarLeftShadow' as ColorName, shadowOpacity: 0.8, shadowRadius: 5 },
  header,
};

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** The app's one theme: made once when the module loads; frozen so no screen can change it for the others. */
export const theme = deepFreeze(
  createTheme({
    colors,
    spacing,
    borderRadii,
    widths,
    heights,
    dimensions,
    lottieOrbFrames,
    iconSize,
    opacity,
    textVariants,
    labelTextWrap,
    linearGradient,
    dropShadows,
  }),
);

export type Theme = typeof theme;
export type ThemeColor = keyof Theme['colors'];
export type ThemeSpacing = keyof Theme['spacing'];
export type ThemeIconSize = keyof Theme['iconSize'];
export type ThemeTextVariant = Exclude<keyof Theme['textVariants'], 'defaults'>;

export default theme;
