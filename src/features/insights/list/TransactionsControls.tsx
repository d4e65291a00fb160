import { Box, Button } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { useFilter } from '../filters';

export type TransactionsControlsProps = {
  disabled: boolean;
  onFilterPressed: () => void;
  onOrderPressed: () => void;
  onExportPressed: () => void;
};

const BUTTON_HEIGHT = 34;
const ICON_BUTTON_WIDTH = 52;

/** Filter (with its badge), sort order and export, under the Insights title. */
export function TransactionsControls({
  disabled,
  onFilterPressed,
  onOrderPressed,
  onExportPressed,
}: TransactionsControlsProps) {
  const { filterOptions, numberOfFilters } = useFilter();
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" paddingHorizontal="m" gap="s">
      <Button
        type="primary"
        rounded
        icon="FilterRange"
        badgeNumber={numberOfFilters()}
        height={BUTTON_HEIGHT}
        marginBottom="s"
        disabled={disabled}
        testID="transactions-open-filter-screen"
        accessibilityLabel={t('insights.filter.title')}
        onPress={onFilterPressed}
      />
      <Button
        type={disabled ? 'primary' : 'secondary'}
        rounded
        icon={filterOptions.sortOrder === 'asc' ? 'SortAscLight' : 'SortDescLight'}
        height={BUTTON_HEIGHT}
        width={ICON_BUTTON_WIDTH}
        marginBottom="s"
        disabled={disabled}
        testID="transactions-change-order"
        accessibilityLabel={t('insights.filter.sortBy')}
        onPress={onOrderPressed}
      />
      <Box flex={1} />
      <Button
        type="secondary"
        rounded
        icon="Export"
        height={BUTTON_HEIGHT}
        width={ICON_BUTTON_WIDTH}
        marginBottom="s"
        disabled={disabled}
        testID="transactions-export"
        accessibilityLabel={t('insights.export.title')}
        onPress={onExportPressed}
      />
    </Box>
  );
}
