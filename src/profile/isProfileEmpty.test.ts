/*
 * Lists which profiles count as empty, from no profile at all to forms with a single answer.
 */
import { createInitialProfile } from '@/core/records/initialProfile';
import type { Profile } from '@/core/records/profile';
import { EGender } from '@/core/records/profile';

import { isProfileEmpty } from './isProfileEmpty';

const blank = createInitialProfile();

describe('isProfileEmpty', () => {
  // Three rows mark the edges: UNSPECIFIED is a chosen gender and so an answer, a single space
  // counts as filled because texts are not trimmed, and a different country alone leaves the
  // profile empty because that member is skipped.
  it.each<[string, boolean, Profile | null | undefined]>([
    ['no profile', true, null],
    ['an absent profile', true, undefined],
    ['the untouched form', true, blank],
    ['a null gender', true, { ...blank, gender: null }],
    ['absent names', true, { age: null, city: '', state: '', email: '', country: blank.country }],
    ['only an e-mail', false, { ...blank, email: 'ana@example.com' }],
    ['only an age', false, { ...blank, age: 'AGE-18-24' }],
    ['only a gender', false, { ...blank, gender: EGender.UNSPECIFIED }],
    ['only a state', false, { ...blank, state: 'Cartago' }],
    ['a blank-looking name', false, { ...blank, firstName: ' ' }],
    ['another country only', true, { ...blank, country: { code: 'ES', name: 'España' } }],
  ])('%s → empty: %s', (_case, isEmpty, profile) => {
    expect(isProfileEmpty(profile)).toBe(isEmpty);
  });
});
