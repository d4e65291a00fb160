import { useTranslation } from '@/localisation';
import type { PickerItem } from '@/libraries/ui';

import { sortByOptions, useFilter, type SortBy } from '../filters';
import { TransactionsPickerFilter } from './TransactionsPickerFilter';

/** The sort key, chosen in a sheet and written when the sheet's action is pressed. */
export function TransactionsSortByFilter() {
  const { t } = useTranslation();
  const { filterOptions, setFilterOptions } = useFilter();
  const items: PickerItem<SortBy>[] = sortByOptions.map((key) => ({
    label: t(`insights.filter.${key}`),
    value: key,
  }));
  const current = items.find((item) => item.value === filterOptions.sortBy) ?? items[0];

  return (
    <TransactionsPickerFilter
      icon="SortMedium"
      title={t('insights.filter.sortBy')}
      placeholderTestID="open-sort-by-picker"
      placeholderLabel={current.label}
      items={items}
      current={current}
      pickerTitle={t('insights.filter.sortBy')}
      actionLabel={t('insights.filter.setSortBy')}
      actionTestID="set-sortBy"
      closeTestID="close-set-sortBy-picker"
      onPick={(sortBy) => setFilterOptions({ sortBy })}
    />
  );
}
