import { BasicFields } from '@/forms/BasicFields';
import { CountryInputField } from '@/forms/CountryInputField';
import { createFieldKind } from '@/forms/createFieldKind';
import { DateInputField } from '@/forms/DateInputField';
import { PhoneInputField } from '@/forms/PhoneInputField';

/** The field kinds: each binds one form value to its widget and its rule set. */
export const Fields = {
  TextInput: BasicFields.TextInput,
  PhoneInput: createFieldKind(PhoneInputField, 'Fields.PhoneInput'),
  PickerInput: BasicFields.PickerInput,
  CountryInput: createFieldKind(CountryInputField, 'Fields.CountryInput'),
  DateInput: createFieldKind(DateInputField, 'Fields.DateInput'),
  AutoCompleteInput: BasicFields.AutoCompleteInput,
};
