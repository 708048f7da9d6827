import { ALLOWED_COUNTRY_CODES } from '@/forms/allowedCountryCodes';
// the allowed countries' rows alone, cut from the full tables by scripts/writeFieldData.ts
import allowedCountryRows from '@/forms/data/countryRows.json';
import type { CountryRecord } from '@/forms/types';

/** A country of the table, before its flag is added. */
export type CountryRow = Omit<CountryRecord, 'emoji'>;

export function isAllowedCountryCode(code: unknown): code is string {
  return typeof code === 'string' && ALLOWED_COUNTRY_CODES.includes(code);
}

// the Unicode regional indicator symbols start at U+1F1E6 for A
const REGIONAL_INDICATOR_OFFSET = 0x1f1e6 - 'A'.charCodeAt(0);

/** The flag of a two-letter code: its two regional indicator symbols; none for anything else. */
export function getFlagEmoji(code: string): string {
  const letters = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(
    ...[...letters].map((letter) => letter.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET),
  );
}

// one collator for the whole sort: localeCompare with options builds one per comparison
const nameCollator = new Intl.Collator('en', { sensitivity: 'base' });

function compareNames(a: CountryRecord, b: CountryRecord): number {
  return nameCollator.compare(a.name, b.name);
}

/** The allowed countries among `rows`, with their flags, sorted by name. */
export function buildCountryList(
  rows: readonly CountryRow[] = allowedCountryRows,
  allowedCodes: readonly string[] = ALLOWED_COUNTRY_CODES,
): CountryRecord[] {
  return rows
    .filter((row) => allowedCodes.includes(row.code))
    .map((row) => ({ ...row, emoji: getFlagEmoji(row.code) }))
    .sort(compareNames);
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
