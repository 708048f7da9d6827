import type { Profile } from './profile';
import { PROFILE_COUNTRY } from './profile';

/** The values a new profile form starts from; gender stays absent until the user picks one. */
export function createInitialProfile(): Profile {
  return {
    firstName: '',
    lastName: '',
    age: null,
    city: '',
    email: '',
    state: '',
    country: { ...PROFILE_COUNTRY },
  };
}
