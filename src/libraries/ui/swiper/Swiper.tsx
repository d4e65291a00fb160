import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Box, type BoxProps } from '../theme';

export type SwiperProps = Omit<
  BoxProps,
  | 'onStartShouldSetResponder'
  | 'onMoveShouldSetResponder'
  | 'onResponderGrant'
  | 'onResponderRelease'
  | 'onResponderTerminate'
> & {
  /** Horizontal travel, in points, that a release must exceed to count as a swipe. */
  swipeThreshold: number;
  onSwipeRight?: () => void;
  onSwipeLeft?: () => void;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
};

/**
 * A touch area that tells a tap from a swipe to either side, judged only when the finger lifts.
 * It claims every touch that starts on it, even while disabled, so a surrounding pressable never
 * sees a touch meant for it.
 */
export function Swiper({
  swipeThreshold,
  onSwipeRight,
  onSwipeLeft,
  onPress,
  disabled = false,
  children,
  ...boxProps
}: SwiperProps) {
  const startX = useRef<number | null>(null);

  const handleRelease = (event: GestureResponderEvent) => {
    const start = startX.current;
    startX.current = null;
    if (disabled) return;
    const dx = start === null ? 0 : event.nativeEvent.pageX - start;
    if (dx > swipeThreshold) onSwipeRight?.();
    else if (dx < -swipeThreshold) onSwipeLeft?.();
    else onPress?.(event);
  };

  return (
    <Box
      {...boxProps}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        startX.current = event.nativeEvent.pageX;
      }}
      onResponderRelease={handleRelease}
      onResponderTerminate={() => {
        startX.current = null;
      }}
    >
      {children}
    </Box>
  );
}
