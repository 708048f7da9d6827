/*
 * Shows a date wheel in a sheet that slides up from the bottom. Turning the wheel only changes a
 * pending date held inside the sheet; the confirm button passes that date to the owner, and the
 * cancel button or a tap above the sheet drops it. The sheet never closes itself: both handlers
 * are expected to set `isOpen` to false, which unmounts it along with the pending date.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DatePickerSheetComponent, DatePickerSheetProps } from '@/forms/DatePickerSheetProps';
import { t } from '@/i18n/i18n';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

// iOS: the wheel in a sheet at the bottom, confirmed or cancelled by the buttons above it.
export const DatePickerSheet = (({ isOpen, ...props }) => {
  // mounted per opening, so each opening starts from the field's date
  return isOpen ? <DateSheet {...props} /> : null;
}) satisfies DatePickerSheetComponent;

/**
 * Confirming without touching the wheel reports the starting date, so an owner that starts an
 * empty field on today gets today.
 */
function DateSheet({
  date,
  maximumDate,
  onConfirm,
  onCancel,
}: Omit<DatePickerSheetProps, 'isOpen'>) {
  // `date` is read only at mounting. The owner may pass a new Date object with each redraw, and
  // the wheel still keeps the day turned to so far.
  const [pendingDate, setPendingDate] = useState(date);
  // the wheel stays above the home bar
  const { bottom } = useSafeAreaInsets();
  const palette = usePalette();
  const styles = sheetStyles(palette);

  // The modal is transparent, so the screen stays visible above the sheet. A close request from
  // the system counts as cancelling, like a tap on the backdrop.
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
            <Text style={styles.cancel}>{t('common-cancel')}</Text>
          </Pressable>
          <Pressable
            testID="date-picker-confirm"
            accessibilityRole="button"
            accessibilityLabel={t('common-confirm')}
            hitSlop={10}
            onPress={() => onConfirm(pendingDate)}
          >
            <Text style={styles.confirm}>{t('common-confirm')}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          testID="date-picker-wheel"
          mode="date"
          display="spinner"
          themeVariant={palette.name}
          textColor={palette.text.strong}
          value={pendingDate}
          maximumDate={maximumDate}
          onValueChange={(_event, chosen) => setPendingDate(chosen)}
        />
      </View>
    </Modal>
  );
}

/**
 * Added to the safe area's inset: with an inset of 34 the sheet gets 58 below the wheel, without
 * one it keeps 24. It is read only when the sheet is drawn, so it can stand below the component.
 */
const SHEET_PADDING_BOTTOM = 24;

/**
 * The backdrop's `flex: 1` takes all the height the sheet leaves over. That pushes the sheet to
 * the bottom and makes the whole area above it a place to tap for cancelling.
 */
const sheetStyles = themedStyles((palette) => ({
  backdrop: { flex: 1 },
  sheet: { backgroundColor: palette.background.surface },
  toolbar: {
    borderBottomColor: palette.mark.separator,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  cancel: { color: palette.text.secondary, fontSize: 16 },
  confirm: { color: palette.text.accent, fontSize: 16, fontWeight: '600' },
}));
