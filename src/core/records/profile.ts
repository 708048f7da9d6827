/** Age ranges: the keys are the picker's labels, the values what the profile stores. */
export const EAges = {
  '18-24': 'AGE-18-24',
  '25-34': 'AGE-25-34',
  '35-44': 'AGE-35-44',
  '45-54': 'AGE-45-54',
  '55+': 'AGE-55-UP',
} as const;
export type AgeValue = (typeof EAges)[keyof typeof EAges];

export enum EGender {
  MALE = 'MALE',
  FEMALE = 'FEMALE',
  UNSPECIFIED = 'UNSPECIFIED',
}

export interface ProfileCountry {
  code: string;
  name: string;
}

export const PROFILE_COUNTRY: ProfileCountry = { code: 'CR', name: 'Costa Rica' };

/** The stored answers; a profile restored from the phone may lack any of them. */
export interface Profile {
  firstName?: string;
  lastName?: string;
  age?: AgeValue | null;
  gender?: EGender | null;
  city?: string;
  state?: string;
  email?: string;
  country?: ProfileCountry;
}
