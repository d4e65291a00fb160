import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Pressable } from '../../pressable/Pressable';
import { theme } from '../../theme';
import { Typography } from '../../typography/Typography';
import type { WheelOption } from './wheelOptions';

export const WHEEL_ROW_HEIGHT = theme.heights.pickerItem;
const VISIBLE_ROWS = 5;
const ROWS_ABOVE = Math.floor(VISIBLE_ROWS / 2);
// The browser reports no end of a fling, so there the wheel settles once scrolling has paused.
const WEB_SETTLE_MS = 150;

export type WheelColumnProps = {
  options: readonly WheelOption[];
  selectedKey: number | string;
  onSelect: (option: WheelOption) => void;
  testID?: string;
  /** Text alignment of the rows. */
  align?: 'center' | 'left';
  /** Every row in the same colour, the chosen one marked only by the divider lines. */
  plainRows?: boolean;
};

/** The enabled option nearest to `index`, looking both ways; none when nothing can be chosen. */
function nearestEnabled(options: readonly WheelOption[], index: number): WheelOption | undefined {
  for (let distance = 0; distance < options.length; distance += 1) {
    const below = options[index - distance];
    if (below?.enabled) return below;
    const above = options[index + distance];
    if (above?.enabled) return above;
  }
  return undefined;
}

/**
 * One wheel: a column of rows that snaps to the row between the two divider lines. Letting go over
 * a row that cannot be chosen lands on the nearest one that can; a tap on a row turns the wheel to it.
 */
export function WheelColumn({
  options,
  selectedKey,
  onSelect,
  testID,
  align = 'center',
  plainRows = false,
}: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const webSettle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const selectedIndex = Math.max(
    0,
    options.findIndex((option) => option.key === selectedKey),
  );

  useEffect(() => {
    // The first placement jumps; later turns (a tap, a neighbouring wheel's change) glide.
    scroller.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: placed.current });
    placed.current = true;
  }, [selectedIndex]);

  useEffect(() => () => clearTimeout(webSettle.current), []);

  const settleAt = (offset: number) => {
    const index = Math.round(offset / WHEEL_ROW_HEIGHT);
    const clamped = Math.min(options.length - 1, Math.max(0, index));
    const target = nearestEnabled(options, clamped);
    if (target && target.key !== selectedKey) onSelect(target);
    else scroller.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: true });
  };
  // A pause timer set during an earlier render must settle with the present selection.
  const latestSettle = useRef(settleAt);
  useEffect(() => {
    latestSettle.current = settleAt;
  });
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.y);
  const settleLater = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(webSettle.current);
    webSettle.current = setTimeout(() => latestSettle.current(offset), WEB_SETTLE_MS);
  };

  return (
    <View style={styles.column} testID={testID} accessibilityRole="radiogroup">
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW_HEIGHT }}
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={settle}
        {...(Platform.OS === 'web' ? { onScroll: settleLater, scrollEventThrottle: 50 } : null)}
        nestedScrollEnabled
      >
        {options.map((option) => {
          const selected = option.key === selectedKey;
          return (
            <Pressable
              key={option.key}
              testID={testID ? `${testID}-${option.key}` : undefined}
              height={WHEEL_ROW_HEIGHT}
              justifyContent="center"
              paddingHorizontal="s"
              disabled={!option.enabled}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected, disabled: !option.enabled }}
              opacity={option.enabled ? theme.opacity.clear : theme.opacity.translucent}
              onPress={() => {
                if (!selected) onSelect(option);
              }}
            >
              {/* The rows beside the chosen one are dimmed, not greyed: a grey on the sheet's blue
                  falls below the contrast a text needs to be read. */}
              <Typography
                variant="buttonLabel"
                color="buttonText"
                opacity={selected || plainRows ? theme.opacity.clear : theme.opacity.hazy}
                textAlign={align}
              >
                {option.label}
              </Typography>
            </Pressable>
          );
        })}
      </ScrollView>
      <View pointerEvents="none" style={[styles.divider, { top: ROWS_ABOVE * WHEEL_ROW_HEIGHT }]} />
      <View pointerEvents="none" style={[styles.divider, { top: (ROWS_ABOVE + 1) * WHEEL_ROW_HEIGHT }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: VISIBLE_ROWS * WHEEL_ROW_HEIGHT },
  content: { paddingVertical: ROWS_ABOVE * WHEEL_ROW_HEIGHT },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.dividerPicker,
  },
});
