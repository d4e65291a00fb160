import { useTranslation } from '@/localisation';
import { Box, Notice } from '@/libraries/ui';
import type { TransactionStatus } from '@/station/transactions';

export type TransactionsDisclaimerProps = {
  status: TransactionStatus;
  listEmpty: boolean;
  numberOfFilters: number;
  downloadProgress: number;
  refreshing: boolean;
  onRefresh: () => void;
};

/** The notice above the list for a failed, running or empty download; nothing otherwise. */
export function TransactionsDisclaimer({
  status,
  listEmpty,
  numberOfFilters,
  downloadProgress,
  refreshing,
  onRefresh,
}: TransactionsDisclaimerProps) {
  const { t } = useTranslation();
  // A refresh already under way is not started again from the notice.
  const refresh = refreshing ? undefined : onRefresh;

  if (status === 'error') {
    return (
      <Box margin="m">
        <Notice
          variant="error"
          rightIcon="RotateLight"
          message={t('insights.failedToFetch')}
          onPress={refresh}
          testID="transactions-failed"
        />
      </Box>
    );
  }
  if (status === 'indexing') {
    return (
      <Box marginHorizontal="m" marginTop="m">
        <Notice
          variant="info"
          leftIcon="InfoLight"
          message={`${t('insights.downloading')}... ${downloadProgress}%`}
          testID="transactions-downloading"
        />
      </Box>
    );
  }
  if (status === 'success' && listEmpty) {
    return (
      <Box margin="m">
        <Notice
          variant="info"
          rightIcon="RotateLight"
          message={numberOfFilters === 0 ? t('insights.noResults') : t('insights.noResultsFilter')}
          onPress={refresh}
          testID="refresh-transactions"
        />
      </Box>
    );
  }
  return null;
}
