import type { ThemeColor } from '../theme';

export type ButtonType = 'primary' | 'secondary' | 'error' | 'linear';

type ButtonColors = {
  disabled: ThemeColor;
  enabled: ThemeColor;
  pressed: ThemeColor;
  stroke: ThemeColor;
};

/** The colour names each button type fills and outlines itself with. */
export const buttonStateMap: Record<ButtonType, ButtonColors> = {
  primary: {
    disabled: 'buttonDisabled',
    enabled: 'primaryButtonEnabled',
    pressed: 'primaryButtonPressed',
    stroke: 'buttonStroke',
  },
  secondary: {
    disabled: 'buttonDisabled',
    enabled: 'secondaryButtonEnabled',
    pressed: 'secondaryButtonPressed',
    stroke: 'buttonStroke',
  },
  error: {
    disabled: 'buttonDisabled',
    enabled: 'errorButtonEnabled',
    pressed: 'errorButtonPressed',
    stroke: 'errorButtonStroke',
  },
  linear: { disabled: 'transparent', enabled: 'transparent', pressed: 'transparent', stroke: 'transparent' },
};
