import { createInitialProfile } from '@/core/records/initialProfile';
import type { AgeValue, Profile } from '@/core/records/profile';
import { EAges, EGender } from '@/core/records/profile';
import { areValuesEqual } from '@/forms/areValuesEqual';
import type { PickerOption } from '@/forms/types';
import type { RuleSet } from '@/forms/validateField';
import { t } from '@/i18n/i18n';
import type { City } from '@/services/locationLookups';

/** The form's record: the profile's members, `state` and `country` among them without a field. */
export type ProfileFormValues = { [Member in keyof Profile]: Profile[Member] };

/**
 * The stored profile, member for member, over the values a new profile starts from: a
 * profile saved without some answer opens with that answer as a new form has it.
 */
export function getInitialValues(profile: Profile | null | undefined): ProfileFormValues {
  return profile ? { ...createInitialProfile(), ...profile } : createInitialProfile();
}

/** What gets stored: a record of its own, so the store never shares one with the form. */
export function toProfile(values: ProfileFormValues): Profile {
  return values.country ? { ...values, country: { ...values.country } } : { ...values };
}

export const AGE_OPTIONS: readonly PickerOption<AgeValue>[] = Object.entries(EAges).map(
  ([label, value]) => ({ label, value }),
);

/** Looked up when drawn, so the labels follow the language in force. */
export function getGenderOptions(): PickerOption<EGender>[] {
  return [
    { label: t('gender-male'), value: EGender.MALE },
    { label: t('gender-female'), value: EGender.FEMALE },
    { label: t('gender-unspecified'), value: EGender.UNSPECIFIED },
  ];
}

/** The e-mail is optional: it has a rule only once something is typed. */
export function getEmailRules(email: unknown): RuleSet | undefined {
  if (email === undefined || email === null || email === '') return undefined;
  return { email: { message: t('validation-invalid-email') } };
}

function hasRegion(city: City): city is City & { region: string } {
  return typeof city.region === 'string' && city.region !== '';
}

export function getGeoOptionLabelExtractor(city: City): string {
  return hasRegion(city) ? `${city.name}, ${city.region}` : city.name;
}

export function getGeoCityKeyExtractor(city: City): string | number {
  return city.id;
}

/** The values a chosen city sets: its name, and its region as the state when it has one. */
export function getCityChanges(city: City): Partial<Pick<ProfileFormValues, 'city' | 'state'>> {
  return hasRegion(city) ? { city: city.name, state: city.region } : { city: city.name };
}

/**
 * The city as its field shows it. Names repeat from one province to another (San José,
 * Alajuela and San José, San José), so the region goes with the name, unless the region is
 * named after the city, where the name alone already tells which one it is.
 */
export function getCityLabel(city: string, region: unknown): string {
  return typeof region === 'string' && region !== '' && region !== city
    ? `${city}, ${region}`
    : city;
}

/** Whether the form holds answers that the phone has not stored: what leaving would lose. */
export function hasUnsavedChanges(
  values: ProfileFormValues,
  profile: Profile | null | undefined,
): boolean {
  return !areValuesEqual(values, getInitialValues(profile));
}
