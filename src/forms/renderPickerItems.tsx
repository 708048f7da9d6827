import { Picker } from '@react-native-picker/picker';

import type { PickerControlProps } from '@/forms/PickerControlProps';
import { colors } from '@/ui/colors';

/** The picker's entries, valued by their position; the placeholder entry in grey. */
export function renderPickerItems(entries: PickerControlProps['entries']) {
  return entries.map((entry, index) => (
    <Picker.Item
      key={`${index}-${entry.label}`}
      label={entry.label}
      value={String(index)}
      color={entry.isPlaceholder ? colors.grey5 : colors.mainDark}
    />
  ));
}
