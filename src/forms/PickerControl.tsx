import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import type { PickerControlComponent } from '@/forms/PickerControlProps';
import { renderPickerItems } from '@/forms/renderPickerItems';
import { usePalette } from '@/ui/theme/AppearanceProvider';

// Android: the dialog picker draws the chosen entry on the line itself. Browsers: their own
// select, which holds every entry from the start. (iOS opens a wheel in a sheet.)
export const PickerControl = (({
  testID,
  accessibilityLabel,
  errorProps,
  entries,
  selectedIndex,
  hasValue,
  onSelectIndex,
}) => {
  const palette = usePalette();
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
      style={[styles.picker, { color: hasValue ? palette.text.main : palette.text.secondary }]}
    >
      {renderPickerItems(entries, palette)}
    </Picker>
  );
}) satisfies PickerControlComponent;

const styles = StyleSheet.create({
  picker:
    Platform.OS === 'web'
      ? ({
          // the field draws its own caret and border line
          appearance: 'none',
          backgroundColor: 'transparent',
          borderWidth: 0,
          flex: 1,
          fontFamily: 'System',
          fontSize: 16,
          margin: 0,
          minHeight: 44,
          paddingVertical: 10,
        } as TextStyle)
      : { flex: 1, marginLeft: -8 },
});
