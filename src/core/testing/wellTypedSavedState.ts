import type { SavedState } from '@/core/savedRecord';

// An account of "well typed" written apart from the reader, so that the property tests do
// not grade the reader by its own rules.

const AGES = ['AGE-18-24', 'AGE-25-34', 'AGE-35-44', 'AGE-45-54', 'AGE-55-UP'];
const GENDERS = ['MALE', 'FEMALE', 'UNSPECIFIED'];

const isObject = (value: unknown): value is Record<string, unknown> =>
  Object.prototype.toString.call(value) === '[object Object]';
const isOptional = (value: unknown, check: (present: unknown) => boolean) =>
  value === undefined || check(value);
const isString = (value: unknown) => typeof value === 'string';

// a marker id as the scanner gives them, and a time within the dates a clock can show
const isMarkerId = (value: unknown) =>
  isString(value) && (value as string).length >= 1 && (value as string).length <= 256;
const isDate = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 8.64e15;

function isWellTypedScan(scan: unknown): boolean {
  if (!isObject(scan)) return false;
  return isMarkerId(scan.markerCode) && isDate(scan.scanTimestamp);
}

function isWellTypedProfile(profile: unknown): boolean {
  if (profile === null) return true;
  if (!isObject(profile)) return false;
  const { firstName, lastName, age, gender, city, state, email, country } = profile;
  return (
    isOptional(firstName, isString) &&
    isOptional(lastName, isString) &&
    isOptional(age, (a) => a === null || AGES.includes(a as string)) &&
    isOptional(gender, (g) => g === null || GENDERS.includes(g as string)) &&
    [city, state, email].every((text) => isOptional(text, isString)) &&
    isOptional(country, (c) => isObject(c) && isString(c.code) && isString(c.name))
  );
}

/** The members of the saved slices that are wrongly typed, by name; empty when all fit. */
export function misfitsOf(state: Partial<SavedState>): string[] {
  const misfits: string[] = [];
  const { scans, profile, cachedCountry, cachedCountryExpiryDate } = state;
  if (scans !== undefined) {
    if (!Array.isArray(scans) || !scans.every(isWellTypedScan)) misfits.push('scans');
    else if (new Set(scans.map((scan) => scan.markerCode)).size !== scans.length) {
      misfits.push('scans (a marker twice)');
    }
  }
  if (profile !== undefined && !isWellTypedProfile(profile)) misfits.push('profile');
  if (cachedCountry !== undefined && [false, 0, ''].includes(cachedCountry as never)) {
    misfits.push('cachedCountry');
  }
  if (
    cachedCountryExpiryDate !== undefined &&
    cachedCountryExpiryDate !== null &&
    !Number.isFinite(cachedCountryExpiryDate)
  ) {
    misfits.push('cachedCountryExpiryDate');
  }
  return misfits;
}
