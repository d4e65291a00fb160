import { useEffect, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useInert } from '../accessibility/useInert';
import { Box } from '../theme';

export type CollapsibleProps = { collapsed: boolean; children?: ReactNode; testID?: string };

/** A section whose height animates between nothing and that of its content. */
export function Collapsible({ collapsed, children, testID }: CollapsibleProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const openness = useSharedValue(collapsed ? 0 : 1);
  // A closed section keeps its content laid out (to measure it): the keyboard must not reach it.
  const inertRef = useInert<Animated.View>(collapsed);

  useEffect(() => {
    openness.set(withTiming(collapsed ? 0 : 1));
  }, [collapsed, openness]);

  const style = useAnimatedStyle(() => ({ height: openness.value * contentHeight, overflow: 'hidden' }));
  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      ref={inertRef}
      testID={testID}
      style={style}
      pointerEvents={collapsed ? 'none' : 'auto'}
      accessibilityElementsHidden={collapsed}
      importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
    >
      {/* laid out at its natural height whatever the section shows, so it can be measured */}
      <Box
        testID={testID ? `${testID}-content` : undefined}
        position="absolute"
        top={0}
        left={0}
        right={0}
        onLayout={onLayout}
      >
        {children}
      </Box>
    </Animated.View>
  );
}
