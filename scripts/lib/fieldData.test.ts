/*
 * Holds the committed country rows and phone metadata to what the cutting functions give today, so
 * the JSON cannot drift from the packages or from the allowed list without a failure. The first
 * test compares the files with a fresh cut; the next two call the functions directly and check the
 * rules behind their results. The last one compares the app's own flag function with the country
 * package's, code by code.
 */
import { getEmojiFlag, type TCountryCode } from 'countries-list';

import { ALLOWED_COUNTRY_CODES } from '@/forms/allowedCountryCodes';
import { getFlagEmoji } from '@/forms/countries';
import countryRows from '@/forms/data/countryRows.json';
import phoneMetadata from '@/forms/data/phoneMetadata.json';

import { countryRowsFor, phoneMetadataFor } from './fieldData';

describe("the field kit's data", () => {
  // after a change of the allowed countries or an update of either package:
  // npx tsx scripts/writeFieldData.ts
  it('is what the packages give for the allowed countries', () => {
    expect(countryRows).toEqual(countryRowsFor(ALLOWED_COUNTRY_CODES));
    expect(phoneMetadata).toEqual(phoneMetadataFor(ALLOWED_COUNTRY_CODES));
  });

  it('has a row for every allowed country, with the calling code of its numbering plan', () => {
    const rows = countryRowsFor(ALLOWED_COUNTRY_CODES);
    // countryRowsFor silently drops a code that the table lacks, so comparing the whole list
    // catches a lost country as well as a changed order.
    expect(rows.map((row) => row.code)).toEqual(ALLOWED_COUNTRY_CODES);
    expect(rows.find((row) => row.code === 'PR')).toEqual({
      code: 'PR',
      name: 'Puerto Rico',
      phone: '1',
      currency: 'USD',
    });
    expect(rows.find((row) => row.code === 'CR')?.phone).toBe('506');
  });

  it('keeps every country of each calling code, and no others', () => {
    const metadata = phoneMetadataFor(['PR', 'CR']);
    // Keys that look like integers come out of an object in ascending order, so this order does
    // not depend on how the codes were passed.
    expect(Object.keys(metadata.country_calling_codes)).toEqual(['1', '506']);
    // the whole North American plan, as +1 may be followed by any of its numbers
    expect(Object.keys(metadata.countries)).toEqual(
      expect.arrayContaining(['US', 'CA', 'PR', 'JM', 'GU', 'CR']),
    );
    // Spain's calling code is 34, which neither of the two codes asked for uses.
    expect(Object.keys(metadata.countries)).not.toContain('ES');
  });

  it('draws the flag the country table would', () => {
    for (const code of ALLOWED_COUNTRY_CODES) {
      expect(getFlagEmoji(code)).toBe(getEmojiFlag(code as TCountryCode));
    }
  });
});
