import { hasMember, isRecord } from '../isRecord';
import { type SliceReading, unreadableSlice } from '../sliceReading';
import { EAges, EGender, type Profile } from './profile';

type Fits = (value: unknown) => boolean;

const AGE_VALUES: readonly unknown[] = Object.values(EAges);
const GENDER_VALUES: readonly unknown[] = Object.values(EGender);

const isText: Fits = (value) => typeof value === 'string';

// Every member may be missing: a profile saved without one stays without it.
const MEMBERS: Readonly<Record<keyof Profile, Fits>> = {
  firstName: isText,
  lastName: isText,
  age: (value) => value === null || AGE_VALUES.includes(value),
  gender: (value) => value === null || GENDER_VALUES.includes(value),
  city: isText,
  state: isText,
  email: isText,
  country: (value) => isRecord(value) && isText(value.code) && isText(value.name),
};

/**
 * The saved profile, member by member: it holds exactly what was saved, less any member of
 * the wrong type, so the personalisation and the requests never meet a value they cannot use
 * nor one the user never gave. Members of no known meaning are kept as they are.
 */
export function readSavedProfile(saved: unknown): SliceReading<Profile | null> {
  if (saved === null) return { value: null, unreadable: [] };
  if (!isRecord(saved)) return unreadableSlice(saved);

  const profile: Record<string, unknown> = { ...saved };
  const unreadable: unknown[] = [];
  for (const [member, fits] of Object.entries(MEMBERS)) {
    if (hasMember(profile, member) && !fits(profile[member])) {
      // only the member itself is set aside, not the rest of the profile
      unreadable.push({ [member]: profile[member] });
      delete profile[member];
    }
  }
  return { value: profile as Profile, unreadable };
}
