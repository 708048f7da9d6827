import { AutoCompleteInputField } from '@/forms/AutoCompleteInputField';
import { createFieldKind } from '@/forms/createFieldKind';
import { PickerInputField } from '@/forms/PickerInputField';
import { TextInputField } from '@/forms/TextInputField';

/**
 * The field kinds of text and of choices, the kit's half that the profile takes: without the
 * phone, country and date kinds, whose numbering plans, country table and date pickers stay out
 * of every bundle whose screens have none of those fields.
 */
export const BasicFields = {
  TextInput: createFieldKind(TextInputField, 'Fields.TextInput'),
  PickerInput: createFieldKind(PickerInputField, 'Fields.PickerInput'),
  AutoCompleteInput: createFieldKind(AutoCompleteInputField, 'Fields.AutoCompleteInput'),
};
