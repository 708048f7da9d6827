/*
 * Checks how country rows become the list, its sections, its search results and its labels. Most
 * cases share one list built from a seven-row table, so their expected codes can be read off that
 * table; one case builds from the bundled rows instead. Flags are checked on bare codes.
 */
import { ALLOWED_COUNTRY_CODES } from '@/forms/allowedCountryCodes';
import {
  buildCountryList,
  type CountryRow,
  countryRowLabel,
  filterCountries,
  getFlagEmoji,
  groupCountriesByLetter,
} from '@/forms/countries';

const country = (code: string, name: string, phone: string, currency: string): CountryRow => ({
  code,
  name,
  phone,
  currency,
});

// a small table: two countries outside the allowed list
const table: CountryRow[] = [
  country('CR', 'Costa Rica', '506', 'CRC'),
  country('CO', 'Colombia', '57', 'COP'),
  country('ES', 'Spain', '34', 'EUR'),
  country('AR', 'Argentina', '54', 'ARS'),
  country('PR', 'Puerto Rico', '1', 'USD'),
  country('FR', 'France', '33', 'EUR'),
  country('DE', 'Germany', '49', 'EUR'),
];

describe('the country list', () => {
  const list = buildCountryList(table);

  it('keeps only allowed countries, sorted by name', () => {
    // Names set the order, not codes: ES comes last because Spain sorts after Puerto Rico. FR and
    // DE drop out as not allowed.
    expect(list.map((c) => c.code)).toEqual(['AR', 'CO', 'CR', 'PR', 'ES']);
  });

  it('builds the record the widgets read', () => {
    expect(list.find((c) => c.code === 'CR')).toEqual({
      code: 'CR',
      name: 'Costa Rica',
      phone: '506',
      currency: 'CRC',
      emoji: '🇨🇷',
    });
  });

  it('groups under the first letter of the name, in order', () => {
    // Grouping compares each country only with the last section, so it needs the sorted list;
    // unsorted input could repeat a letter.
    expect(groupCountriesByLetter(list).map((s) => [s.title, s.data.map((c) => c.code)])).toEqual([
      ['A', ['AR']],
      ['C', ['CO', 'CR']],
      ['P', ['PR']],
      ['S', ['ES']],
    ]);
  });

  // A match may sit anywhere in the name or currency: "co" finds Puerto Rico through "Rico".
  // France finds nothing because the list was already cut to allowed countries.
  it.each([
    ['costa', ['CR']],
    ['COSTA', ['CR']],
    ['co', ['CO', 'CR', 'PR']],
    ['eur', ['ES']],
    ['usd', ['PR']],
    ['  spain ', ['ES']],
    ['', ['AR', 'CO', 'CR', 'PR', 'ES']],
    ['france', []],
    ['zz', []],
  ])('search %p keeps %p', (text, codes) => {
    expect(filterCountries(list, text).map((c) => c.code)).toEqual(codes);
  });

  it.each([
    [{}, 'Costa Rica'],
    [{ showCallingCode: true }, 'Costa Rica (+506)'],
    [{ showCurrency: true }, 'Costa Rica (CRC)'],
    [{ showCallingCode: true, showCurrency: true }, 'Costa Rica (+506) (CRC)'],
  ])('a row with %o reads %p', (options, label) => {
    const costaRica = list.find((c) => c.code === 'CR');
    expect(costaRica && countryRowLabel(costaRica, options)).toBe(label);
  });

  it('covers the Americas, Spain and Portugal in the real table', () => {
    const real = buildCountryList();
    const codes = real.map((c) => c.code);
    expect(codes).toEqual(expect.arrayContaining(['CR', 'US', 'BR', 'MX', 'ES', 'PT']));
    expect(codes).not.toContain('FR');
    // An allowed code without a row in the bundled data would leave the list shorter than the
    // codes.
    expect(codes).toHaveLength(ALLOWED_COUNTRY_CODES.length);
    // the calling code of the numbering plan, not the area code listed with it
    expect(real.find((c) => c.code === 'PR')?.phone).toBe('1');
  });

  it.each([
    ['es', '🇪🇸'],
    ['CR', '🇨🇷'],
    ['', ''],
    ['E', ''],
    ['ESP', ''],
    ['1A', ''],
  ])('the flag of %p is %p', (code, flag) => {
    // Lower case is accepted because the code is upper-cased first; "1A" has the right length but
    // fails the letters-only pattern.
    expect(getFlagEmoji(code)).toBe(flag);
  });
});
