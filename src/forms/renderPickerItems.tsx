import { Picker } from '@react-native-picker/picker';

import type { PickerControlProps } from '@/forms/PickerControlProps';
import type { Palette } from '@/ui/theme/palettes';

/** The picker's entries, valued by their position; the placeholder entry in grey. */
export function renderPickerItems(entries: PickerControlProps['entries'], palette: Palette) {
  return entries.map((entry, index) => (
    <Picker.Item
      key={`${index}-${entry.label}`}
      label={entry.label}
      value={String(index)}
      color={entry.isPlaceholder ? palette.text.secondary : palette.text.main}
    />
  ));
}
