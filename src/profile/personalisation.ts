import type { Profile } from '@/core/records/profile';
import { EGender, PROFILE_COUNTRY } from '@/core/records/profile';

import type { SdkUserInfo } from './types';

const AGE_PREFIX = 'AGE-';

// The profile may come from a damaged saved record or an outside caller: each member's type is
// checked before it is used, and a member of the wrong type counts as missing.
function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isFilled(value: unknown): value is string {
  return isText(value) && value !== '';
}

function genderCode(gender: string): string {
  if (gender === EGender.MALE) return 'ML';
  if (gender === EGender.FEMALE) return 'FM';
  return 'UN';
}

/**
 * The SDK's user information: the profile's answers with the age range without its prefix
 * and the fixed country. A member the profile lacks, or holds with the wrong type, stays out.
 */
export function buildSdkUserInfo(profile: Profile | null): SdkUserInfo {
  if (!profile) return {};
  const info: SdkUserInfo = {};
  if (isText(profile.firstName)) info.firstName = profile.firstName;
  if (isText(profile.lastName)) info.lastName = profile.lastName;
  info.age = isFilled(profile.age) ? profile.age.replace(AGE_PREFIX, '') : null;
  if (isText(profile.gender) || profile.gender === null) info.gender = profile.gender;
  if (isText(profile.city)) info.city = profile.city;
  if (isText(profile.email)) info.email = profile.email;
  if (isText(profile.state)) info.state = profile.state;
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
