import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type FocusedScreenLayoutProps = { children: ReactNode };

/**
 * Navigators keep screens that are not in front mounted (other tabs, the tabs under a sheet): such a
 * screen is kept from screen readers, so that swiping never lands on a control nobody can see.
 */
export function FocusedScreenLayout({ children }: FocusedScreenLayoutProps) {
  const focused = useIsFocused();
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
