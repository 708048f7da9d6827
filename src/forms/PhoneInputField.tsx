/*
 * Draws one line with a country button and a number input, which together edit a single phone
 * value. Either part reports the whole value through `onChange`, spreading the current one so that
 * the other part survives. The country button opens a modal list, and once that closes the focus
 * goes to the number input. Focus is also tracked here, since the error message and the border
 * colour are held back while the number is being typed.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInputProps } from 'react-native';
import { Pressable, Text, TextInput } from 'react-native';

import { getFlagEmoji } from '@/forms/countries';
import { CountrySelectModal } from '@/forms/CountrySelectModal';
import { FieldShell } from '@/forms/FieldShell';
import { CARET_SIZE, fieldStylesOf } from '@/forms/fieldStyles';
import { isEmptyValue } from '@/forms/isEmptyValue';
import type { CountryRecord, FieldWidgetProps, PhoneValue } from '@/forms/types';
import { useFieldMessage } from '@/forms/useFieldMessage';
import { t } from '@/i18n/i18n';
import { CaretIcon } from '@/ui/icons/CaretIcon';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

/**
 * Left out are the props this field sets itself, so a caller cannot pass them through to the
 * input.
 */
type PassedInputProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChange' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'
>;

export type PhoneInputFieldProps = FieldWidgetProps<PhoneValue> &
  PassedInputProps & {
    label?: string;
    defaultValue?: unknown;
  };

/** A phone number behind a calling code chosen from the country list. */
export function PhoneInputField({
  name,
  label,
  errorMessage,
  value,
  onChange,
  onFocus,
  onBlur,
  // the form owns the value
  defaultValue: _defaultValue,
  ...inputProps
}: PhoneInputFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  // the message is hidden while the number is typed, and so is its tie to the input
  const { messageId, errorProps } = useFieldMessage(errorMessage, !isFocused);
  const [isCountrySelectOpen, setIsCountrySelectOpen] = useState(false);
  const numberInputRef = useRef<TextInput>(null);
  // A ref, because remembering the last state must not cause another drawing. It starts false, so
  // mounting the field does not take the focus.
  const wasCountrySelectOpen = useRef(false);
  const phone: PhoneValue | null = isEmptyValue(value) ? null : value;
  const palette = usePalette();
  const fieldStyles = fieldStylesOf(palette);
  const styles = phoneStyles(palette);

  useEffect(() => {
    // back from the country list: the user goes on with the number. While the list shows,
    // its own search input has the focus.
    if (wasCountrySelectOpen.current && !isCountrySelectOpen) numberInputRef.current?.focus();
    // Set after the test above, which needs the state of the previous run: opening stores true,
    // and closing then finds true and focuses the input.
    wasCountrySelectOpen.current = isCountrySelectOpen;
  }, [isCountrySelectOpen]);

  // It toggles, so as the modal's `onClose` it must be called once per closing; a second call
  // would open the list again.
  const handleToggleCountrySelectView = () => setIsCountrySelectOpen((isOpen) => !isOpen);

  // Spreading null adds nothing, so the first typing into an empty field gives `{ phoneNumber:
  // '8888' }`, without country keys.
  const handleChangeNumber = (phoneNumber: string) => onChange({ ...phone, phoneNumber });

  // For Costa Rica this sets code 'CR' and calling code '+506' and keeps the number. It closes the
  // list itself, so the modal must not call `onClose` for a choice as well.
  const handleChangeCode = (country: CountryRecord) => {
    onChange({ ...phone, code: country.code, callingCode: `+${country.phone}` });
    handleToggleCountrySelectView();
  };

  const handleFocus = () => {
    setIsFocused(true);
    onFocus();
  };

  const handleBlur = () => {
    setIsFocused(false);
    onBlur();
  };

  // The button's label is read instead of the texts inside it, so the calling code has to be part
  // of the label.
  const countryLabel = phone?.callingCode
    ? `${t('fields-country')} ${phone.callingCode}`
    : t('fields-country');

  // The order of the input's props matters: `inputProps` comes after the label and the error props
  // and can override them, while the ref, keyboard, value and handlers come last and cannot be
  // overridden.
  return (
    <>
      <CountrySelectModal
        isOpen={isCountrySelectOpen}
        onClose={handleToggleCountrySelectView}
        onChangeCountry={handleChangeCode}
        showCallingCode
        testID={`field-${name}-country-search`}
      />
      <FieldShell
        name={name}
        label={label}
        errorMessage={errorMessage}
        isLabelErrorShown={false}
        isBorderErrorShown={!isFocused}
        isMessageShown={!isFocused}
        messageId={messageId}
      >
        <Pressable
          testID={`field-${name}-country`}
          accessibilityRole="button"
          accessibilityLabel={countryLabel}
          style={styles.country}
          onPress={handleToggleCountrySelectView}
        >
          {phone?.code ? <Text style={styles.flag}>{getFlagEmoji(phone.code)}</Text> : null}
          {phone?.callingCode ? <Text style={styles.callingCode}>{phone.callingCode}</Text> : null}
          <CaretIcon width={CARET_SIZE} height={CARET_SIZE} />
        </Pressable>
        <TextInput
          testID={`field-${name}`}
          accessibilityLabel={label ?? inputProps.placeholder}
          {...errorProps}
          {...inputProps}
          ref={numberInputRef}
          multiline={false}
          keyboardType="phone-pad"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          placeholderTextColor={palette.text.secondary}
          style={fieldStyles.lineText}
          value={phone?.phoneNumber ?? ''}
          onChangeText={handleChangeNumber}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
      </FieldShell>
    </>
  );
}

/**
 * Declared below the component but read only when it draws, by which time the module has been
 * evaluated.
 */
const phoneStyles = themedStyles((palette) => ({
  country: {
    alignItems: 'center',
    flexDirection: 'row',
    marginRight: 12,
    paddingVertical: 10,
  },
  flag: { fontSize: 18, marginRight: 4 },
  callingCode: { color: palette.text.strong, fontSize: 16, marginRight: 6 },
}));
