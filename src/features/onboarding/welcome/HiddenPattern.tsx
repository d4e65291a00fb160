import { useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

/** How long two fingers must rest on the area before their release counts. */
export const HIDDEN_PATTERN_HOLD_MS = 2000;

export type HiddenPatternProps = {
  children?: ReactNode;
  onHiddenFeatureEnabled: () => void;
};

const twoFingersDown = (event: GestureResponderEvent) => event.nativeEvent.touches?.length === 2;

/**
 * A secret long press with two fingers. Only a touch that brings the second finger down is taken
 * from the content (in the capture phase, so a button under the fingers does not keep it); a
 * one-finger touch goes to the content as usual.
 */
export function HiddenPattern({ children, onHiddenFeatureEnabled }: HiddenPatternProps) {
  // Kept after a release until the next two-finger touch replaces it.
  const startedAt = useRef<number | undefined>(undefined);

  const claim = (event: GestureResponderEvent) => {
    if (!twoFingersDown(event)) return false;
    startedAt.current = Date.now();
    return true;
  };

  return (
    <View
      testID="hidden-pattern"
      onStartShouldSetResponderCapture={claim}
      onResponderTerminationRequest={() => false}
      onResponderRelease={() => {
        const started = startedAt.current;
        if (started !== undefined && Date.now() - started >= HIDDEN_PATTERN_HOLD_MS) onHiddenFeatureEnabled();
      }}
    >
      {children}
    </View>
  );
}
