import { BottomTabBarHeightCallbackContext } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, useTheme } from '@/libraries/ui';

export interface TabBarWrapperProps {
  children?: ReactNode;
}

const BLUR_AMOUNT = 1;
const SEPARATOR_DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/**
 * The bar's frame, laid over the bottom edge so the screens run on beneath it. On phones with a
 * home indicator it grows by the bottom inset and keeps the items above it.
 */
export function TabBarWrapper({ children }: TabBarWrapperProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The tab navigator measures its bar through this callback; the catalogue shows the bar without one.
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  const onLayout = (event: LayoutChangeEvent) => reportHeight?.(event.nativeEvent.layout.height);

  return (
    <Box
      testID="tab-bar"
      accessibilityRole="tablist"
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      flexDirection="row"
      justifyContent="space-evenly"
      overflow="hidden"
      paddingTop="s"
      height={bottom > 0 ? undefined : theme.heights.tabBar}
      style={bottom > 0 ? { paddingBottom: bottom } : undefined}
      onLayout={onLayout}
    >
      <BlurView tint="dark" intensity={BLUR_AMOUNT} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={theme.linearGradient.navBar} style={StyleSheet.absoluteFill} />
      <LinearGradient
        testID="tab-bar-separator"
        colors={theme.linearGradient.navBarSeperator}
        start={SEPARATOR_DIAGONAL.start}
        end={SEPARATOR_DIAGONAL.end}
        style={styles.separator}
      />
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  separator: { position: 'absolute', top: 0, left: 0, right: 0, height: 1 },
});
