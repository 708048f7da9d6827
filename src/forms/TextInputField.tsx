/*
 * Draws a text input inside the field shell and keeps no text of its own: typed text goes to
 * `onChange`, and the shown text comes back through `value`.
 */
import type { TextInputProps } from 'react-native';
import { TextInput } from 'react-native';

import { FieldShell } from '@/forms/FieldShell';
import { fieldStylesOf } from '@/forms/fieldStyles';
import type { FieldWidgetProps } from '@/forms/types';
import { useFieldMessage } from '@/forms/useFieldMessage';
import { usePalette } from '@/ui/theme/AppearanceProvider';

/**
 * Left out because the field sets these itself; its `onChange` takes the text, where the input's
 * own takes an event.
 */
type PassedInputProps = Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'
>;

export type TextInputFieldProps = FieldWidgetProps<string> &
  PassedInputProps & {
    label?: string;
  };

/** One line of text; the return key ends editing. */
export function TextInputField({
  name,
  label,
  errorMessage,
  value,
  onChange,
  onFocus,
  onBlur,
  ...inputProps
}: TextInputFieldProps) {
  // The shell and the input must share this id, or the input would point at no message line.
  const { messageId, errorProps } = useFieldMessage(errorMessage);
  const palette = usePalette();
  const fieldStyles = fieldStylesOf(palette);
  // Settings before `inputProps` are defaults a caller may replace, such as `returnKeyType`; those
  // after it, such as `multiline`, always win. A null value becomes the empty text, so the input
  // stays controlled.
  return (
    <FieldShell name={name} label={label} errorMessage={errorMessage} messageId={messageId}>
      <TextInput
        testID={`field-${name}`}
        accessibilityLabel={label ?? inputProps.placeholder}
        {...errorProps}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        {...inputProps}
        multiline={false}
        placeholderTextColor={palette.text.secondary}
        style={fieldStyles.lineText}
        value={value ?? ''}
        onChangeText={onChange}
        onFocus={() => onFocus()}
        onBlur={() => onBlur()}
      />
    </FieldShell>
  );
}
