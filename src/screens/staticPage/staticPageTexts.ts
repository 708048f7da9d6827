import { t } from '@/i18n/i18n';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/navigation/routes';
import {
  pickLegalText,
  PRIVACY_POLICY_LANGUAGES,
  PRIVACY_POLICY_TEXTS,
  TERMS_AND_CONDITIONS_LANGUAGES,
  TERMS_AND_CONDITIONS_TEXTS,
} from '@/screens/legal/legalDocuments';

/** The page title for the route; '' for any other route. */
export function getHeaderText(type: string): string {
  if (type === TERMS_AND_CONDITIONS) return t('info-screen-terms-of-conditions');
  if (type === PRIVACY_POLICY) return t('info-screen-privacy-policy');
  return '';
}

/** The document for the route in the language; '' for any other route. */
export function getTranslatedText(type: string, languageTag: string): string {
  if (type === TERMS_AND_CONDITIONS) return pickLegalText(TERMS_AND_CONDITIONS_TEXTS, languageTag);
  if (type === PRIVACY_POLICY) return pickLegalText(PRIVACY_POLICY_TEXTS, languageTag);
  return '';
}

/** The language the route's document is written in; '' for any other route. */
export function getDocumentLanguage(type: string, languageTag: string): string {
  if (type === TERMS_AND_CONDITIONS)
    return pickLegalText(TERMS_AND_CONDITIONS_LANGUAGES, languageTag);
  if (type === PRIVACY_POLICY) return pickLegalText(PRIVACY_POLICY_LANGUAGES, languageTag);
  return '';
}
