import { ThemeProvider as RestyleThemeProvider, useTheme as useRestyleTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { theme, type Theme } from './theme';

/** Gives the app's one theme to everything inside it; there is no second theme to choose. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <RestyleThemeProvider theme={theme}>{children}</RestyleThemeProvider>;
}

export function useTheme(): Theme {
  return useRestyleTheme<Theme>();
}
