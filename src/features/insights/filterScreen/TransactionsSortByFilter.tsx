import { useState } from 'react';

import { useTranslation } from '@/localisation';
import {
  ModalPicker,
  PickerPlaceholder,
  SingleSelectPicker,
  type PickerItem,
  type SingleSelectPickerProps,
} from '@/libraries/ui';

import { sortByOptions, useFilter, type SortBy } from '../filters';
import { TransactionsFilterSection } from './TransactionsFilterSection';

/** The sort key, chosen in a sheet and written when the sheet's action is pressed. */
export function TransactionsSortByFilter() {
  const { t } = useTranslation();
  const { filterOptions, setFilterOptions } = useFilter();
  const [open, setOpen] = useState(false);
  const items: PickerItem<SortBy>[] = sortByOptions.map((key) => ({
    label: t(`insights.filter.${key}`),
    value: key,
  }));
  const current = items.find((item) => item.value === filterOptions.sortBy) ?? items[0];

  return (
    <TransactionsFilterSection icon="SortMedium" title={t('insights.filter.sortBy')}>
      <PickerPlaceholder testID="open-sort-by-picker" label={current.label} onPress={() => setOpen(true)} />
      <ModalPicker<PickerItem<SortBy>, SingleSelectPickerProps<SortBy>>
        picker={SingleSelectPicker}
        items={items}
        value={current}
        visible={open}
        onClose={() => setOpen(false)}
        iconName="SortMedium"
        title={t('insights.filter.sortBy')}
        actionLabel={t('insights.filter.setSortBy')}
        actionTestID="set-sortBy"
        closeTestID="close-set-sortBy-picker"
        onActionLabel={(item) => {
          setFilterOptions({ sortBy: item.value });
          setOpen(false);
        }}
      />
    </TransactionsFilterSection>
  );
}
