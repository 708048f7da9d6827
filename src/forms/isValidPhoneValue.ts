import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { isEmptyValue } from '@/forms/isEmptyValue';
import type { PhoneValue } from '@/forms/types';

/**
 * A phone value passes when nothing was typed, or when its calling code followed by the
 * typed number is a valid number of the country that the calling code leads to.
 */
export function isValidPhoneValue(value: PhoneValue | null | undefined | ''): boolean {
  if (isEmptyValue(value) || typeof value !== 'object') return true;
  if (isEmptyValue(value.phoneNumber)) return true;
  // without a calling code the text has no country, so it cannot be parsed
  if (isEmptyValue(value.callingCode)) return false;
  const phoneNumber = parsePhoneNumberFromString(`${value.callingCode}${value.phoneNumber}`);
  return phoneNumber?.isValid() ?? false;
}
