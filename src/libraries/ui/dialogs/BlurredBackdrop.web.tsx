import { StyleSheet, View, type ViewStyle } from 'react-native';

import { alpha, palette } from '../theme';
import { useReduceTransparency } from './useReduceTransparency';

const BLUR_STRENGTH = 9;

// The browser's blur view chains a saturation before the blur, which some Chromium builds draw
// without the blur; a plain backdrop filter is drawn everywhere.
const blur = {
  backdropFilter: `blur(${BLUR_STRENGTH}px)`,
  WebkitBackdropFilter: `blur(${BLUR_STRENGTH}px)`,
} as unknown as ViewStyle;

/** A dark blur over the whole page; plain black where less transparency is asked for. */
export function BlurredBackdrop() {
  const reduceTransparency = useReduceTransparency();
  return (
    <View
      testID="dialog-backdrop"
      style={[StyleSheet.absoluteFill, reduceTransparency ? styles.black : [styles.dark, blur]]}
    />
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: palette.black },
  dark: { backgroundColor: alpha(palette.black, 0.5) },
});
