import type { ICountry } from 'countries-list';

import {
  ALLOWED_COUNTRY_CODES,
  buildCountryList,
  countryRowLabel,
  filterCountries,
  getFlagEmoji,
  groupCountriesByLetter,
} from '@/forms/countries';

const country = (name: string, phone: number, currency: string): ICountry => ({
  name,
  phone: [phone],
  currency: [currency] as ICountry['currency'],
  capital: '',
  continent: 'NA',
  languages: [],
  native: name,
});

// a small table: two countries outside the allowed list, one without numbering-plan data
const table: Record<string, ICountry> = {
  CR: country('Costa Rica', 506, 'CRC'),
  CO: country('Colombia', 57, 'COP'),
  ES: country('Spain', 34, 'EUR'),
  AR: country('Argentina', 54, 'ARS'),
  PR: { ...country('Puerto Rico', 1787, 'USD'), phone: [1787, 1939] },
  FR: country('France', 33, 'EUR'),
  DE: country('Germany', 49, 'EUR'),
};

describe('the country list', () => {
  const list = buildCountryList(table);

  it('keeps only allowed countries, sorted by name', () => {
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
    // the calling code of the numbering plan, not the area code listed with it
    expect(list.find((c) => c.code === 'PR')?.phone).toBe('1');
  });

  it('groups under the first letter of the name, in order', () => {
    expect(groupCountriesByLetter(list).map((s) => [s.title, s.data.map((c) => c.code)])).toEqual([
      ['A', ['AR']],
      ['C', ['CO', 'CR']],
      ['P', ['PR']],
      ['S', ['ES']],
    ]);
  });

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
    const codes = buildCountryList().map((c) => c.code);
    expect(codes).toEqual(expect.arrayContaining(['CR', 'US', 'BR', 'MX', 'ES', 'PT']));
    expect(codes).not.toContain('FR');
    expect(codes).toHaveLength(ALLOWED_COUNTRY_CODES.length);
    expect(getFlagEmoji('es')).toBe('🇪🇸');
  });
});
