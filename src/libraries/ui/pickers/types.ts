/** One choice of a list picker: the text shown and what is chosen. */
export type PickerItem<Value = unknown> = {
  label: string;
  value: Value;
};

/**
 * What a sheet hands to the picker it hosts. The picker shows `value` and reports each change at once
 * through `onChange`; the choice reaches the screen only through the sheet's action button.
 */
export type PickerContractProps<Value, Item = unknown, Disabled = unknown> = {
  items?: readonly Item[];
  disabledItems?: readonly Disabled[];
  value?: Value;
  onChange?: (value: Value) => void;
};
