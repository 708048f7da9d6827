import type { SetDocumentLanguage } from './types';

// Phones take the language of each text from the app's own settings.
export const setDocumentLanguage = ((_languageTag) => undefined) satisfies SetDocumentLanguage;
