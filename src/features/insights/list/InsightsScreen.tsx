import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useFilteredTransactions } from '../filters';
import { TransactionsListWrapper } from './TransactionsListWrapper';

type InsightsNavigation = {
  navigate: (route: 'TransactionsFilterScreen' | 'TransactionsExportOverviewScreen') => void;
};

/** The Insights tab: finished sessions through the filter, newest first unless chosen otherwise. */
export function InsightsScreen() {
  const navigation = useNavigation<InsightsNavigation>();
  const { transactions, status, downloadProgress, isRefetching, refetch, changeSortOrder } =
    useFilteredTransactions();
  // A running session has no end yet: it belongs on Home, not among past sessions.
  const finished = useMemo(() => transactions.filter((t) => t.endDate !== undefined), [transactions]);

  return (
    <TransactionsListWrapper
      transactions={finished}
      status={status}
      downloadProgress={downloadProgress}
      refreshing={isRefetching}
      onRefresh={refetch}
      onOrderPressed={changeSortOrder}
      onFilterPressed={() => navigation.navigate('TransactionsFilterScreen')}
      onExportPressed={() => navigation.navigate('TransactionsExportOverviewScreen')}
    />
  );
}
