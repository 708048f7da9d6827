import type { Profile } from '@/core/records/profile';

/** True when no answer is filled in; the fixed country does not count as one. */
export function isProfileEmpty(profile: Profile | null | undefined): boolean {
  if (!profile) return true;
  return Object.entries(profile).every(
    ([member, value]) =>
      member === 'country' || value === undefined || value === null || value === '',
  );
}
