/*
 * Checks the order of a message lookup, with the English catalogue as the current one and the
 * Spanish as the fallback.
 */
import { lookUpMessage } from './lookUpMessage';

const spanish: Readonly<Partial<Record<string, string>>> = {
  'common-cancel': 'Cancelar',
  'privacy-policy-access-data-submit-cancel': 'Cancelar',
  'common-error': 'Error',
};
// a catalogue that lacks one of the keys
const english: Readonly<Partial<Record<string, string>>> = {
  'common-cancel': 'Cancel',
  'privacy-policy-access-data-submit-cancel': 'Dismiss',
};

describe('lookUpMessage', () => {
  // Every plain object inherits a member called "constructor", so an unguarded index would give a
  // function; that row passes because just own entries count.
  it.each<[string, string, string]>([
    ['the current text', 'common-cancel', 'Cancel'],
    ['each key its own text', 'privacy-policy-access-data-submit-cancel', 'Dismiss'],
    ['the fallback text for a key the current catalogue lacks', 'common-error', 'Error'],
    ['the key itself when no catalogue holds it', 'constructor', 'constructor'],
  ])('gives %s', (_name, key, expected) => {
    expect(lookUpMessage(key, english, spanish)).toBe(expected);
  });
});
