// The field kit's data, cut from the packages' full tables down to what the allowed countries
// need: the country rows the country list shows, and the numbering plans of their calling codes.
import { countries } from 'countries-list';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import fullMetadata from 'libphonenumber-js/metadata.min.json';

/** A country as the app's country list reads it. */
export interface CountryRow {
  code: string;
  name: string;
  /** calling code digits, without the plus sign */
  phone: string;
  /** the country's currency codes, joined by ", " */
  currency: string;
}

// The numbering plan decides the calling code where it knows the country: the country table
// lists area codes inside it for some (Puerto Rico shows as 1787, 1939), and the phone rule
// parses the calling code followed by the whole national number.
function callingCodeOf(code: string, listed: readonly number[]): string {
  if (isSupportedCountry(code)) return getCountryCallingCode(code);
  return String(listed[0] ?? '');
}

/** The rows of `codes`, in their order; a code the table does not know is left out. */
export function countryRowsFor(codes: readonly string[]): CountryRow[] {
  const table: Partial<Record<string, (typeof countries)[keyof typeof countries]>> = countries;
  return codes.flatMap((code) => {
    const country = table[code];
    if (!country) return [];
    return [
      {
        code,
        name: country.name,
        phone: callingCodeOf(code, country.phone),
        currency: country.currency.join(', '),
      },
    ];
  });
}

export type PhoneMetadata = typeof fullMetadata;

/**
 * The library's default ("min") metadata kept to the calling codes of `codes`, each with every
 * country that shares it (+1 holds the whole North American plan), so that a number after any
 * calling code the country list offers is judged exactly as with the whole set.
 */
export function phoneMetadataFor(codes: readonly string[]): PhoneMetadata {
  const plans: Record<string, unknown[]> = fullMetadata.countries;
  const callingCodes = [
    ...new Set(codes.flatMap((code) => (plans[code] ? [String(plans[code][0])] : []))),
  ];
  const sharing: Record<string, string[]> = fullMetadata.country_calling_codes;
  const countriesOf: Record<string, string[]> = {};
  const kept: Record<string, unknown[]> = {};
  for (const callingCode of callingCodes.sort((a, b) => Number(a) - Number(b))) {
    countriesOf[callingCode] = sharing[callingCode];
    for (const country of sharing[callingCode]) kept[country] = plans[country];
  }
  return {
    version: fullMetadata.version,
    country_calling_codes: countriesOf,
    countries: kept,
    nonGeographic: {},
  } as PhoneMetadata;
}
