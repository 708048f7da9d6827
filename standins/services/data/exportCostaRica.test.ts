/*
 * Checks the export on a small made-up source instead of the package's own files. Name stripping
 * is tested alone first, then buildPlacesData on whole rows: filtering by country, sorting,
 * numbering and the link from city to province. Both of those tests share one source object, which
 * the second spreads into a copy with other cities, leaving the shared one unchanged.
 */
import { buildPlacesData, plainProvinceName, type SourceData } from './exportCostaRica';

describe('export of the places of Costa Rica', () => {
  it.each([
    ['San José Province', 'San José'],
    ['Provincia de Cartago', 'Cartago'],
    ['Limón Province', 'Limón'],
    ['Heredia', 'Heredia'],
  ])('calls %s "%s"', (name, plain) => {
    expect(plainProvinceName(name)).toBe(plain);
  });

  // The rows stand out of order and mix in Panama, so filter and sort both have work to do.
  const source: SourceData = {
    countries: [
      { name: 'Costa Rica', isoCode: 'CR' },
      { name: 'Panama', isoCode: 'PA' },
    ],
    states: [
      {
        name: 'San José Province',
        isoCode: 'SJ',
        countryCode: 'CR',
        latitude: '9.9',
        longitude: null,
      },
      { name: 'Provincia de Cartago', isoCode: 'C', countryCode: 'CR' },
      { name: 'Panamá Province', isoCode: '8', countryCode: 'PA' },
    ],
    cities: [
      ['Tejar', 'CR', 'C', '9.8', '-83.9'],
      ['Escazú', 'CR', 'SJ', null, null],
      ['Panamá', 'PA', '8', '8.9', '-79.5'],
      ['Ángeles', 'CR', 'SJ', '9.9', '-84.0'],
    ],
  };

  it('keeps Costa Rica alone, names provinces plainly and numbers cities in order', () => {
    const data = buildPlacesData(source);
    expect(data.country).toEqual({ countryCode: 'CR', countryName: 'Costa Rica' });
    // Cartago comes first by its plain name; a null and an absent coordinate both end as
    // undefined, while '9.9' becomes the number 9.9.
    expect(data.regions).toEqual([
      {
        isoCode: 'C',
        name: 'Cartago',
        countryCode: 'CR',
        latitude: undefined,
        longitude: undefined,
      },
      { isoCode: 'SJ', name: 'San José', countryCode: 'CR', latitude: 9.9, longitude: undefined },
    ]);
    // The collator ignores accents, so Ángeles sorts before Escazú; ids are given after Panama's
    // row is dropped, so they have no gap.
    expect(data.cities.map(({ id, name, region }) => [id, name, region])).toEqual([
      [1, 'Ángeles', 'San José'],
      [2, 'Escazú', 'San José'],
      [3, 'Tejar', 'Cartago'],
    ]);
  });

  it('stops on a city of an unknown province', () => {
    // Code X matches neither SJ nor C, so the region lookup finds nothing and throws.
    const broken = { ...source, cities: [['Cot', 'CR', 'X', null, null]] as SourceData['cities'] };
    expect(() => buildPlacesData(broken)).toThrow(/unknown province/);
  });
});
