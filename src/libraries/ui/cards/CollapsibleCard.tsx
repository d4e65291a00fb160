import { useEffect, type ReactNode } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/core/icons';

import { Card, type CardProps } from './Card';
import { Pressable } from '../pressable/Pressable';
import { Box } from '../theme';
import { ReAnimatedBox } from '../theme/animatedPrimitives';
import { Typography } from '../typography/Typography';
import { Collapsible } from './Collapsible';

const TURN_MS = 150;

export function CollapsibleArrow({ collapsed }: { collapsed: boolean }) {
  const turn = useSharedValue(0);

  useEffect(() => {
    turn.set(withTiming(collapsed ? 0 : 1, { duration: TURN_MS, easing: Easing.linear }));
  }, [collapsed, turn]);

  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 180}deg` }] }));
  return (
    <ReAnimatedBox testID="collapsible-arrow" style={style}>
      <Icon name="ArrowDownLight" />
    </ReAnimatedBox>
  );
}

export function CollapsibleCardHeader({ title, collapsed }: { title?: string; collapsed: boolean }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center">
      <Typography variant="titleMedium">{title}</Typography>
      <CollapsibleArrow collapsed={collapsed} />
    </Box>
  );
}

export type CollapsibleCardProps = Omit<CardProps, 'children' | 'title'> & {
  title?: string;
  collapsed?: boolean;
  onPress?: () => void;
  stickyContent?: ReactNode;
  children?: ReactNode;
};

/** A card that its parent opens and closes: a press on the header only asks, through `onPress`. */
export function CollapsibleCard({
  title,
  collapsed = true,
  onPress,
  stickyContent,
  children,
  ...cardProps
}: CollapsibleCardProps) {
  return (
    <Card gap="none" padding="none" {...cardProps}>
      <Pressable
        testID="expand-collapse-card"
        padding="m"
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => onPress?.()}
      >
        <CollapsibleCardHeader title={title} collapsed={collapsed} />
        {stickyContent !== undefined ? <Box marginTop="s">{stickyContent}</Box> : null}
      </Pressable>
      <Collapsible testID="collapsible-card-body" collapsed={collapsed}>
        <Box paddingHorizontal="m" paddingBottom="m">
          {children}
        </Box>
      </Collapsible>
    </Card>
  );
}
