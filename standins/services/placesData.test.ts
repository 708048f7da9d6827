/*
 * Checks the shipped places file against a table of provinces. The file is loaded once while the
 * tests are being declared, so a file of the wrong shape throws before any of them runs; the tests
 * then compare names, order, ids and counts.
 */
import { loadPlacesData } from './placesData';

describe('shipped places of Costa Rica', () => {
  const places = loadPlacesData();
  // each province's official digit and the number of its cantons
  const provinces: [string, number, number][] = [
    ['San José', 1, 20],
    ['Alajuela', 2, 16],
    ['Cartago', 3, 8],
    ['Heredia', 4, 10],
    ['Guanacaste', 5, 11],
    ['Puntarenas', 6, 13],
    ['Limón', 7, 6],
  ];

  it('holds the 7 provinces under their plain names, in alphabetical order', () => {
    expect(places.regions.map((region) => region.name)).toEqual(
      provinces.map(([name]) => name).sort((a, b) => a.localeCompare(b, 'es')),
    );
  });

  it.each(provinces)(
    'holds the cantons of %s under their official codes, %i01 on, %i of them',
    (province, digit, count) => {
      const ids = places.cities.filter((city) => city.region === province).map((city) => city.id);
      // Nothing is sorted here, so the file's own order counts too: digit 2 with 16 cantons must
      // give 201, 202 and so on up to 216.
      expect(ids).toEqual(Array.from({ length: count }, (_, index) => digit * 100 + index + 1));
    },
  );

  it('names each canton once, in Costa Rica, each province with its own first canton', () => {
    expect(places.cities).toHaveLength(84);
    // A repeated name would make the set smaller than 84, the sum of the table's counts.
    expect(new Set(places.cities.map((city) => city.name)).size).toBe(84);
    expect(places.cities.every((city) => city.countryCode === 'CR')).toBe(true);
    // the head canton bears the province's name, but for Guanacaste's, Liberia
    const heads = provinces.map(
      ([, digit]) => places.cities.find((city) => city.id === digit * 100 + 1)?.name,
    );
    expect(heads).toEqual([
      'San José',
      'Alajuela',
      'Cartago',
      'Heredia',
      'Liberia',
      'Puntarenas',
      'Limón',
    ]);
  });
});
