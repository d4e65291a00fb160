import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/**
 * Takes the taps that no control inside takes, and closes the on-screen keyboard with them.
 * It is the toolkit's bare pressable on purpose: a tap on empty background is not a user action.
 */
export function KeyboardDismissWrapper({ children }: { children?: ReactNode }) {
  return (
    <Pressable
      testID="keyboard-dismiss-wrapper"
      style={styles.fill}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      // not a stop for the keyboard either (the browser would make the whole screen one)
      tabIndex={-1}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
