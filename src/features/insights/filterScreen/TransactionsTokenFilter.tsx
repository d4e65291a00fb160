import { useState } from 'react';

import { useTranslation } from '@/localisation';
import {
  ModalPicker,
  PickerPlaceholder,
  SingleSelectPicker,
  type PickerItem,
  type SingleSelectPickerProps,
} from '@/libraries/ui';

import { useFilter } from '../filters';
import { TransactionsFilterSection } from './TransactionsFilterSection';

/** The tag id to keep, among those of the downloaded sessions; "none" keeps them all. */
export function TransactionsTokenFilter() {
  const { t } = useTranslation();
  const { filterOptions, setFilterOptions } = useFilter();
  const [open, setOpen] = useState(false);
  const none: PickerItem<string> = { label: t('general.none'), value: '' };
  const items = [none, ...filterOptions.availableTokens.map((token) => ({ label: token, value: token }))];
  const current = items.find((item) => item.value === filterOptions.token) ?? none;

  return (
    <TransactionsFilterSection icon="FilterMedium" title={t('insights.filter.filterBy')}>
      <PickerPlaceholder
        testID="open-filter-by-picker"
        label={filterOptions.token === '' ? t('insights.filter.selectTagID') : filterOptions.token}
        onPress={() => setOpen(true)}
      />
      <ModalPicker<PickerItem<string>, SingleSelectPickerProps<string>>
        picker={SingleSelectPicker}
        items={items}
        value={current}
        visible={open}
        onClose={() => setOpen(false)}
        iconName="FilterMedium"
        title={t('insights.filter.filterByTagID')}
        actionLabel={t('insights.filter.setFilter')}
        actionTestID="set-filterBy"
        closeTestID="close-set-filterBy"
        onActionLabel={(item) => {
          setFilterOptions({ token: item.value });
          setOpen(false);
        }}
      />
    </TransactionsFilterSection>
  );
}
