import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '@/localisation';
import { Box, Button, Header, ScreenLayout } from '@/libraries/ui';

import { useFilter } from '../filters';
import { TransactionsDateRangeFilter } from './TransactionsDateRangeFilter';
import { TransactionsSortByFilter } from './TransactionsSortByFilter';
import { TransactionsTokenFilter } from './TransactionsTokenFilter';

/** Sort key, date range and tag id of the Insights list; every choice applies at once. */
export function TransactionsFilterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { filterOptions, clearFilters, numberOfFilters } = useFilter();
  // The sort order is switched on the list itself and is no reason to offer a reset here.
  const changed = numberOfFilters() > 0 || filterOptions.sortBy !== 'date';

  return (
    <ScreenLayout gap="s">
      <Header
        backButtonEnabled
        backButtonTestID="insights-filter-screen-back"
        title={t('insights.filter.title')}
        titleIcon="FilterRange"
      />
      <Box flex={1} gap="s">
        <TransactionsSortByFilter />
        <TransactionsDateRangeFilter />
        <TransactionsTokenFilter />
      </Box>
      {changed ? (
        <Box flexDirection="row" gap="s">
          <Box flex={1}>
            <Button
              type="secondary"
              title={t('general.reset')}
              testID="insights-filter-reset"
              onPress={clearFilters}
            />
          </Box>
          <Box flex={1}>
            <Button
              type="primary"
              title={t('general.apply')}
              testID="insights-filter-apply"
              onPress={() => navigation.goBack()}
            />
          </Box>
        </Box>
      ) : null}
    </ScreenLayout>
  );
}
