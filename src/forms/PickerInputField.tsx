/*
 * Turns a list of options into indexed entries and hands them to the platform's picker control
 * inside the common field frame. The control knows entries only by position; this component
 * translates the form value into an index and a reported index back into a value.
 */
import { FieldShell } from '@/forms/FieldShell';
import { CARET_SIZE, fieldStylesOf } from '@/forms/fieldStyles';
import { isEmptyValue } from '@/forms/isEmptyValue';
import { PickerControl } from '@/forms/PickerControl';
import { buildPickerEntries, findSelectedIndex } from '@/forms/pickerEntries';
import type { FieldWidgetProps, PickerOption } from '@/forms/types';
import { useFieldMessage } from '@/forms/useFieldMessage';
import { CaretIcon } from '@/ui/icons/CaretIcon';
import { usePalette } from '@/ui/theme/AppearanceProvider';

export type PickerInputFieldProps<V = unknown> = FieldWidgetProps<V | null> & {
  label?: string;
  options: readonly PickerOption<V>[];
  /** adds a first entry with this label whose value is null */
  placeholder?: string;
};

/** A choice from a fixed list. It reports neither focus nor blur. */
export function PickerInputField<V = unknown>({
  name,
  label,
  errorMessage,
  value,
  options,
  placeholder,
  onChange,
}: PickerInputFieldProps<V>) {
  // With a placeholder, the options Hombre and Mujer become entries 1 and 2, so the value of Mujer
  // selects index 2.
  const entries = buildPickerEntries(options, placeholder);
  const selectedIndex = findSelectedIndex(entries, value);
  const { messageId, errorProps } = useFieldMessage(errorMessage);
  const fieldStyles = fieldStylesOf(usePalette());

  return (
    <FieldShell name={name} label={label} errorMessage={errorMessage} messageId={messageId}>
      <PickerControl
        testID={`field-${name}`}
        accessibilityLabel={label ?? placeholder}
        errorProps={errorProps}
        entries={entries}
        selectedIndex={selectedIndex}
        hasValue={!isEmptyValue(value)}
        onSelectIndex={(index) => {
          // The entry is tested, not its value: an index outside the list reports nothing, while
          // the placeholder's null still gets through.
          const entry = entries[index];
          if (entry) onChange(entry.value);
        }}
      />
      <CaretIcon width={CARET_SIZE} height={CARET_SIZE} style={fieldStyles.caret} />
    </FieldShell>
  );
}
