/*
 * Checks the name shown for an action type in three languages, and what comes back for types that
 * are unknown or not strings.
 */
import { ELanguage } from '@/core/records/languages';
import { setI18nConfig } from '@/i18n/i18n';

import { actionTypeName } from './actionTypeName';

// The language is shared state that outlives a test, so Spanish is put back after each row.
afterEach(() => {
  setI18nConfig(ELanguage.SPANISH);
});

describe('actionTypeName', () => {
  // The hasOwnProperty row guards the lookup against names inherited from Object.prototype, which
  // a plain "in" check would accept.
  it.each([
    [ELanguage.SPANISH, 'URL', 'Enlace'],
    [ELanguage.SPANISH, 'PHONE', 'Llamada'],
    [ELanguage.SPANISH, 'ADD_TO_CALENDAR', 'Calendario'],
    [ELanguage.SPANISH, 'SAVE_CONTACT', 'Contacto'],
    [ELanguage.SPANISH, 'INTERNAL_LINK', 'Enlace interno'],
    [ELanguage.SPANISH, 'NAVIGATE', 'Pantalla de la aplicación'],
    [ELanguage.SPANISH, 'DATA', 'Datos'],
    [ELanguage.ENGLISH, 'SAVE_CONTACT', 'Contact'],
    [ELanguage.PORTUGUESE, 'ADD_TO_CALENDAR', 'Calendário'],
    // what the app does not know is kept as it came, rather than lost
    [ELanguage.SPANISH, 'HOLOGRAM', 'HOLOGRAM'],
    [ELanguage.SPANISH, 'hasOwnProperty', 'hasOwnProperty'],
    [ELanguage.SPANISH, undefined, ''],
    [ELanguage.SPANISH, 7, ''],
  ])('in "%s" names %j "%s"', (language, actionType, name) => {
    setI18nConfig(language);
    expect(actionTypeName(actionType)).toBe(name);
  });
});
