import { ELanguage } from '@/core/records/languages';
import { t } from '@/i18n/i18n';
import { LICENSES, PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/navigation/routes';
import {
  NOTICES_FILE,
  pickLegalText,
  PRIVACY_POLICY_FILES,
  PRIVACY_POLICY_LANGUAGES,
  TERMS_AND_CONDITIONS_FILES,
  TERMS_AND_CONDITIONS_LANGUAGES,
} from '@/screens/legal/legalDocuments';
import type { PrepareDocument } from '@/screens/legal/loadLegalDocument';
import type { DocumentFile } from '@/screens/legal/platform/types';
import { noticesDocument } from '@/screens/legal/thirdPartyNotices';

/** The page title for the route; '' for any other route. */
export function getHeaderText(type: string): string {
  if (type === TERMS_AND_CONDITIONS) return t('info-screen-terms-of-conditions');
  if (type === PRIVACY_POLICY) return t('info-screen-privacy-policy');
  if (type === LICENSES) return t('info-screen-licenses');
  return '';
}

/** The document's file for the route in the language; null for any other route. */
export function getDocumentFile(type: string, languageTag: string): DocumentFile | null {
  if (type === TERMS_AND_CONDITIONS) return pickLegalText(TERMS_AND_CONDITIONS_FILES, languageTag);
  if (type === PRIVACY_POLICY) return pickLegalText(PRIVACY_POLICY_FILES, languageTag);
  if (type === LICENSES) return NOTICES_FILE;
  return null;
}

/** The language the route's document is written in; '' for any other route. */
export function getDocumentLanguage(type: string, languageTag: string): string {
  if (type === TERMS_AND_CONDITIONS)
    return pickLegalText(TERMS_AND_CONDITIONS_LANGUAGES, languageTag);
  if (type === PRIVACY_POLICY) return pickLegalText(PRIVACY_POLICY_LANGUAGES, languageTag);
  // the licences are shown in their own words
  if (type === LICENSES) return ELanguage.ENGLISH;
  return '';
}

/** How the route's file becomes its page: the notices are a text, the others HTML documents. */
export function getDocumentPreparation(type: string): PrepareDocument | undefined {
  return type === LICENSES ? noticesDocument : undefined;
}
