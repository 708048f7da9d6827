/*
 * Checks the shared message catalogues and the functions of the i18n module that read them. Two
 * hand-written lists together name the exact set of Spanish keys, and the English and Portuguese
 * catalogues are then compared with the Spanish one. The rest switches the language with
 * setI18nConfig and looks at what follows from it: texts, the date locale, the first day of the
 * week and the returned flag. The language and the date locale are module-wide state, so they are
 * put back after each test.
 */
import dayjs from 'dayjs';
import { I18nManager } from 'react-native';

import { en } from './catalogues/en';
import { es } from './catalogues/es';
import { pt } from './catalogues/pt';
import type { MessageKey } from './i18n';
import { formatMessage, getFirstDayOfWeek, setI18nConfig, t } from './i18n';

// The keys screens look up, with their Spanish texts exactly as they must appear.
const lookedUpSpanish: [MessageKey, string][] = [
  ['drawer-item-profile', 'Perfil'],
  ['drawer-item-history', 'Historial'],
  ['drawer-item-information', 'Ayuda'],
  ['info-screen-terms-of-conditions', 'Términos de Uso'],
  ['info-screen-privacy-policy', 'Aviso De Privacidad'],
  ['info-screen-licenses', 'Licencias'],
  ['history-screen-no-data', 'Sin escaneos'],
  ['common-today', 'Hoy'],
  ['common-yesterday', 'Ayer'],
  ['common-thisWeek', 'Esta semana'],
  ['common-lastWeek', 'Semana pasada'],
  ['common-thisMonth', 'Este mes'],
  ['common-lastMonth', 'Mes pasado'],
  ['wrong-marker-error', 'Error de Código de Marcador'],
  ['common-version', 'Versión'],
  ['sdk-error', 'Hemos encontrado un problema. Póngase en contacto con nuestro equipo de soporte.'],
  ['fields-first-name', 'Nombre'],
  ['fields-last-name', 'Apellido'],
  ['fields-age', 'Edad'],
  ['fields-gender', 'Género'],
  ['gender-male', 'Hombre'],
  ['gender-female', 'Mujer'],
  ['gender-unspecified', 'Sin Especificar'],
  ['fields-city', 'Ciudad'],
  ['fields-email', 'Email'],
  ['validation-invalid-email', 'Email no válida'],
  ['profile-deal', "Al hacer clic en 'Guardar y aceptar', usted está aceptando nuestros"],
  ['profile-terms-and-conditions', 'términos y condiciones'],
  ['common-and', 'y'],
  ['profile-privacy-policy', 'nuestra política de privacidad'],
  ['profile-save', 'Guardar y aceptar'],
  ['validation-invalid-phone', 'Número de teléfono no válido'],
  ['common-no-results', 'No hay resultados'],
  ['common-confirm', 'Confirmar'],
  ['common-cancel', 'Cancelar'],
  ['privacy-policy-access-my-info', 'Acceder a mis datos'],
  ['privacy-policy-delete-info', 'Eliminar mi información'],
  [
    'privacy-policy-access-data-submit',
    'Su información será enviada al correo electrónico ingresado en su perfil. Asegúrese que el correo electrónico en su perfil esté correcto.',
  ],
  ['privacy-policy-access-data-submit-ok', 'Okay'],
  ['privacy-policy-access-data-submit-cancel', 'Cancelar'],
  ['privacy-policy-access-data-submit-success', 'Correo electrónico enviado.'],
  ['privacy-policy-delete-success', 'Eliminado correctamente'],
  ['common-error', 'Error'],
];

// Kept in the catalogue although no screen shows them.
const furtherKeys = [
  'login-screen-sign-in',
  'login-screen-welcome',
  'login-screen-facebook',
  'login-screen-google',
  'info-screen-contact-us',
  'common-or',
  'common-next',
  'common-save',
  'common-logout',
  'common-edit-details',
  'validation-cant-be-blank',
  'fields-birth-date',
  'fields-country',
  'information',
  'info-screen-terms-conditions',
  'info-screen-terms-conditions-abbreviation',
  'info-screen-about',
  'info-screen-faq',
  'info-screen-support',
  'other',
  'scanner-information',
  'common-greeting',
  'common-close',
  'common-delete',
  'fields-state',
  'fields-phone',
  'profile',
  'profile-update',
  'profile-upload-photo',
  'image-upload-error',
  'profile-welcome',
  'info-screen-email-contact',
  'info-screen-email-support',
  'image-picker-take-photo',
  'image-picker-choose-photo',
  'image-picker-title',
  'privacy-policy-download-info',
  'privacy-policy-download-success',
];

afterEach(() => {
  // Gives I18nManager its real getConstants back after the right-to-left test, so that the false
  // expected of setI18nConfig elsewhere does not depend on the order of the tests.
  jest.restoreAllMocks();
  setI18nConfig('es');
});

describe('Spanish texts', () => {
  it.each(lookedUpSpanish)('"%s" reads "%s"', (key, text) => {
    setI18nConfig('es');
    expect(t(key)).toBe(text);
  });

  // By now the copy of the module imported above has been through setI18nConfig, so it can no
  // longer show the starting state. The isolated registry evaluates the module anew, along with
  // the date library it loads.
  it('are spoken before any language is picked', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      const fresh: typeof import('./i18n') = require('./i18n');
      expect(fresh.t('drawer-item-history')).toBe('Historial');
      // Monday, from the Spanish date locale: it shows that the module sets that locale as it
      // loads, as the library's own default would give 0.
      expect(fresh.getFirstDayOfWeek()).toBe(1);
    });
  });
});

describe('catalogues', () => {
  it('hold the looked-up keys and the further ones, nothing else', () => {
    // A key new to the catalogue must enter exactly one of the two lists: in neither, or in both,
    // the sorted arrays differ.
    const expected = [...lookedUpSpanish.map(([key]) => key), ...furtherKeys].sort();
    expect(Object.keys(es).sort()).toEqual(expected);
  });

  it.each([
    ['en', en],
    ['pt', pt],
  ])('"%s" has every key with a text of its own', (_tag, catalogue) => {
    // The comparison with the Spanish keys works both ways, so a key too many fails just as a
    // missing one does.
    expect(Object.keys(catalogue).sort()).toEqual(Object.keys(es).sort());
    for (const text of Object.values(catalogue)) expect(text.trim()).not.toBe('');
  });

  it.each(['es', 'en', 'pt'])('"%s" shows the mailbox that its caller gives', (tag) => {
    setI18nConfig(tag);
    // The whole result must equal the given value, so the entry can hold nothing beside its
    // placeholder. A placeholder with a misspelt name would stay in the text and fail here.
    expect(formatMessage('info-screen-email-contact', { mailbox: 'contacto@example.com' })).toBe(
      'contacto@example.com',
    );
    expect(formatMessage('info-screen-email-support', { mailbox: 'soporte@example.com' })).toBe(
      'soporte@example.com',
    );
  });
});

describe('setI18nConfig', () => {
  // Each row gives the name of the case, the tag passed in, the locale it should lead to and that
  // locale's first weekday. For "fr", getLanguage answers with Spanish, so texts and dates both
  // move to "es" and the week begins on 1.
  it.each<[string, string | undefined, 'es' | 'en' | 'pt', number]>([
    ['Spanish', 'es', 'es', 1],
    ['Portuguese', 'pt', 'pt', 1],
    ['English', 'en', 'en', 0],
    ['Spanish for an unknown tag', 'fr', 'es', 1],
    ['Spanish without a tag', undefined, 'es', 1],
  ])('switches texts and dates to %s', (_name, tag, locale, firstDay) => {
    const catalogue = { es, en, pt }[locale];

    // False means that the platform's layout direction agrees with the language's. The call also
    // makes the switch that the checks below look at.
    expect(setI18nConfig(tag)).toBe(false);

    expect(dayjs.locale()).toBe(locale);
    expect(t('drawer-item-history')).toBe(catalogue['drawer-item-history']);
    expect(t('history-screen-no-data')).toBe(catalogue['history-screen-no-data']);
    expect(getFirstDayOfWeek()).toBe(firstDay);
    // Ties getFirstDayOfWeek to the library's own week arithmetic. The sample day is a Wednesday:
    // with weeks from Monday its week starts two days earlier, on day 1, and with weeks from
    // Sunday three days earlier, on day 0.
    expect(dayjs('2024-05-15').startOf('week').day()).toBe(firstDay);
  });

  it('reports a platform laid out right to left as differing from every language', () => {
    const constants = I18nManager.getConstants();
    // Only isRTL changes, the other constants stay real. As the three languages run left to right,
    // each call compares true with false and reports a difference.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL: true });
    expect(['es', 'pt', 'en'].map((tag) => setI18nConfig(tag))).toEqual([true, true, true]);
  });
});
