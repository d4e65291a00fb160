import { StyleSheet } from 'react-native';

import { Icon, type IconName } from '@/core/icons';
import { Box, palette, Pressable, Typography, useTheme } from '@/libraries/ui';

export interface TabBarItemProps {
  onPress: () => void;
  isFocused: boolean;
  icon: IconName;
  label: string;
  testID?: string;
  accessibilityLabel?: string;
}

const RAISED = 24;
const UNFOCUSED_ICON_OPACITY = 0.6;

/** One button of the tab bar; the focused one glows and carries the small indicator bar. */
export function TabBarItem({ onPress, isFocused, icon, label, testID, accessibilityLabel }: TabBarItemProps) {
  const { dropShadows } = useTheme();
  const shadow = isFocused
    ? {
        elevation: RAISED,
        ...dropShadows.tabBarItem,
        shadowOpacity: dropShadows.tabBarIndicator.shadowOpacity,
      }
    : {};
  return (
    <Pressable
      flex={1}
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
    >
      <Box alignItems="center" gap="xs" {...shadow} testID={testID ? `${testID}-column` : undefined}>
        <Icon
          name={icon}
          svgProps={{ foregroundColor: palette.greyLight }}
          style={isFocused ? undefined : styles.unfocusedIcon}
        />
        <Typography
          variant="navBarLabel"
          textAlign="center"
          color={isFocused ? 'textColor' : 'unFocusedTabBarLabel'}
        >
          {label}
        </Typography>
        {isFocused ? (
          <Box
            testID="tab-bar-indicator"
            width={8}
            height={2}
            borderRadius="m"
            backgroundColor="navBarLeft"
            elevation={RAISED}
            {...dropShadows.tabBarIndicator}
          />
        ) : null}
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({ unfocusedIcon: { opacity: UNFOCUSED_ICON_OPACITY } });
