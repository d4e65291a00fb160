import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import {
  Pressable as NativePressable,
  type GestureResponderEvent,
  type PressableProps as NativePressableProps,
} from 'react-native';

import { analytics } from '@/core/telemetry';

import { stateProps } from '../accessibility/accessibilityState';
import { spaceActivates } from '../accessibility/spaceActivation';
import type { Theme } from '../theme';

const createThemedPressable = () => createBox<Theme, NativePressableProps>(NativePressable);

// Made on first draw rather than when the kit loads: building a themed component costs a few
// milliseconds, and the first screen of the browser build draws no pressable.
let ThemedPressable: ReturnType<typeof createThemedPressable> | undefined;

export type PressableProps = ComponentProps<ReturnType<typeof createThemedPressable>> & {
  /**
   * Off for an element whose activation is reported as another kind of action (the toggle switch
   * reports a "toggle"); the press still runs `onPress`.
   */
  reportsPress?: boolean;
};

type KeyEvent = {
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
  nativeEvent: { key?: string; repeat?: boolean };
};

/**
 * The one pressable element of the kit. Every press is reported as a user action before the
 * caller's handler runs, so analytics and crash breadcrumbs see what the user did even when the
 * handler throws. The report is not awaited and its failure never reaches the press. Its
 * `accessibilityState` reaches the browser build too, as the `aria-*` twins React Native for Web
 * reads.
 */
export function Pressable({ onPress, testID, reportsPress = true, ...props }: PressableProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (reportsPress) report(testID);
    onPress?.(event);
  };
  // Space on a check box, radio, switch or tab works it as Enter does; held down, it works it once.
  const keyProps = spaceActivates(props.role ?? props.accessibilityRole)
    ? {
        onKeyDown: (event: KeyEvent) => {
          if (event.nativeEvent.key !== ' ' || event.target !== event.currentTarget) return;
          event.preventDefault();
          if (!props.disabled && !event.nativeEvent.repeat) {
            handlePress(event as unknown as GestureResponderEvent);
          }
        },
      }
    : undefined;
  const state = props.accessibilityState ? stateProps(props.accessibilityState) : undefined;
  ThemedPressable ??= createThemedPressable();
  return <ThemedPressable {...props} {...state} {...keyProps} testID={testID} onPress={handlePress} />;
}

function report(testID: string | undefined) {
  try {
    void Promise.resolve(analytics.trackAction({ type: 'press', name: testID || 'unknown' })).catch(
      () => undefined,
    );
  } catch {
    // a broken report must not cost the user the press
  }
}
