import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '../../theme';
import type { PickerItem } from '../types';
import { MultiSelectItem } from './MultiSelectItem';
import { containsValue, toggleChoice } from './toggleChoice';

export type MultiSelectPickerProps<Value = unknown> = {
  items?: readonly PickerItem<Value>[];
  /** The items chosen when the list is first shown. */
  value?: readonly PickerItem<Value>[];
  /** Values of the items that cannot be pressed. */
  disabledItems?: readonly unknown[];
  /** Called with the whole new list of chosen items, in the order of choosing. */
  onChange?: (chosen: PickerItem<Value>[]) => void;
};

/** A scrolling list of which any number of items are chosen; it starts from `value` when shown. */
export function MultiSelectPicker<Value = unknown>({
  items = [],
  value,
  disabledItems = [],
  onChange,
}: MultiSelectPickerProps<Value>) {
  const [chosen, setChosen] = useState<PickerItem<Value>[]>(() => [...(value ?? [])]);
  const press = (item: PickerItem<Value>) => {
    const next = toggleChoice(chosen, item);
    setChosen(next);
    onChange?.(next);
  };
  return (
    <Box flex={1} backgroundColor="cardBackground" testID="multi-select-picker">
      <ScrollView>
        {items.map((item) => (
          <MultiSelectItem
            key={item.label}
            multiSelectValue={item}
            selected={chosen.some((candidate) => containsValue([candidate.value], item.value))}
            disabled={containsValue(disabledItems, item.value)}
            onPress={() => press(item)}
          />
        ))}
      </ScrollView>
    </Box>
  );
}
