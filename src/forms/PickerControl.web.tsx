import { Picker } from '@react-native-picker/picker';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { PickerControlComponent } from '@/forms/PickerControlProps';
import { renderPickerItems } from '@/forms/renderPickerItems';
import { colors } from '@/ui/colors';

// The browser's own select: it shows the chosen entry and opens the list.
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
      selectedValue={String(selectedIndex)}
      onValueChange={(itemValue) => onSelectIndex(Number(itemValue))}
      style={[styles.select, { color: hasValue ? colors.mainDark : colors.grey5 }]}
    >
      {renderPickerItems(entries)}
    </Picker>
  );
}) satisfies PickerControlComponent;

const styles = StyleSheet.create({
  select: {
    // the field draws its own caret and border line
    appearance: 'none',
    backgroundColor: 'transparent',
    borderWidth: 0,
    flex: 1,
    fontSize: 16,
    minHeight: 44,
    paddingVertical: 10,
  } as TextStyle,
});
