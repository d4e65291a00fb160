import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, theme, type BoxProps } from '../theme';
import { useTabBarHeight } from './navigationContext';
import { ScreenContainer } from './ScreenContainer';

export type ScreenLayoutProps = Omit<BoxProps, 'style'> & {
  hasKeyboard?: boolean;
  hasGradientBackground?: boolean;
  style?: StyleProp<ViewStyle>;
};

const EDGE_SPACE = theme.spacing.m;

/** The standard screen frame: background, clear of the system bars and of the tab bar. */
export function ScreenLayout({
  children,
  hasKeyboard,
  hasGradientBackground,
  style,
  ...boxProps
}: ScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();
  const insetStyle: ViewStyle = {
    paddingTop: insets.top + EDGE_SPACE,
    paddingBottom: insets.bottom + (tabBarHeight !== undefined ? tabBarHeight : EDGE_SPACE),
  };
  return (
    <ScreenContainer hasKeyboard={hasKeyboard} hasGradientBackground={hasGradientBackground}>
      <Box
        testID="screen-layout"
        flex={1}
        gap="l"
        paddingHorizontal="m"
        {...boxProps}
        style={[insetStyle, style]}
      >
        {children}
      </Box>
    </ScreenContainer>
  );
}
