/**
 * Defines the supported languages and picks one by tag. The order of the list matters, because its
 * first entry, Spanish, answers for an absent, empty or unlisted tag.
 */
export enum ELanguage {
  ENGLISH = 'en',
  SPANISH = 'es',
  PORTUGUESE = 'pt',
}

export interface Language {
  languageTag: ELanguage;
  isRTL: boolean;
}

export const languages: readonly Language[] = [
  { languageTag: ELanguage.SPANISH, isRTL: false },
  { languageTag: ELanguage.PORTUGUESE, isRTL: false },
  { languageTag: ELanguage.ENGLISH, isRTL: false },
];

export function getLanguage(tag?: string | null): Language {
  if (tag) {
    const match = languages.find((language) => language.languageTag === tag);
    if (match) return match;
  }
  return languages[0];
}
