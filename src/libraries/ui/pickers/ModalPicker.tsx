import { useState, type ComponentType } from 'react';

import type { IconName } from '../icon/iconTypes';
import { BottomModal } from '../sheets/BottomModal';

const NO_ITEMS: readonly never[] = [];

export type ModalPickerProps<Value, PickerProps extends object> = {
  /** The picker shown in the sheet; it receives the picker contract (`items`, `value`, `onChange`…). */
  picker: ComponentType<PickerProps>;
  /** The first held value; later changes of this input are not taken over. */
  value?: Value;
  items?: readonly unknown[];
  disabledItems?: readonly unknown[];
  /** Further inputs of the picker, handed over unchanged. */
  pickerProps?: Partial<PickerProps>;
  /** Called with the held value when the action button is pressed; the sheet stays open. */
  onActionLabel?: (value: Value) => void;
  visible: boolean;
  onClose: () => void;
  title?: string;
  iconName?: IconName;
  actionLabel?: string;
  actionTestID?: string;
  closeTestID?: string;
};

/**
 * The bottom sheet that hosts a picker and holds its value. The held value lives as long as the sheet
 * is shown, across any number of openings and closings, and reaches the caller only by the action.
 */
export function ModalPicker<Value, PickerProps extends object>({
  picker,
  value,
  items,
  disabledItems,
  pickerProps,
  onActionLabel,
  visible,
  onClose,
  title,
  iconName,
  actionLabel,
  actionTestID,
  closeTestID,
}: ModalPickerProps<Value, PickerProps>) {
  const [held, setHeld] = useState<Value | undefined>(value);
  // The hosted picker is shown anew at each opening, so a picker with a selection of its own starts
  // again from the held value.
  const [openings, setOpenings] = useState(visible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings(openings + 1);
  }

  const Hosted = picker as ComponentType<Record<string, unknown>>;
  return (
    <BottomModal
      visible={visible}
      onClose={onClose}
      title={title}
      iconName={iconName}
      actionLabel={actionLabel}
      actionTestID={actionTestID}
      closeTestID={closeTestID}
      onActionLabel={() => onActionLabel?.(held as Value)}
    >
      <Hosted
        key={openings}
        {...pickerProps}
        items={items ?? NO_ITEMS}
        disabledItems={disabledItems ?? NO_ITEMS}
        value={held}
        onChange={(next: Value) => setHeld(() => next)}
      />
    </BottomModal>
  );
}
