/**
 * Tells the platform the language of the texts shown. Screen readers in a browser pick their
 * voice from <html lang>, so it follows the language in force; phones, which have no document,
 * take the language of each text from the app's own settings.
 */
export function setDocumentLanguage(languageTag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = languageTag;
}
