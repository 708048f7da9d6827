/*
 * Shows a date wheel in a modal at the bottom of the screen and reports a date once the confirm
 * button is pressed. Turning the wheel changes a pending date held inside the sheet; the owner
 * hears nothing of it until `onConfirm`, and a cancel drops it. The owner then sets `isOpen` to
 * false, which unmounts the sheet together with that pending date.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DatePickerSheetComponent, DatePickerSheetProps } from '@/forms/DatePickerSheetProps';
import { t } from '@/i18n/i18n';
import { colors } from '@/ui/colors';

// iOS: the wheel in a sheet at the bottom, confirmed or cancelled by the buttons above it.
export const DatePickerSheet = (({ isOpen, ...props }) => {
  // mounted per opening, so each opening starts from the field's date
  return isOpen ? <DateSheet {...props} /> : null;
}) satisfies DatePickerSheetComponent;

/**
 * The backdrop, the cancel button and the modal's own close request all end in `onCancel`, so
 * leaving by one of them hands over no date.
 */
function DateSheet({
  date,
  maximumDate,
  onConfirm,
  onCancel,
}: Omit<DatePickerSheetProps, 'isOpen'>) {
  // `date` is read on mount only, so a later change of the prop doesn't move an open wheel.
  // Confirming without a turn hands back this starting date.
  const [pendingDate, setPendingDate] = useState(date);
  // the wheel stays above the home bar
  const { bottom } = useSafeAreaInsets();

  // The wheel is controlled: a turn is written to `pendingDate` and comes back as the wheel's
  // `value`, so what it shows is what the confirm button hands over.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common-cancel')}
        style={styles.backdrop}
        onPress={onCancel}
      />
      <View
        style={[styles.sheet, { paddingBottom: SHEET_PADDING_BOTTOM + bottom }]}
        testID="date-picker-sheet"
      >
        <View style={styles.toolbar}>
          <Pressable
            testID="date-picker-cancel"
            accessibilityRole="button"
            accessibilityLabel={t('common-cancel')}
            hitSlop={10}
            onPress={onCancel}
          >
            <Text allowFontScaling={false} style={styles.cancel}>
              {t('common-cancel')}
            </Text>
          </Pressable>
          <Pressable
            testID="date-picker-confirm"
            accessibilityRole="button"
            accessibilityLabel={t('common-confirm')}
            hitSlop={10}
            onPress={() => onConfirm(pendingDate)}
          >
            <Text allowFontScaling={false} style={styles.confirm}>
              {t('common-confirm')}
            </Text>
          </Pressable>
        </View>
        <DateTimePicker
          testID="date-picker-wheel"
          mode="date"
          display="spinner"
          themeVariant="light"
          textColor={colors.black}
          value={pendingDate}
          maximumDate={maximumDate}
          onValueChange={(_event, chosen) => setPendingDate(chosen)}
        />
      </View>
    </Modal>
  );
}

/**
 * Added to the bottom inset: an inset of 34 gives 24 + 34 = 58, and a screen without one keeps 24.
 * It can stand below the component because it is read when the sheet is drawn, after the module
 * has loaded.
 */
const SHEET_PADDING_BOTTOM = 24;

/**
 * `flex: 1` lets the backdrop fill the space above the sheet, so a tap there cancels.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { backgroundColor: colors.white },
  toolbar: {
    borderBottomColor: colors.grey6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  cancel: { color: colors.grey1, fontSize: 16 },
  confirm: { color: colors.brandPurple, fontSize: 16, fontWeight: '600' },
});
