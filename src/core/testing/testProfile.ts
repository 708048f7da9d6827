import type { EGender, Profile } from '../records/profile';

/**
 * A filled-in profile as the profile form stores it. Without imports at run time, so that the
 * browser tests can use it too.
 */
export const TEST_PROFILE: Readonly<Profile> = Object.freeze({
  firstName: 'Ana',
  lastName: 'Mora',
  age: 'AGE-25-34',
  gender: 'FEMALE' as EGender,
  city: 'Cartago',
  state: 'Cartago',
  email: 'ana@example.com',
  country: Object.freeze({ code: 'CR', name: 'Costa Rica' }),
});
