import type { SetDocumentLanguage } from './types';

// Screen readers pick their voice from <html lang>: it follows the language in force.
export const setDocumentLanguage = ((languageTag) => {
  if (typeof document !== 'undefined') document.documentElement.lang = languageTag;
}) satisfies SetDocumentLanguage;
