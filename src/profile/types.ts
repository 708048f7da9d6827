/*
 * The user information given to the SDK; only age and gender may be null.
 */
import type { EGender } from '@/core/records/profile';

export interface SdkUserInfo {
  firstName?: string;
  lastName?: string;
  age?: string | null;
  gender?: EGender | null;
  city?: string;
  email?: string;
  state?: string;
  country?: string;
}
