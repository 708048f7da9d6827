/*
 * Shows the chosen entry as a line of text and, once that is pressed, a wheel in a sheet at the
 * bottom of the screen. The parent owns the choice: an index comes in, and each turn of the wheel
 * reports a new one straight away. Only whether the sheet is open is kept here.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fieldStylesOf } from '@/forms/fieldStyles';
import type { PickerControlComponent } from '@/forms/PickerControlProps';
import { renderPickerItems } from '@/forms/renderPickerItems';
import { t } from '@/i18n/i18n';
import { combineStyles } from '@/ui/combineStyles';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

// iOS: the wheel would take a third of the screen inside the form, so the line opens it
// in a sheet at the bottom.
export const PickerControl = (({
  testID,
  accessibilityLabel,
  entries,
  selectedIndex,
  hasValue,
  onSelectIndex,
}) => {
  const [isOpen, setIsOpen] = useState(false);
  // the wheel stays above the home bar
  const { bottom } = useSafeAreaInsets();
  // An index that matches no entry, such as -1, gives an empty line instead of an error.
  const shownLabel = entries[selectedIndex]?.label ?? '';
  const palette = usePalette();
  const fieldStyles = fieldStylesOf(palette);
  const styles = sheetStyles(palette);

  // The backdrop, the confirm button and a close request all do the same: they hide the sheet. The
  // wheel has already reported its choice by then, so none of them cancels it. Entries travel
  // through the wheel as index strings, for example 2 as '2' and back to 2, so the items must
  // carry those same strings.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={styles.line}
        onPress={() => setIsOpen(true)}
      >
        <Text
          numberOfLines={1}
          style={combineStyles(
            !hasValue,
            [fieldStyles.lineText, styles.text],
            fieldStyles.placeholderText,
          )}
        >
          {shownLabel}
        </Text>
      </Pressable>
      {isOpen ? (
        <Modal transparent animationType="slide" visible onRequestClose={() => setIsOpen(false)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common-close')}
            style={styles.backdrop}
            onPress={() => setIsOpen(false)}
          />
          <View
            style={[styles.sheet, { paddingBottom: SHEET_PADDING_BOTTOM + bottom }]}
            testID={`${testID}-sheet`}
          >
            <View style={styles.toolbar}>
              <Pressable
                testID={`${testID}-done`}
                accessibilityRole="button"
                accessibilityLabel={t('common-confirm')}
                hitSlop={10}
                onPress={() => setIsOpen(false)}
              >
                <Text style={styles.done}>{t('common-confirm')}</Text>
              </Pressable>
            </View>
            <Picker
              testID={`${testID}-wheel`}
              selectedValue={String(selectedIndex)}
              onValueChange={(itemValue) => onSelectIndex(Number(itemValue))}
            >
              {renderPickerItems(entries, palette)}
            </Picker>
          </View>
        </Modal>
      ) : null}
    </>
  );
}) satisfies PickerControlComponent;

/**
 * Added to the safe area's inset: with an inset of 34 the sheet gets 58 below the wheel.
 */
const SHEET_PADDING_BOTTOM = 24;

/**
 * The backdrop's `flex: 1` takes all the height the sheet leaves, which pushes the sheet to the
 * bottom and makes the whole area above it pressable.
 */
const sheetStyles = themedStyles((palette) => ({
  line: { flex: 1 },
  text: { color: palette.text.main },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: palette.background.surface },
  toolbar: {
    alignItems: 'flex-end',
    borderBottomColor: palette.mark.separator,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  done: { color: palette.text.accent, fontSize: 16, fontWeight: '600' },
}));
