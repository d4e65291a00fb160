import { useState } from 'react';

import type { IconName } from '@/core/icons';
import {
  ModalPicker,
  PickerPlaceholder,
  SingleSelectPicker,
  type PickerItem,
  type SingleSelectPickerProps,
} from '@/libraries/ui';

import { TransactionsFilterSection } from './TransactionsFilterSection';

export type TransactionsPickerFilterProps<T> = {
  icon: IconName;
  title: string;
  placeholderTestID: string;
  placeholderLabel: string;
  items: PickerItem<T>[];
  current: PickerItem<T>;
  pickerTitle: string;
  actionLabel: string;
  actionTestID: string;
  closeTestID: string;
  /** Writes the value held when the sheet's action is pressed. */
  onPick: (value: T) => void;
};

/** A filter section whose one value is chosen in a sheet and written when the sheet's action is pressed. */
export function TransactionsPickerFilter<T>({
  icon,
  title,
  placeholderTestID,
  placeholderLabel,
  items,
  current,
  pickerTitle,
  actionLabel,
  actionTestID,
  closeTestID,
  onPick,
}: TransactionsPickerFilterProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <TransactionsFilterSection icon={icon} title={title}>
      <PickerPlaceholder testID={placeholderTestID} label={placeholderLabel} onPress={() => setOpen(true)} />
      <ModalPicker<PickerItem<T>, SingleSelectPickerProps<T>>
        picker={SingleSelectPicker}
        items={items}
        value={current}
        visible={open}
        onClose={() => setOpen(false)}
        iconName={icon}
        title={pickerTitle}
        actionLabel={actionLabel}
        actionTestID={actionTestID}
        closeTestID={closeTestID}
        onActionLabel={(item) => {
          onPick(item.value);
          setOpen(false);
        }}
      />
    </TransactionsFilterSection>
  );
}
