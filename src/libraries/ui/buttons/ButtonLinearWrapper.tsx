import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../theme';
import type { ButtonType } from './buttonStateMap';

// A 16° tilt of the gradient line, expressed as start and end points about the centre.
const ANGLE = (16 * Math.PI) / 180;
const START = { x: 0.5 - Math.cos(ANGLE) / 2, y: 0.5 - Math.sin(ANGLE) / 2 };
const END = { x: 0.5 + Math.cos(ANGLE) / 2, y: 0.5 + Math.sin(ANGLE) / 2 };

export type ButtonLinearWrapperProps = {
  children?: ReactNode;
  pressed?: boolean;
  type?: ButtonType;
};

/** The gradient behind a "linear" button; any other type draws its content unchanged. */
export function ButtonLinearWrapper({ children, pressed = false, type }: ButtonLinearWrapperProps) {
  if (type !== 'linear') return <>{children}</>;
  return (
    <LinearGradient
      testID="button-linear-gradient"
      colors={pressed ? theme.linearGradient.linearButtonPressed : theme.linearGradient.linearButtonEnabled}
      start={START}
      end={END}
      style={styles.gradient}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: theme.borderRadii.m, overflow: 'hidden' },
});
