import isEqual from 'fast-deep-equal';

import type { PickerItem } from '../types';

/** Whether `value` is among `values`, comparing by content. */
export function containsValue(values: readonly unknown[], value: unknown): boolean {
  return values.some((candidate) => isEqual(candidate, value));
}

/**
 * The chosen list after a press on `item`: every chosen item of the same value is taken out, or, when
 * there is none, the item is added at the end, so the list keeps the order of choosing.
 */
export function toggleChoice<Item extends PickerItem>(chosen: readonly Item[], item: Item): Item[] {
  const kept = chosen.filter((candidate) => !isEqual(candidate.value, item.value));
  return kept.length === chosen.length ? [...chosen, item] : kept;
}
