import type { MetadataJson } from 'libphonenumber-js/core';

// the numbering plans of the calling codes the country list offers, cut from the library's
// default set by scripts/writeFieldData.ts: a number after any of them is judged as with the whole
import phoneMetadata from '@/forms/data/phoneMetadata.json';
import { isEmptyValue } from '@/forms/isEmptyValue';
import parsePhoneNumberFromString from '@/forms/parsePhoneNumber';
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
  const phoneNumber = parsePhoneNumberFromString(
    `${value.callingCode}${value.phoneNumber}`,
    phoneMetadata as MetadataJson,
  );
  return phoneNumber?.isValid() ?? false;
}
