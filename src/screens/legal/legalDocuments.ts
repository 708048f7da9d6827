import { ELanguage } from '@/core/records/languages';

import type { DocumentFile } from './platform/types';

/** One entry for each language the app speaks. */
type LegalEntries<T> = Readonly<Record<ELanguage, T>>;
type LegalFiles = LegalEntries<DocumentFile>;

// The documents are files of their own beside the app's code, read when their page opens: as
// strings in the code they would weigh on every start (a phone keeps them there as UTF-16) for
// pages few people open. Each names the contact mailbox as {{mailbox}}, which the settings fill.
const TERMS_OF_USE: DocumentFile = require('./documents/termsOfUse.html');

/** The terms are one Spanish document under every language. */
export const TERMS_AND_CONDITIONS_FILES: LegalFiles = {
  [ELanguage.SPANISH]: TERMS_OF_USE,
  [ELanguage.PORTUGUESE]: TERMS_OF_USE,
  [ELanguage.ENGLISH]: TERMS_OF_USE,
};

export const PRIVACY_POLICY_FILES: LegalFiles = {
  [ELanguage.SPANISH]: require('./documents/privacyPolicyEs.html'),
  [ELanguage.PORTUGUESE]: require('./documents/privacyPolicyPt.html'),
  [ELanguage.ENGLISH]: require('./documents/privacyPolicyEn.html'),
};

/**
 * The licences of the libraries the app ships, as `npm run notices` writes them: one file for
 * every language, in the libraries' own words (English).
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset: metro.config.js adds .txt
export const NOTICES_FILE: DocumentFile = require('../../../THIRD_PARTY_NOTICES.txt');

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
