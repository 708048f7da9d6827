import type { Profile, SdkUserInfo } from './types';
import { EGender, PROFILE_COUNTRY } from './types';

const AGE_PREFIX = 'AGE-';

function isFilled(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

function genderCode(gender: string): string {
  if (gender === EGender.MALE) return 'ML';
  if (gender === EGender.FEMALE) return 'FM';
  return 'UN';
}

/**
 * The SDK's user information: the profile's answers with the age range without its prefix
 * and the fixed country. A member the profile lacks stays out of the record.
 */
export function buildSdkUserInfo(profile: Profile | null): SdkUserInfo {
  if (!profile) return {};
  const info: SdkUserInfo = {};
  if (profile.firstName !== undefined) info.firstName = profile.firstName;
  if (profile.lastName !== undefined) info.lastName = profile.lastName;
  info.age = isFilled(profile.age) ? profile.age.replace(AGE_PREFIX, '') : null;
  if (profile.gender !== undefined) info.gender = profile.gender;
  if (profile.city !== undefined) info.city = profile.city;
  if (profile.email !== undefined) info.email = profile.email;
  if (profile.state !== undefined) info.state = profile.state;
  info.country = PROFILE_COUNTRY.name;
  return info;
}

/**
 * The advertising label: comma-separated tags, the language always first. City and state go
 * in as stored; nothing is escaped, not even a comma.
 */
export function buildAdvertisingLabel(profile: Profile | null, languageTag: string): string {
  const tags = [`LANGUAGE-${languageTag.toUpperCase()}`];
  if (profile) {
    if (isFilled(profile.age)) tags.push(profile.age);
    if (isFilled(profile.gender)) tags.push(`GENDER-${genderCode(profile.gender)}`);
    tags.push(`COUNTRY-${PROFILE_COUNTRY.code}`);
    if (isFilled(profile.city)) tags.push(`CITY-${profile.city}`);
    if (isFilled(profile.state)) tags.push(`STATE-${profile.state}`);
  }
  return tags.join(',');
}
