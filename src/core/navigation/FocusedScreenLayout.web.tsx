import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type FocusedScreenLayoutProps = { children: ReactNode };

/**
 * Navigators keep screens that are not in front mounted (other tabs, the tabs under a sheet), and
 * in the browser they stay in the page, marked only as hidden: a screen not in front is made inert,
 * so that neither Tab nor a screen reader reaches a control nobody can see.
 */
export function FocusedScreenLayout({ children }: FocusedScreenLayoutProps) {
  const focused = useIsFocused();
  // React Native's types know no `inert`; React Native for Web hands it to the element.
  return (
    <View style={styles.fill} {...({ inert: !focused } as object)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
