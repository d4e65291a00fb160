import type { PickerItem } from '../types';
import { DayOfWeek, daysOfWeek, useTranslateDayOfWeek } from './dayOfWeek';
import { MultiSelectPicker } from './MultiSelectPicker';

export type DayOfWeekPickerProps = {
  onChange?: (days: PickerItem<DayOfWeek>[]) => void;
  /** Day numbers that cannot be chosen. */
  disabledItems?: readonly DayOfWeek[];
  /** The chosen day items. */
  value?: readonly PickerItem<DayOfWeek>[];
  items?: readonly unknown[];
};

/** A multiple-choice list of the seven weekdays, Monday first, named in the UI language. */
export function DayOfWeekPicker({ onChange, disabledItems, value }: DayOfWeekPickerProps) {
  const translateDayOfWeek = useTranslateDayOfWeek();
  const items = daysOfWeek.map((day) => ({ label: translateDayOfWeek(day), value: day }));
  return <MultiSelectPicker items={items} value={value} disabledItems={disabledItems} onChange={onChange} />;
}
