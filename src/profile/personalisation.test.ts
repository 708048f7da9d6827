/*
 * Checks the two things built from a profile for the scanner SDK: the advertising label and the
 * user information. Tables of cases fix the exact output for full, partial and missing profiles.
 * Further cases, some of them generated, put values of the wrong type under the members and
 * require that both functions leave them out without throwing.
 */
import * as fc from 'fast-check';

import type { Profile } from '@/core/records/profile';
import { EGender } from '@/core/records/profile';
import { TEST_PROFILE } from '@/core/testing/testProfile';

import { buildAdvertisingLabel, buildSdkUserInfo } from './personalisation';

const COSTA_RICA = { code: 'CR', name: 'Costa Rica' };

const ana = TEST_PROFILE;

/**
 * A base for the label cases: the empty texts and the null age add no tags, so with 'es' it gives
 * LANGUAGE-ES, GENDER-UN and COUNTRY-CR. The rows override single members to show what each one
 * adds.
 */
const onlyGender: Profile = {
  firstName: '',
  lastName: '',
  age: null,
  gender: EGender.UNSPECIFIED,
  city: '',
  state: '',
  email: '',
  country: COSTA_RICA,
};

describe('buildAdvertisingLabel', () => {
  // The order of the tags is part of the expected text. The row with another country record still
  // expects COUNTRY-CR, because the code comes from the fixed country and not from the profile.
  it.each<[string, Profile | null, string, string]>([
    ['no profile', null, 'es', 'LANGUAGE-ES'],
    [
      'a full profile',
      ana,
      'es',
      'LANGUAGE-ES,AGE-25-34,GENDER-FM,COUNTRY-CR,CITY-Cartago,STATE-Cartago',
    ],
    ['only the gender UNSPECIFIED', onlyGender, 'es', 'LANGUAGE-ES,GENDER-UN,COUNTRY-CR'],
    [
      'the oldest range',
      { ...onlyGender, age: 'AGE-55-UP', gender: EGender.MALE },
      'es',
      'LANGUAGE-ES,AGE-55-UP,GENDER-ML,COUNTRY-CR',
    ],
    [
      'no age, gender, city or state',
      { ...onlyGender, gender: undefined, firstName: 'Ana' },
      'es',
      'LANGUAGE-ES,COUNTRY-CR',
    ],
    ['a null gender', { ...onlyGender, gender: null }, 'pt', 'LANGUAGE-PT,COUNTRY-CR'],
    [
      'a city with a comma',
      { ...onlyGender, gender: undefined, city: 'San José, Centro' },
      'es',
      'LANGUAGE-ES,COUNTRY-CR,CITY-San José, Centro',
    ],
    [
      'another country record',
      { ...ana, country: { code: 'ES', name: 'España' } },
      'en',
      'LANGUAGE-EN,AGE-25-34,GENDER-FM,COUNTRY-CR,CITY-Cartago,STATE-Cartago',
    ],
  ])('%s', (_case, profile, languageTag, label) => {
    expect(buildAdvertisingLabel(profile, languageTag)).toBe(label);
  });

  it('tags any gender other than male and female as UN', () => {
    // The cast lets through a value outside the enum, which reaches the last branch of genderCode
    // and becomes UN, just as UNSPECIFIED does.
    const odd = { ...onlyGender, gender: 'OTHER' as EGender };
    expect(buildAdvertisingLabel(odd, 'es')).toBe('LANGUAGE-ES,GENDER-UN,COUNTRY-CR');
  });
});

describe('buildSdkUserInfo', () => {
  it('is empty without a profile', () => {
    expect(buildSdkUserInfo(null)).toEqual({});
  });

  it('holds the answers in order, the age without its prefix and the fixed country', () => {
    const info = buildSdkUserInfo({ ...ana, country: { code: 'ES', name: 'España' } });
    // Compared as JSON text because toEqual ignores the order of keys, and the order is what this
    // test is about.
    expect(JSON.stringify(info)).toBe(
      JSON.stringify({
        firstName: 'Ana',
        lastName: 'Mora',
        age: '25-34',
        gender: 'FEMALE',
        city: 'Cartago',
        email: 'ana@example.com',
        state: 'Cartago',
        country: 'Costa Rica',
      }),
    );
  });

  it('keeps empty texts and gives a null age when only the gender was chosen', () => {
    // Empty texts are kept here although the label drops them: the record needs only a text, while
    // a tag needs a filled one. The age is the exception, where anything but a filled text becomes
    // null.
    expect(buildSdkUserInfo(onlyGender)).toStrictEqual({
      firstName: '',
      lastName: '',
      age: null,
      gender: EGender.UNSPECIFIED,
      city: '',
      email: '',
      state: '',
      country: 'Costa Rica',
    });
  });

  it.each([
    ['AGE-55-UP', '55-UP'],
    ['', null],
  ])('turns the age %p into %p', (age, expected) => {
    expect(buildSdkUserInfo({ ...ana, age: age as Profile['age'] }).age).toBe(expected);
  });

  it('leaves out the members that the profile lacks', () => {
    // Taking three members out leaves a profile without those keys. They must be missing from the
    // result as well, while age and country are set for any profile.
    const { firstName: _first, lastName: _last, gender: _gender, ...rest } = ana;
    const info = buildSdkUserInfo(rest);
    expect(Object.keys(info)).toEqual(['age', 'city', 'email', 'state', 'country']);
  });
});

// An object without a prototype has no toString, so placing it in a template string would throw.
// That row passes only if the type is checked before the city is used.
describe('a profile with members of the wrong type', () => {
  // what a damaged saved record or an outside caller may hand over
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'an age that is a number',
      { age: 25 },
      'LANGUAGE-ES,COUNTRY-CR',
      { age: null, country: 'Costa Rica' },
    ],
    [
      'texts that are numbers, records and lists',
      { firstName: 1, lastName: {}, age: ['AGE-25-34'], city: 7, state: { name: 'x' }, email: [] },
      'LANGUAGE-ES,COUNTRY-CR',
      { age: null, country: 'Costa Rica' },
    ],
    [
      'a gender that is a number and a city without a prototype',
      { gender: 3, city: Object.create(null), state: 'Cartago' },
      'LANGUAGE-ES,COUNTRY-CR,STATE-Cartago',
      { age: null, state: 'Cartago', country: 'Costa Rica' },
    ],
  ])('%s: no method is called on it and it is left out', (_case, profile, label, info) => {
    const damaged = profile as unknown as Profile;
    expect(buildAdvertisingLabel(damaged, 'es')).toBe(label);
    // The strict comparison matters: a member that was left out must not be present as undefined,
    // which toEqual would accept.
    expect(buildSdkUserInfo(damaged)).toStrictEqual(info);
  });
});

// Covers combinations that the tables do not list. Generated values replace some of Ana's members,
// and both functions must still give well-formed results.
it('builds the label and the record from any values under the profile members, without throwing', () => {
  // Drawing the keys from the profile's own members makes the generated values land where the code
  // reads them. The extra 'toString' can put an arbitrary value over the method the record
  // inherits.
  const members = fc.constantFrom(...Object.keys(ana), 'toString');
  fc.assert(
    fc.property(fc.dictionary(members, fc.anything()), (values) => {
      const damaged = { ...ana, ...values } as unknown as Profile;
      // [^]* also matches line breaks, which a generated city or state may contain; a plain dot
      // would stop at them.
      expect(buildAdvertisingLabel(damaged, 'es')).toMatch(/^LANGUAGE-ES(,[^]*)?$/);
      const info = buildSdkUserInfo(damaged);
      const members = Object.values(info);
      // Whatever went in, each member of the record has to be null or a text.
      expect(members.filter((value) => value !== null && typeof value !== 'string')).toEqual([]);
    }),
  );
});
