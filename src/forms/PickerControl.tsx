/*
 * Hands the native picker positions instead of option values: `selectedIndex` goes in as text and
 * returns through `Number`. The rendered items must therefore carry their position as value, and
 * an option's own value can be of any type.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import type { PickerControlComponent } from '@/forms/PickerControlProps';
import { renderPickerItems } from '@/forms/renderPickerItems';
import { colors } from '@/ui/colors';

// Android: the dialog picker draws the chosen entry on the line itself.
export const PickerControl = (({
  testID,
  accessibilityLabel,
  errorProps,
  entries,
  selectedIndex,
  hasValue,
  onSelectIndex,
}) => {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...errorProps}
      mode="dialog"
      prompt={accessibilityLabel}
      selectedValue={String(selectedIndex)}
      onValueChange={(itemValue) => onSelectIndex(Number(itemValue))}
      // the field draws its own caret
      dropdownIconColor="transparent"
      style={[styles.picker, { color: hasValue ? colors.mainDark : colors.grey5 }]}
    >
      {renderPickerItems(entries)}
    </Picker>
  );
}) satisfies PickerControlComponent;

/**
 * The negative margin moves the picker 8 units left of where the line would place it.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, marginLeft: -8 },
});
