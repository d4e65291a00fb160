import { useCallback, type RefObject } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  Extrapolation,
} from 'react-native-reanimated';

import { useTranslation } from '@/localisation';
import { Box, FOCUSABLE_SCROLL_REGION, Typography, useTheme } from '@/libraries/ui';
import type { Transaction } from '@/station/transactions';

import { transactionCardProps } from './transactionCardProps';
import { TRANSACTION_CARD_HEIGHT_ESTIMATION, TransactionCard } from './TransactionCard';

/** How far the list must be pulled past its top to refresh. */
export const PULL_TO_REFRESH_OFFSET = -40;

export type TransactionListProps = {
  transactions: readonly Transaction[];
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollRef?: RefObject<FlatList<Transaction> | null>;
  bottomOffset: number;
  onRefresh: () => void;
  refreshing: boolean;
};

const keyOf = (transaction: Transaction) => `${transaction.startOffset}-${transaction.startDate.getTime()}`;

/** The virtualised session list with its own pull-to-refresh, so the trigger is the same on every platform. */
export function TransactionList({
  transactions,
  onScroll,
  scrollRef,
  bottomOffset,
  onRefresh,
  refreshing,
}: TransactionListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const offset = useSharedValue(0);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      const y = event.nativeEvent.contentOffset.y;
      if (y <= PULL_TO_REFRESH_OFFSET && !refreshing) onRefresh();
      offset.set(y);
    },
    [offset, onRefresh, onScroll, refreshing],
  );

  const labelStyle = useAnimatedStyle(() => {
    const pulled = -offset.value;
    return {
      opacity: interpolate(pulled, [0, -PULL_TO_REFRESH_OFFSET], [0, 1], Extrapolation.CLAMP),
      transform: [
        {
          translateY: interpolate(
            pulled,
            [0, -PULL_TO_REFRESH_OFFSET],
            [0, -PULL_TO_REFRESH_OFFSET],
            Extrapolation.CLAMP,
          ),
        },
      ],
    };
  });

  const cardSeparator = useCallback(() => <Box height={theme.spacing.s} />, [theme.spacing.s]);

  return (
    <Box flex={1} marginTop="s">
      <Animated.View
        pointerEvents="none"
        style={[{ position: 'absolute', top: -20, left: 0, right: 0, alignItems: 'center' }, labelStyle]}
      >
        <Typography variant="paragraph" testID="transactions-refresh-label">
          {refreshing ? t('core.navigators.refreshing') : t('core.navigators.refresh')}
        </Typography>
      </Animated.View>
      <FlatList
        ref={scrollRef}
        accessibilityLabel="scrollableScreenInsight"
        {...FOCUSABLE_SCROLL_REGION}
        data={transactions}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TransactionCard {...transactionCardProps(item, t)} />}
        ItemSeparatorComponent={cardSeparator}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingHorizontal: theme.spacing.m,
          paddingTop: theme.spacing.s,
          paddingBottom: bottomOffset + theme.spacing.l,
        }}
        // Enough cards of the estimated height to fill a tall phone screen on the first frame.
        initialNumToRender={Math.ceil(1000 / TRANSACTION_CARD_HEIGHT_ESTIMATION)}
        windowSize={7}
      />
    </Box>
  );
}
