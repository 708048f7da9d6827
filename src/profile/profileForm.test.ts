/*
 * Checks the plain functions behind the profile form with tables of input and expected result,
 * without drawing anything. They follow the form's life: the values it opens with, what a chosen
 * city changes and how it reads, and whether leaving would lose answers. Strict comparison is used
 * where a missing member and an undefined one must not be mixed up.
 */
import { createInitialProfile } from '@/core/records/initialProfile';
import type { Profile } from '@/core/records/profile';
import { TEST_PROFILE } from '@/core/testing/testProfile';
import type { City } from '@/services/locationLookups';

import {
  getCityChanges,
  getCityLabel,
  getGeoOptionLabelExtractor,
  getInitialValues,
  hasUnsavedChanges,
} from './profileForm';

describe('the values the profile form opens with', () => {
  // A new form has no gender member at all, while the last row keeps a stored null. toStrictEqual
  // tells these apart from a gender that is present but undefined.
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
  // Without a usable region the changes must lack the state member altogether; `state: undefined`
  // would fail the strict comparison. The option label repeats a region equal to the name, as in
  // 'Cartago, Cartago', unlike the label of the field tested below.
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

describe('the city as its field shows it', () => {
  // The region is added only when it is a non-empty text that differs from the name: 'Acosta' with
  // 'San José' gives 'Acosta, San José', while 'Limón' with 'Limón' stays 'Limón'.
  it.each<[string, unknown, string]>([
    // a name found in two provinces tells which one it is
    ['San José', 'Alajuela', 'San José, Alajuela'],
    ['San José', 'San José', 'San José'],
    ['Limón', 'Limón', 'Limón'],
    ['Acosta', 'San José', 'Acosta, San José'],
    ['Isla del Coco', '', 'Isla del Coco'],
    ['Isla del Coco', null, 'Isla del Coco'],
    ['Isla del Coco', undefined, 'Isla del Coco'],
  ])('%s in %p: "%s"', (city, region, label) => {
    expect(getCityLabel(city, region)).toBe(label);
  });
});

describe('changes not saved', () => {
  // Shared by the rows below, which spread it into new objects and so leave it unchanged.
  const fresh = createInitialProfile();
  // With nothing stored, the values are compared with those of a new form. An undefined last name
  // must then count as equal to the empty text there, or erasing a typed answer would still be
  // reported as a change.
  it.each<[string, Profile | null, Profile, boolean]>([
    ['a new form, untouched', null, fresh, false],
    ['a new form with a name typed', null, { ...fresh, firstName: 'Ana' }, true],
    // a picker put back on its placeholder holds null where a new form holds nothing
    ['a gender chosen, then put back', null, { ...fresh, gender: null }, false],
    ['a text typed, then erased', null, { ...fresh, lastName: undefined }, false],
    ['a stored profile, untouched', TEST_PROFILE, getInitialValues(TEST_PROFILE), false],
    [
      'a stored profile with another e-mail',
      TEST_PROFILE,
      { ...getInitialValues(TEST_PROFILE), email: 'otra@example.cr' },
      true,
    ],
    // a city carries its region with it
    [
      'a stored profile with a city of another province',
      TEST_PROFILE,
      { ...getInitialValues(TEST_PROFILE), state: 'Alajuela' },
      true,
    ],
  ])('%s: %s', (_, stored, values, expected) => {
    // The form's values go first and the stored profile second, the reverse of their order in the
    // rows.
    expect(hasUnsavedChanges(values, stored)).toBe(expected);
  });
});
