/*
 * Checks how a saved profile becomes the values the form opens with, and how a chosen city becomes
 * a label and a set of form changes. Both are tables of cases run through functions that need no
 * rendering.
 */
import { createInitialProfile } from '@/core/records/initialProfile';
import type { City } from '@/services/locationLookups';

import { getCityChanges, getGeoOptionLabelExtractor, getInitialValues } from './profileForm';

describe('the values the profile form opens with', () => {
  it.each([
    ['no profile', null, createInitialProfile()],
    [
      'a profile saved with a first name alone',
      { firstName: 'Ana' },
      { ...createInitialProfile(), firstName: 'Ana' },
    ],
    [
      'a profile with a gender and a city',
      { gender: null, city: 'Cartago' },
      { ...createInitialProfile(), gender: null, city: 'Cartago' },
    ],
  ])('from %s: the saved answers over a new form', (_, profile, values) => {
    expect(getInitialValues(profile)).toStrictEqual(values);
  });
});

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
    // Unlike toEqual, toStrictEqual tells an absent key from one holding undefined. A city without
    // a region must leave `state` out altogether, or spreading the changes over a form would
    // overwrite the state there.
    expect(getCityChanges(city)).toStrictEqual(changes);
  });
});
