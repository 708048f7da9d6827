/** What a field holds while it has no value: the form hands widgets the empty text. */
export type NoValue = '';

/** A phone number with the calling code chosen from the country list. */
export interface PhoneValue {
  code?: string;
  callingCode?: string;
  phoneNumber?: string;
}

/** A country chosen from the country list. */
export interface CountryValue {
  code: string;
  name: string;
}

/** What the country list hands back when a country is chosen. */
export interface CountryRecord {
  code: string;
  name: string;
  /** calling code digits, without the plus sign */
  phone: string;
  /** the country's currency codes, joined by ", " */
  currency: string;
  emoji: string;
}

export interface PickerOption<V = unknown> {
  label: string;
  value: V;
}

/** The settings every field kind hands its widget. */
export interface FieldWidgetProps<V> {
  name: string;
  value: V | NoValue;
  onChange: (value: V) => void;
  onFocus: () => void;
  onBlur: () => void;
  errorMessage: string | null;
}
