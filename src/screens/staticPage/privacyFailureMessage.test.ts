/*
 * Checks the whole sentence a person reads after a failed copy or deletion request, feeding
 * privacyFailureMessage hand-built errors. Two tables pair errors with Spanish texts without
 * choosing a language, so they depend on Spanish being in force. The last table switches that
 * shared setting to compare one deletion failure in other languages.
 */
import { ELanguage } from '@/core/records/languages';
import { setI18nConfig } from '@/i18n/i18n';
import {
  HttpError,
  PathParamError,
  RequestTimeoutError,
  ResponseFormatError,
} from '@/services/RestClient';

import { privacyFailureMessage } from './privacyFailureMessage';

/**
 * Only fills the errors' constructors, no request is sent; within this module it hides the global
 * URL class.
 */
const URL = 'https://api.example/vanto/submit-gdpr-request';
const CONNECTION = 'No se pudo enviar la solicitud. Compruebe la conexión e inténtelo de nuevo.';
const SERVICE = 'El servicio no pudo atender la solicitud. Inténtelo de nuevo más tarde.';
const TOO_SOON = 'Ya pidió una copia hace poco. Podrá pedir otra dentro de una hora.';
const NOTHING_DELETED = 'No se ha eliminado nada.';

// The language outlives the test that sets it; without this, a later test would compare Spanish
// texts with another language.
afterEach(() => setI18nConfig(ELanguage.SPANISH));

describe('what a failed privacy request tells the person', () => {
  it.each<[string, unknown, string]>([
    ['no connection', new TypeError('Network request failed'), CONNECTION],
    ['no answer in time', new RequestTimeoutError(15_000, URL), CONNECTION],
    [
      'a page that is not the service’s (a portal)',
      new ResponseFormatError(200, '<html>', URL),
      CONNECTION,
    ],
    ['a 500', new HttpError(500, null, URL), SERVICE],
    ['a 503', new HttpError(503, { error: 'down' }, URL), SERVICE],
    ['a 409 (a deletion under way)', new HttpError(409, null, URL), SERVICE],
    ['a 429 (copies asked for too often)', new HttpError(429, null, URL), TOO_SOON],
    ['an error of no known kind', new PathParamError('Missing path parameter'), SERVICE],
  ])('for a copy, on %s', (_, error, message) => {
    // The match is exact, so a copy's message must be the cause alone, with no word on deletion.
    expect(privacyFailureMessage('copy', error)).toBe(message);
  });

  it.each<[string, unknown, string]>([
    ['no connection', new TypeError('Failed to fetch'), CONNECTION],
    ['no answer in time', new RequestTimeoutError(15_000, URL), CONNECTION],
    ['a 503', new HttpError(503, null, URL), SERVICE],
    // only copies are limited: "a copy" would be a wrong word here
    ['a 429', new HttpError(429, null, URL), SERVICE],
  ])('for a deletion, on %s, adds that nothing was deleted', (_, error, cause) => {
    // A 429 gives SERVICE, a space, then NOTHING_DELETED; the same error for a copy gives
    // TOO_SOON.
    expect(privacyFailureMessage('deletion', error)).toBe(`${cause} ${NOTHING_DELETED}`);
  });

  it.each([
    [
      ELanguage.ENGLISH,
      'The request could not be sent. Check the connection and try again. Nothing has been deleted.',
    ],
    [
      ELanguage.PORTUGUESE,
      'Não foi possível enviar a solicitação. Verifique a conexão e tente novamente. Nada foi excluído.',
    ],
  ])('in "%s"', (language, message) => {
    // Must come before the call, which looks its texts up as it runs.
    setI18nConfig(language);
    expect(privacyFailureMessage('deletion', new TypeError('Failed to fetch'))).toBe(message);
  });
});
