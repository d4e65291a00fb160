import { Pressable } from '../../pressable/Pressable';
import { Box } from '../../theme';
import type { PickerItem } from '../types';
import { SingleSelectItem } from './SingleSelectItem';

export type SingleSelectPickerProps<Value = unknown> = {
  items?: readonly PickerItem<Value>[];
  /** The chosen item; one whose value matches no item selects no row. */
  value?: PickerItem<Value> | null;
  onChange?: (item: PickerItem<Value>) => void;
  disabledItems?: readonly unknown[];
};

/**
 * A list of which one item is chosen. It never scrolls, so a sheet around it is as tall as its rows,
 * and it holds nothing: it shows the `value` it receives.
 */
export function SingleSelectPicker<Value = unknown>({
  items = [],
  value,
  onChange,
}: SingleSelectPickerProps<Value>) {
  return (
    <Box
      flex={1}
      backgroundColor="cardBackground"
      testID="single-select-picker"
      accessibilityRole="radiogroup"
    >
      {items.map((item) => {
        const selected = value != null && item.value === value.value;
        return (
          <Pressable
            key={item.label}
            testID={`single-select-item-${String(item.value)}`}
            // one choice of several: a radio, announced checked while it is the chosen one
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => onChange?.(item)}
          >
            <SingleSelectItem value={item} selected={selected} />
          </Pressable>
        );
      })}
    </Box>
  );
}
