import type { City } from '@/services/locationLookups';

import { getCityChanges, getGeoOptionLabelExtractor } from './profileForm';

describe('a city chosen on the profile', () => {
  it.each<[string, City, string, object]>([
    [
      'with a region',
      { id: 21, name: 'Cartago', region: 'Cartago' },
      'Cartago, Cartago',
      { city: 'Cartago', state: 'Cartago' },
    ],
    ['with an empty region', { id: 1, name: 'Coco', region: '' }, 'Coco', { city: 'Coco' }],
    ['with a null region', { id: 2, name: 'Coco', region: null }, 'Coco', { city: 'Coco' }],
    ['without a region', { id: 3, name: 'Coco' }, 'Coco', { city: 'Coco' }],
  ])('%s shows as its label and changes only what it holds', (_, city, label, changes) => {
    expect(getGeoOptionLabelExtractor(city)).toBe(label);
    expect(getCityChanges(city)).toStrictEqual(changes);
  });
});
