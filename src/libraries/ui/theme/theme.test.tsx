import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import defaultTheme, { Box, Text, ThemeProvider, alpha, palette, theme, useTheme } from '.';

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

describe('alpha', () => {
  it.each([
    ['#FFFFFF', 0.05, '#FFFFFF0D'],
    ['#FFFFFF', 0.5, '#FFFFFF80'],
    ['#FFFFFF', 0, '#FFFFFF00'],
    ['#FFFFFF', 1, '#FFFFFFFF'],
    ['#CEF7F4', 0.3, '#CEF7F44D'],
    ['#00B4F1', 0.1, '#00B4F11A'],
    ['#00B4F1', 0.9, '#00B4F1E6'],
    ['#FFA800', 0.35, '#FFA80059'],
    ['#abcdef', 0.05, '#abcdef0D'],
  ])('%s at %p gives %s', (color, opacity, expected) => {
    expect(alpha(color, opacity)).toBe(expected);
  });

  it('appends to any text without checking it', () => {
    expect(alpha('nonsense', 0.5)).toBe('nonsense80');
  });
});

describe('palette', () => {
  it('holds the 49 base colours, lower-case digits kept as given', () => {
    expect(Object.keys(palette)).toHaveLength(49);
    expect(palette.blueMidnightSapphire).toBe('#244b74');
    expect(palette.blueMidnight).toBe('#1D244D');
  });
});

describe('theme colours', () => {
  // The design's resolved values: any slip of base colour or rounding shows here.
  const expected: Record<string, string> = {
    cardBackground: '#FFFFFF0D',
    cardDarkBackground: '#343B4B',
    dividerBackground: '#FFFFFF80',
    dividerPicker: '#666974',
    cardInsetBackground: '#061E3380',
    floatNotificationBackground: '#061E33',
    cardModalBackground: '#FFFFFF1A',
    cardStrokeHighlight: '#CEF7F41A',
    chargeControlBorder: '#CEF7F433',
    chargeControlBackground: '#061E3380',
    modalBackground: '#061E33',
    primaryButtonEnabled: '#00B4F1CC',
    primaryButtonPressed: '#00B4F1E6',
    buttonDisabled: '#0000001A',
    secondaryButtonEnabled: '#38596DCC',
    secondaryButtonPressed: '#4D7994E6',
    errorButtonEnabled: '#FF4545CC',
    errorButtonPressed: '#FF4545E6',
    buttonStroke: '#CEF7F44D',
    errorButtonStroke: '#FF878780',
    buttonText: '#F2F2F2',
    buttonTextDisabled: '#566970',
    stateInfo: '#8FA7AF',
    stateNegative: '#FF4545',
    statePositive: '#1FEE5A',
    stateWarning: '#FFA800',
    textColor: '#F2F2F2',
    spinnerWhite: '#FDFDFD',
    whiteTransparentBackground: '#FDFDFD0D',
    handle: '#FDFDFD40',
    checkBoxBorderEnabled: '#8FA7AF80',
    checkBoxBorderDisabled: '#566970',
    checkBoxBackgroundEnabled: '#0000001A',
    checkBoxBackgroundDisabled: '#FFFFFF0D',
    border: '#CEF7F41A',
    kelvoBookBackground: '#2B3944',
    radioBorder: '#F2F2F2',
    disabledRadioBorder: '#566970',
    radioBackground: '#00B4F1',
    textFieldBackground: '#061E3366',
    textFieldDisabled: '#394247',
    checkedToggleSwitchTrackBackground: '#4D7994',
    checkedToggleSwitchThumbBackground: '#00B4F1',
    uncheckedToggleSwitchTrackBackground: '#FFFFFF1A',
    uncheckedToggleSwitchThumbBackground: '#F2F2F2',
    unFocusedTabBarLabel: '#F2F2F299',
    placeholderTextColor: '#8FA7AF',
    navBarLeft: '#28DCDC',
    navBarLeftShadow: '#28DCDC99',
    navBarShadow: '#00F0FF26',
    blue: '#00B4F1',
    solar: '#FFE500',
    blueDark: '#005387',
    blueArtic: '#CEF7F44D',
    transparent: 'transparent',
    statusConnected: '#1FEE5A',
    statusWarning: '#FFA800',
    statusDisconnected: '#FF4545',
    chargeControlItemBorderDisabled: '#8F8F8F',
    chargeControlItemBorder: '#CEF7F4',
    chargeControlItemDivider: '#8FA7AF80',
    devActionBorder: '#FF4545',
    headerBorder: '#38596D',
    timePickerBackground: '#FDFDFD0D',
    solarComfort: '#FFDA56',
    solarGreen: '#1FEE5A',
    selectPickerBackground: '#FDFDFD33',
    powerGridBackground: '#244b74',
    multiSelectPickerBackground: '#FDFDFD33',
    powerSolarComfortBackground: '#FFA80059',
    powerSolarGreenBackground: '#1FEE5A40',
    backOfficeBackground: '#8FA7AF59',
    timelineBackground: '#061E3380',
    disabledIcon: '#8FA7AF',
    tagLabel: '#FF9900',
    sliderBackground: '#FFFFFF33',
    disabledChargeControlColor: '#FDFDFD33',
  };

  it('has exactly the named colours of the design', () => {
    expect(Object.keys(theme.colors).sort()).toEqual(Object.keys(expected).sort());
    expect(Object.keys(theme.colors)).toHaveLength(77);
  });

  it.each(Object.entries(expected))('%s is %s', (name, value) => {
    expect(theme.colors[name as keyof typeof theme.colors]).toBe(value);
  });

  it('keeps gradients made with alpha at their exact stops', () => {
    expect(theme.linearGradient.linearActiveCard).toEqual(['#A8C2F333', '#A8C2F300']);
    expect(theme.linearGradient.linearChargeControl).toEqual(['#017BA6', '#00B4F1']);
    expect(theme.dropShadows.header.shadowColor).toBe('#00000080');
  });
});

describe('theme object', () => {
  it('is one frozen object, the same through useTheme and the default export', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current).toBe(theme);
    expect(defaultTheme).toBe(theme);
    expect(Object.isFrozen(theme.colors)).toBe(true);
    expect(Object.isFrozen(theme.linearGradient.screenBackground)).toBe(true);
  });
});

describe('styled primitives', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('gives a text without a variant the whole of the defaults', () => {
    render(<Text testID="t">plain</Text>, { wrapper });
    expect(styleOf('t')).toMatchObject({
      fontFamily: 'OpenSans-Light',
      fontSize: 12,
      lineHeight: 16,
      letterSpacing: 0.12,
      color: '#F2F2F2',
    });
  });

  it.each(['buttonLabel', 'buttonLabelSelected', 'clockNotation'] as const)(
    '%s takes its line height from the defaults',
    (variant) => {
      render(
        <Text testID="t" variant={variant}>
          x
        </Text>,
        { wrapper },
      );
      expect(styleOf('t').lineHeight).toBe(16);
      expect(styleOf('t').fontFamily).toBe(theme.textVariants[variant].fontFamily);
    },
  );

  it('resolves variant spacing and a colour name over the variant colour', () => {
    render(
      <Text testID="t" variant="textFieldValue" color="blueArtic">
        x
      </Text>,
      { wrapper },
    );
    expect(styleOf('t')).toMatchObject({ paddingTop: 4, fontSize: 14, color: '#CEF7F44D' });
  });

  it('resolves box tokens into values', () => {
    render(<Box testID="b" padding="m" gap="s" backgroundColor="cardBackground" borderRadius="xl" />, {
      wrapper,
    });
    expect(styleOf('b')).toMatchObject({
      padding: 16,
      gap: 8,
      backgroundColor: '#FFFFFF0D',
      borderRadius: 16,
    });
  });
});
