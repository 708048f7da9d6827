import type { ICountry, TCountryCode } from 'countries-list';
import { countries, getEmojiFlag } from 'countries-list';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

import type { CountryRecord } from '@/forms/types';

/** The countries our audience lives in: the Americas, Spain and Portugal. */
// prettier-ignore
export const ALLOWED_COUNTRY_CODES: readonly string[] = [
  'AG', 'AI', 'AR', 'AW', 'BB', 'BL', 'BM', 'BO', 'BQ', 'BR', 'BS', 'BZ', 'CA', 'CL', 'CO',
  'CR', 'CU', 'CW', 'DM', 'DO', 'EC', 'FK', 'GD', 'GF', 'GL', 'GP', 'GT', 'GY', 'HN', 'HT',
  'JM', 'KN', 'KY', 'LC', 'MF', 'MQ', 'MS', 'MX', 'NI', 'PA', 'PE', 'PM', 'PR', 'PY', 'SR',
  'SV', 'SX', 'TC', 'TT', 'US', 'UY', 'VC', 'VE', 'VG', 'VI', 'ES', 'PT',
];

export function isAllowedCountryCode(code: unknown): code is string {
  return typeof code === 'string' && ALLOWED_COUNTRY_CODES.includes(code);
}

export function getFlagEmoji(code: string): string {
  return getEmojiFlag(code.toUpperCase() as TCountryCode) ?? '';
}

// The numbering plan decides the calling code where it knows the country: the country
// table lists area codes inside it for some (Puerto Rico shows as 1787, 1939), and the
// phone rule parses the calling code followed by the whole national number.
function callingCodeOf(code: string, country: ICountry): string {
  if (isSupportedCountry(code)) return getCountryCallingCode(code);
  return String(country.phone[0] ?? '');
}

function toCountryRecord(code: string, country: ICountry): CountryRecord {
  return {
    code,
    name: country.name,
    phone: callingCodeOf(code, country),
    currency: country.currency.join(', '),
    emoji: getFlagEmoji(code),
  };
}

// one collator for the whole sort: localeCompare with options builds one per comparison
const nameCollator = new Intl.Collator('en', { sensitivity: 'base' });

function compareNames(a: CountryRecord, b: CountryRecord): number {
  return nameCollator.compare(a.name, b.name);
}

/** The allowed countries of `table`, sorted by name. */
export function buildCountryList(
  table: Partial<Record<string, ICountry>> = countries,
  allowedCodes: readonly string[] = ALLOWED_COUNTRY_CODES,
): CountryRecord[] {
  const list: CountryRecord[] = [];
  for (const code of allowedCodes) {
    const country = table[code];
    if (country) list.push(toCountryRecord(code, country));
  }
  return list.sort(compareNames);
}

/** Countries whose name or currency contains `text`, ignoring case; all for a blank text. */
export function filterCountries(list: readonly CountryRecord[], text: string): CountryRecord[] {
  const wanted = text.trim().toLocaleLowerCase();
  if (wanted === '') return [...list];
  return list.filter(
    (country) =>
      country.name.toLocaleLowerCase().includes(wanted) ||
      country.currency.toLocaleLowerCase().includes(wanted),
  );
}

export interface CountrySection {
  title: string;
  data: CountryRecord[];
}

function firstLetterOf(name: string): string {
  // Åland goes under A, not under a letter of its own
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .charAt(0)
    .toUpperCase();
}

/** Sorted countries grouped under the first letter of their names, in order. */
export function groupCountriesByLetter(list: readonly CountryRecord[]): CountrySection[] {
  const sections: CountrySection[] = [];
  for (const country of list) {
    const letter = firstLetterOf(country.name);
    const last = sections[sections.length - 1];
    if (last && last.title === letter) last.data.push(country);
    else sections.push({ title: letter, data: [country] });
  }
  return sections;
}

/** What a row of the list shows after the flag. */
export function countryRowLabel(
  country: CountryRecord,
  { showCallingCode = false, showCurrency = false } = {},
): string {
  let label = country.name;
  if (showCallingCode) label += ` (+${country.phone})`;
  if (showCurrency) label += ` (${country.currency})`;
  return label;
}
