import type { Profile } from './types';
import { PROFILE_COUNTRY } from './types';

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
