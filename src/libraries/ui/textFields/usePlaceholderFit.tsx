import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { theme } from '../theme';
import { Typography } from '../typography/Typography';

const PLACEHOLDER = theme.textVariants.textFieldPlaceholder;
// Below this the hint would no longer be read; a field that narrow cuts it instead.
const SMALLEST_FONT_SIZE = 9;
// Glyphs do not scale quite linearly: keep a pixel spare.
const SPARE = 1;

/** The font size at which a placeholder `natural` wide (at the theme's size) fits `room`, or null. */
function fittedPlaceholderSize(natural: number, room: number): number | null {
  if (natural <= 0 || room <= 0 || natural <= room - SPARE) return null;
  const size = (PLACEHOLDER.fontSize * (room - SPARE)) / natural;
  return Math.max(SMALLEST_FONT_SIZE, Math.floor(size * 2) / 2);
}

/**
 * A placeholder wider than its input is drawn smaller, so the whole hint shows on a narrow phone
 * (the input cannot wrap it). Its natural width is measured off screen at the theme's size; the
 * input reports its own width. Nothing changes once the field holds text.
 */
export function usePlaceholderFit(placeholder: string | undefined, active: boolean) {
  const [natural, setNatural] = useState(0);
  const [room, setRoom] = useState(0);
  const measuring = active && !!placeholder;

  const size = measuring ? fittedPlaceholderSize(natural, room) : null;
  const style: TextStyle | null =
    size === null
      ? null
      : { fontSize: size, letterSpacing: ((PLACEHOLDER.letterSpacing ?? 0) * size) / PLACEHOLDER.fontSize };

  const onInputLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  const measure: ReactNode = measuring ? (
    <View
      style={styles.measure}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Typography
        variant="textFieldPlaceholder"
        numberOfLines={1}
        onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
      >
        {placeholder}
      </Typography>
    </View>
  ) : null;

  return { style, onInputLayout, measure };
}

const styles = StyleSheet.create({
  // wide enough that the text is never wrapped or cut while it is measured
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', opacity: 0 },
});
