import type { PickerEntry } from '@/forms/pickerEntries';

/** The platform part of the picker field: shows the chosen entry and reports a choice. */
export interface PickerControlProps {
  testID: string;
  accessibilityLabel?: string;
  entries: readonly PickerEntry<unknown>[];
  selectedIndex: number;
  hasValue: boolean;
  onSelectIndex: (index: number) => void;
}
