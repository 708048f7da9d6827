import { areValuesEqual } from '@/forms/areValuesEqual';
import { isEmptyValue } from '@/forms/isEmptyValue';
import type { PickerOption } from '@/forms/types';

export interface PickerEntry<V> {
  label: string;
  value: V | null;
  isPlaceholder: boolean;
}

/** The picker's list: the placeholder entry (value null) first when there is a placeholder. */
export function buildPickerEntries<V>(
  options: readonly PickerOption<V>[],
  placeholder?: string,
): PickerEntry<V>[] {
  const entries: PickerEntry<V>[] = options.map((option) => ({
    label: option.label,
    value: option.value,
    isPlaceholder: false,
  }));
  if (placeholder !== undefined && placeholder !== null) {
    entries.unshift({ label: placeholder, value: null, isPlaceholder: true });
  }
  return entries;
}

/** Position of the entry that `value` selects, or -1; an empty value selects the placeholder. */
export function findSelectedIndex<V>(entries: readonly PickerEntry<V>[], value: unknown): number {
  if (isEmptyValue(value)) return entries.findIndex((entry) => entry.isPlaceholder);
  return entries.findIndex((entry) => !entry.isPlaceholder && areValuesEqual(entry.value, value));
}
