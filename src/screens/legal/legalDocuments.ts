import { ELanguage } from '@/core/records/languages';

import { PRIVACY_POLICY_EN } from './privacyPolicyEn';
import { PRIVACY_POLICY_ES } from './privacyPolicyEs';
import { PRIVACY_POLICY_PT } from './privacyPolicyPt';
import { TERMS_OF_USE } from './termsOfUse';

/** One entry for each language the app speaks. */
type LegalEntries<T> = Readonly<Record<ELanguage, T>>;
export type LegalTexts = LegalEntries<string>;

/** The terms are one Spanish document under every language. */
export const TERMS_AND_CONDITIONS_TEXTS: LegalTexts = {
  [ELanguage.SPANISH]: TERMS_OF_USE,
  [ELanguage.PORTUGUESE]: TERMS_OF_USE,
  [ELanguage.ENGLISH]: TERMS_OF_USE,
};

export const PRIVACY_POLICY_TEXTS: LegalTexts = {
  [ELanguage.SPANISH]: PRIVACY_POLICY_ES,
  [ELanguage.PORTUGUESE]: PRIVACY_POLICY_PT,
  [ELanguage.ENGLISH]: PRIVACY_POLICY_EN,
};

/** The language each entry of the terms is written in. */
export const TERMS_AND_CONDITIONS_LANGUAGES: LegalEntries<ELanguage> = {
  [ELanguage.SPANISH]: ELanguage.SPANISH,
  [ELanguage.PORTUGUESE]: ELanguage.SPANISH,
  [ELanguage.ENGLISH]: ELanguage.SPANISH,
};

/** The language each entry of the privacy policy is written in. */
export const PRIVACY_POLICY_LANGUAGES: LegalEntries<ELanguage> = {
  [ELanguage.SPANISH]: ELanguage.SPANISH,
  [ELanguage.PORTUGUESE]: ELanguage.PORTUGUESE,
  [ELanguage.ENGLISH]: ELanguage.ENGLISH,
};

/** The entry for the language: Portuguese, Spanish, and English for any other tag. */
export function pickLegalText<T>(texts: LegalEntries<T>, languageTag: string): T {
  if (languageTag === ELanguage.PORTUGUESE) return texts[ELanguage.PORTUGUESE];
  if (languageTag === ELanguage.SPANISH) return texts[ELanguage.SPANISH];
  return texts[ELanguage.ENGLISH];
}
