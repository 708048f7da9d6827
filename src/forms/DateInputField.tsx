/*
 * Shows the stored day on a pressable line and lets a platform picker change it. The stored text
 * is parsed for display and for the picker's starting day; a confirmed day is checked against
 * today and written back as text. Only the picker's open state is kept here, while the value stays
 * with the form.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { DateInputFieldComponent } from '@/forms/DateInputFieldProps';
import { DatePickerSheet } from '@/forms/DatePickerSheet';
import { formatDateValue, isAfterDay, parseDateValue } from '@/forms/dateValue';
import { FieldShell } from '@/forms/FieldShell';
import { CARET_SIZE, fieldStylesOf } from '@/forms/fieldStyles';
import { useFieldMessage } from '@/forms/useFieldMessage';
import { CaretIcon } from '@/ui/icons/CaretIcon';
import { usePalette } from '@/ui/theme/AppearanceProvider';

/** A day chosen with the date picker, held as "MM/DD/YYYY". It reports neither focus nor blur. */
export const DateInputField = (({ name, label, errorMessage, value, onChange, placeholder }) => {
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const { messageId, errorProps } = useFieldMessage(errorMessage);
  const fieldStyles = fieldStylesOf(usePalette());
  // no later day than the one on which the field was drawn
  const maximumDate = new Date();
  // Gives nothing usable for an empty value, in which case the line shows the placeholder.
  const shownDate = parseDateValue(value);
  // The picker must not start beyond its own limit. If today is 15 March 2024, a stored 12/24/2030
  // is still shown on the line but the picker starts on 15 March; 12/24/2001 is used as it is.
  const pickerDate = shownDate && !isAfterDay(shownDate, maximumDate) ? shownDate : maximumDate;

  // The picker closes whether or not the day is accepted. A day after the limit never reaches
  // `onChange`, so the form keeps its former value.
  const setDate = (date: Date) => {
    setIsPickerOpen(false);
    if (!isAfterDay(date, maximumDate)) onChange(formatDateValue(date));
  };

  return (
    <>
      <DatePickerSheet
        isOpen={isPickerOpen}
        date={pickerDate}
        maximumDate={maximumDate}
        onConfirm={setDate}
        onCancel={() => setIsPickerOpen(false)}
      />
      <FieldShell name={name} label={label} errorMessage={errorMessage} messageId={messageId}>
        <Pressable
          testID={`field-${name}`}
          accessibilityRole="button"
          accessibilityLabel={label ?? placeholder}
          {...errorProps}
          style={fieldStyles.lineButton}
          onPress={() => setIsPickerOpen(true)}
        >
          <Text
            numberOfLines={1}
            style={[fieldStyles.lineText, !shownDate && fieldStyles.placeholderText]}
          >
            {shownDate ? formatDateValue(shownDate) : (placeholder ?? '')}
          </Text>
          <CaretIcon width={CARET_SIZE} height={CARET_SIZE} style={fieldStyles.caret} />
        </Pressable>
      </FieldShell>
    </>
  );
}) satisfies DateInputFieldComponent;
