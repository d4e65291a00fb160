import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme';
import { useReduceTransparency } from './useReduceTransparency';

// The design asks for a dark blur of strength 9. The blur view takes an intensity of 0–100;
// 45 darkens enough on the phones for the translucent card to stand out.
export const BLUR_STRENGTH = 9;
const BLUR_INTENSITY = BLUR_STRENGTH * 5;

/** A dark blur over the whole screen; plain black where the phone asks for less transparency. */
export function BlurredBackdrop() {
  const reduceTransparency = useReduceTransparency();
  if (reduceTransparency)
    return <View testID="dialog-backdrop" style={[StyleSheet.absoluteFill, styles.black]} />;
  return (
    <BlurView
      testID="dialog-backdrop"
      tint="dark"
      intensity={BLUR_INTENSITY}
      style={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({ black: { backgroundColor: palette.black } });
