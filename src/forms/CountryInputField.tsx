/*
 * Shows the chosen country on a pressable line and opens a modal list to change it. The form owns
 * the value; the only state here is whether the list is open. A press on the line opens the list,
 * a chosen row comes back as a full record, is cut down to code and name for the form, and the
 * list closes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getFlagEmoji, isAllowedCountryCode } from '@/forms/countries';
import { CountrySelectModal } from '@/forms/CountrySelectModal';
import { FieldShell } from '@/forms/FieldShell';
import { CARET_SIZE, fieldStylesOf } from '@/forms/fieldStyles';
import { isEmptyValue } from '@/forms/isEmptyValue';
import type { CountryRecord, CountryValue, FieldWidgetProps } from '@/forms/types';
import { useFieldMessage } from '@/forms/useFieldMessage';
import { CaretIcon } from '@/ui/icons/CaretIcon';
import { usePalette } from '@/ui/theme/AppearanceProvider';

export type CountryInputFieldProps = FieldWidgetProps<CountryValue> & {
  label?: string;
  placeholder?: string;
  additionalOnChange?: (value: CountryValue) => void;
  defaultValue?: unknown;
};

/** A country chosen from the list of allowed countries. It reports neither focus nor blur. */
export function CountryInputField({
  name,
  label,
  errorMessage,
  value,
  onChange,
  additionalOnChange,
  placeholder,
}: CountryInputFieldProps) {
  const [isCountrySelectOpen, setIsCountrySelectOpen] = useState(false);
  const { messageId, errorProps } = useFieldMessage(errorMessage);
  const fieldStyles = fieldStylesOf(usePalette());
  // The form may hold an empty value such as '' in place of an object; turning it into null keeps
  // the code below from reading fields of a string.
  const country = isEmptyValue(value) ? null : value;
  // A stored country that is not allowed is only hidden behind the placeholder: { code: 'FR',
  // name: 'France' } stays in the form until another one is chosen.
  const isAvailableCountry = !!country && isAllowedCountryCode(country.code);

  // Serves both to open and to close, so it must run exactly once per closing; a second call would
  // open the list again.
  const handleToggleCountrySelectView = () => setIsCountrySelectOpen((isOpen) => !isOpen);

  const handleChangeCountry = (record: CountryRecord) => {
    // The list's record holds more than the form keeps, so a new object is built with just the two
    // stored fields.
    const newValue: CountryValue = { code: record.code, name: record.name };
    onChange(newValue);
    // Runs after the form's own handler and receives the same object.
    additionalOnChange?.(newValue);
    handleToggleCountrySelectView();
  };

  return (
    <>
      <CountrySelectModal
        isOpen={isCountrySelectOpen}
        onClose={handleToggleCountrySelectView}
        onChangeCountry={handleChangeCountry}
        testID={`field-${name}-search`}
      />
      <FieldShell name={name} label={label} errorMessage={errorMessage} messageId={messageId}>
        <Pressable
          testID={`field-${name}`}
          accessibilityRole="button"
          accessibilityLabel={label ?? placeholder}
          {...errorProps}
          style={fieldStyles.lineButton}
          onPress={handleToggleCountrySelectView}
        >
          {isAvailableCountry ? (
            <>
              <Text style={styles.flag}>{getFlagEmoji(country.code)}</Text>
              <Text numberOfLines={1} style={fieldStyles.lineText}>
                {country.name}
              </Text>
            </>
          ) : (
            <Text numberOfLines={1} style={[fieldStyles.lineText, fieldStyles.placeholderText]}>
              {placeholder ?? ''}
            </Text>
          )}
          <CaretIcon width={CARET_SIZE} height={CARET_SIZE} style={fieldStyles.caret} />
        </Pressable>
      </FieldShell>
    </>
  );
}

const styles = StyleSheet.create({
  flag: { fontSize: 18, marginRight: 8 },
});
