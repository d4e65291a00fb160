import { useTranslation } from '@/localisation';
import type { PickerItem } from '@/libraries/ui';

import { useFilter } from '../filters';
import { TransactionsPickerFilter } from './TransactionsPickerFilter';

/** The tag id to keep, among those of the downloaded sessions; "none" keeps them all. */
export function TransactionsTokenFilter() {
  const { t } = useTranslation();
  const { filterOptions, setFilterOptions } = useFilter();
  const none: PickerItem<string> = { label: t('general.none'), value: '' };
  const items = [none, ...filterOptions.availableTokens.map((token) => ({ label: token, value: token }))];
  const current = items.find((item) => item.value === filterOptions.token) ?? none;

  return (
    <TransactionsPickerFilter
      icon="FilterMedium"
      title={t('insights.filter.filterBy')}
      placeholderTestID="open-filter-by-picker"
      placeholderLabel={filterOptions.token === '' ? t('insights.filter.selectTagID') : filterOptions.token}
      items={items}
      current={current}
      pickerTitle={t('insights.filter.filterByTagID')}
      actionLabel={t('insights.filter.setFilter')}
      actionTestID="set-filterBy"
      closeTestID="close-set-filterBy"
      onPick={(token) => setFilterOptions({ token })}
    />
  );
}
