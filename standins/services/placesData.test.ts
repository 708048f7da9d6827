/*
 * Loads the real places file through the default path, so a new export that changes its provinces
 * or number of cities fails here.
 */
import { loadPlacesData } from './placesData';

describe('shipped places of Costa Rica', () => {
  const places = loadPlacesData();
  // The order counts: toEqual compares it with the sorted order the export writes.
  const provinces = [
    'Alajuela',
    'Cartago',
    'Guanacaste',
    'Heredia',
    'Limón',
    'Puntarenas',
    'San José',
  ];

  it('holds the 7 provinces under their plain names and 159 cities', () => {
    expect(places.regions.map((region) => region.name)).toEqual(provinces);
    expect(places.cities).toHaveLength(159);
  });

  it('gives every city its own id and one of the provinces', () => {
    // A set drops duplicates, so equal sizes mean no id occurs twice.
    expect(new Set(places.cities.map((city) => city.id)).size).toBe(places.cities.length);
    for (const city of places.cities) {
      expect(provinces).toContain(city.region);
      expect(city.countryCode).toBe('CR');
    }
  });
});
