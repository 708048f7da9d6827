import { createInitialProfile } from '@/profile/initialProfile';
import type { Profile } from '@/profile/types';
import { EAges, EGender } from '@/profile/types';

import { hasMember, isRecord } from './isRecord';
import { type SliceReading, UNREADABLE } from './sliceReading';

type Fits = (value: unknown) => boolean;

const AGE_VALUES: readonly unknown[] = Object.values(EAges);
const GENDER_VALUES: readonly unknown[] = Object.values(EGender);

const isText: Fits = (value) => typeof value === 'string';

// Members the profile may lack: one of the wrong type is left out.
const OPTIONAL_MEMBERS: Readonly<Record<string, Fits>> = {
  firstName: isText,
  lastName: isText,
  gender: (value) => value === null || GENDER_VALUES.includes(value),
};

// Members every profile has: one that is missing or of the wrong type takes the value that a
// new form starts from.
const REQUIRED_MEMBERS: Readonly<Record<'age' | 'city' | 'state' | 'email' | 'country', Fits>> = {
  age: (value) => value === null || AGE_VALUES.includes(value),
  city: isText,
  state: isText,
  email: isText,
  country: (value) => isRecord(value) && isText(value.code) && isText(value.name),
};

/**
 * The saved profile, member by member: a member of the wrong type is dropped and the rest kept,
 * so the personalisation and the requests never meet a value they cannot use. Members of no
 * known meaning are kept as they are.
 */
export function readSavedProfile(saved: unknown): SliceReading<Profile | null> {
  if (saved === null) return { value: null, isFullyRead: true };
  if (!isRecord(saved)) return UNREADABLE;

  const profile: Record<string, unknown> = { ...saved };
  let isFullyRead = true;
  for (const [member, fits] of Object.entries(OPTIONAL_MEMBERS)) {
    if (hasMember(profile, member) && !fits(profile[member])) {
      delete profile[member];
      isFullyRead = false;
    }
  }
  const initial: Record<string, unknown> = { ...createInitialProfile() };
  for (const [member, fits] of Object.entries(REQUIRED_MEMBERS)) {
    // a missing member loses nothing; one of the wrong type is damage
    if (hasMember(profile, member) && fits(profile[member])) continue;
    if (hasMember(profile, member)) isFullyRead = false;
    profile[member] = initial[member];
  }
  return { value: profile as unknown as Profile, isFullyRead };
}
