import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { transactionControlsDisabled } from '@/features/home/session/transactionControlsDisabled';
import { useTranslation } from '@/localisation';
import { Box, Fab, Fade, Header, ScreenContainer, TransactionsListSkeletons, useTheme } from '@/libraries/ui';
import type { Transaction, TransactionStatus } from '@/station/transactions';

import { useFilter } from '../filters';
import { TransactionList } from './TransactionList';
import { TransactionsControls } from './TransactionsControls';
import { TransactionsDisclaimer } from './TransactionsDisclaimer';

/** Scrolled further than this, the list offers a way back to the top. */
export const SCROLL_TO_TOP_OFFSET = 35;

export type TransactionsListWrapperProps = {
  transactions: readonly Transaction[];
  status: TransactionStatus;
  downloadProgress: number;
  refreshing: boolean;
  onRefresh: () => void;
  onFilterPressed: () => void;
  onOrderPressed: () => void;
  onExportPressed: () => void;
};

/** The Insights tab's body: header with controls, the download notice, the list and its placeholders. */
export function TransactionsListWrapper({
  transactions,
  status,
  downloadProgress,
  refreshing,
  onRefresh,
  onFilterPressed,
  onOrderPressed,
  onExportPressed,
}: TransactionsListWrapperProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { numberOfFilters } = useFilter();
  const filters = numberOfFilters();
  const listRef = useRef<FlatList<Transaction>>(null);
  const [showScrollToTop, setShowScrollToTop] = useState(false);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowScrollToTop(event.nativeEvent.contentOffset.y > SCROLL_TO_TOP_OFFSET);
  }, []);

  const loading = status === 'indexing' || status === 'uninitialized';
  const bottomSpace = (insets.bottom === 0 ? theme.spacing.l : insets.bottom) + tabBarHeight;

  return (
    <ScreenContainer>
      <Header
        hasGradientBackground
        style={{ paddingTop: insets.top + theme.spacing.m, paddingBottom: theme.spacing.s }}
        title={t('insights.title')}
        titleIcon="LogLight"
        loading={refreshing}
        actionSection={
          <TransactionsControls
            disabled={transactionControlsDisabled(status, transactions, filters)}
            onFilterPressed={onFilterPressed}
            onOrderPressed={onOrderPressed}
            onExportPressed={onExportPressed}
          />
        }
      />
      <Box flex={1}>
        <TransactionsDisclaimer
          status={status}
          listEmpty={transactions.length === 0}
          numberOfFilters={filters}
          downloadProgress={downloadProgress}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
        <Box flex={1}>
          {/* The list stays mounted under the placeholders, so its scroll position survives a reload. */}
          <Fade flex={1} disabled={loading} disabledOpacity={0} testID="transactions-list-fade">
            <TransactionList
              transactions={transactions}
              onScroll={onScroll}
              scrollRef={listRef}
              bottomOffset={tabBarHeight}
              onRefresh={onRefresh}
              refreshing={refreshing}
            />
          </Fade>
          <Fade
            position="absolute"
            top={0}
            left={0}
            right={0}
            bottom={0}
            marginTop={status === 'uninitialized' ? 's' : undefined}
            disabled={!loading}
            disabledOpacity={0}
            pointerEvents="none"
          >
            <TransactionsListSkeletons visible={loading} />
          </Fade>
        </Box>
      </Box>
      {showScrollToTop ? (
        <Fab
          icon="ArrowUp"
          testID="insights-scroll-to-top"
          accessibilityLabel={t('insights.scrollToTop')}
          style={{ position: 'absolute', right: theme.spacing.xl, bottom: bottomSpace }}
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      ) : null}
    </ScreenContainer>
  );
}
