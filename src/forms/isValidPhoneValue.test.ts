/*
 * Checks the phone rule, which runs on a reduced set of numbering plans, against the library's
 * default set. A hand-written table pins down known verdicts, and a sweep over the library's
 * example numbers then requires both sets to agree. A difference between the reduced metadata and
 * the installed library's plans shows up here as a mismatch.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import examples from 'libphonenumber-js/examples.mobile.json';

import { ALLOWED_COUNTRY_CODES } from '@/forms/allowedCountryCodes';
import { buildCountryList } from '@/forms/countries';
import { isValidPhoneValue } from '@/forms/isValidPhoneValue';
import type { PhoneValue } from '@/forms/types';

// the library's whole default set of numbering plans, which the app's cut-down set must match
const isValidWithEveryPlan = (text: string) => parsePhoneNumberFromString(text)?.isValid() ?? false;

describe('the phone rule on the numbering plans the country list offers', () => {
  it.each<[string, PhoneValue, boolean]>([
    ['a Costa Rican mobile', { code: 'CR', callingCode: '+506', phoneNumber: '88887777' }, true],
    ['a Costa Rican landline', { code: 'CR', callingCode: '+506', phoneNumber: '22123456' }, true],
    [
      'Costa Rica, a digit short',
      { code: 'CR', callingCode: '+506', phoneNumber: '8888777' },
      false,
    ],
    [
      'Costa Rica, not handed out',
      { code: 'CR', callingCode: '+506', phoneNumber: '12345678' },
      false,
    ],
    ['a US number', { code: 'US', callingCode: '+1', phoneNumber: '2015550123' }, true],
    [
      'a US number as typed',
      { code: 'US', callingCode: '+1', phoneNumber: '(201) 555-0123' },
      true,
    ],
    [
      '+1, an area code in no plan',
      { code: 'US', callingCode: '+1', phoneNumber: '1015550123' },
      false,
    ],
    ['a Puerto Rican number', { code: 'PR', callingCode: '+1', phoneNumber: '7872345678' }, true],
    [
      'Puerto Rico, a digit short',
      { code: 'PR', callingCode: '+1', phoneNumber: '787234567' },
      false,
    ],
    [
      'a Jamaican number after +1',
      { code: 'JM', callingCode: '+1', phoneNumber: '8762101234' },
      true,
    ],
    ['a Spanish mobile', { code: 'ES', callingCode: '+34', phoneNumber: '612345678' }, true],
    ['Spain, in no plan', { code: 'ES', callingCode: '+34', phoneNumber: '012345678' }, false],
    ['a Portuguese mobile', { code: 'PT', callingCode: '+351', phoneNumber: '912345678' }, true],
    [
      'Portugal, a digit long',
      { code: 'PT', callingCode: '+351', phoneNumber: '9123456789' },
      false,
    ],
    ['a Brazilian mobile', { code: 'BR', callingCode: '+55', phoneNumber: '11961234567' }, true],
    ['Brazil, area code 00', { code: 'BR', callingCode: '+55', phoneNumber: '00961234567' }, false],
    ['a Mexican number', { code: 'MX', callingCode: '+52', phoneNumber: '2221234567' }, true],
    ['Mexico, too short', { code: 'MX', callingCode: '+52', phoneNumber: '22212' }, false],
    ['letters', { code: 'CR', callingCode: '+506', phoneNumber: 'abcdefgh' }, false],
  ])('%s', (_case, value, isValid) => {
    expect(isValidPhoneValue(value)).toBe(isValid);
    // The same number goes through the default set too, so a wrong expectation in the table cannot
    // pass just because the reduced set shares it.
    expect(isValidWithEveryPlan(`${value.callingCode}${value.phoneNumber}`)).toBe(isValid);
  });

  it('judges every example number of every calling code offered, and its near misses, as the whole set does', () => {
    // The rows hold bare digits, so the plus is added here as the rule expects it. The Set folds
    // countries that share a code: US and PR both give "+1", judged once.
    const callingCodes = new Set(buildCountryList().map((country) => `+${country.phone}`));
    const examplesByCountry: Record<string, string> = examples;
    // Counts comparisons so that loops over empty or shrunken data cannot pass unnoticed: with 57
    // allowed codes, more than 5700 are required.
    let judged = 0;
    for (const [country, national] of Object.entries(examplesByCountry)) {
      for (const callingCode of callingCodes) {
        // Three lengths per example: as given, one digit short and one digit long. An eight-digit
        // number is tried with eight, seven and nine digits.
        for (const phoneNumber of [national, national.slice(0, -1), `${national}0`]) {
          const text = `${callingCode}${phoneNumber}`;
          // The text stands on both sides so that a failure names the number. The country in
          // `code` does not sway the verdict, because the rule reads only the calling code and the
          // typed number.
          expect([text, isValidPhoneValue({ code: country, callingCode, phoneNumber })]).toEqual([
            text,
            isValidWithEveryPlan(text),
          ]);
          judged += 1;
        }
      }
    }
    // every country's example after every calling code: the allowed ones and all the others
    expect(judged).toBeGreaterThan(ALLOWED_COUNTRY_CODES.length * 100);
  });
});
