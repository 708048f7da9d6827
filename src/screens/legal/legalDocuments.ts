import { ELanguage } from '@/i18n/languages';

import { PRIVACY_POLICY_EN } from './privacyPolicyEn';
import { PRIVACY_POLICY_ES } from './privacyPolicyEs';
import { PRIVACY_POLICY_PT } from './privacyPolicyPt';
import { TERMS_OF_USE } from './termsOfUse';

export type LegalTexts = Readonly<Record<ELanguage, string>>;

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

/** The entry for the language: Portuguese, Spanish, and English for any other tag. */
export function pickLegalText(texts: LegalTexts, languageTag: string): string {
  if (languageTag === ELanguage.PORTUGUESE) return texts[ELanguage.PORTUGUESE];
  if (languageTag === ELanguage.SPANISH) return texts[ELanguage.SPANISH];
  return texts[ELanguage.ENGLISH];
}
