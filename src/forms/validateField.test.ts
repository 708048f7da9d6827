/*
 * Checks the validators that validateField builds and the choice of message that getError makes
 * for a field's state. The tables pair a rule set and a value with the exact text expected, where
 * the empty text means that the value passes. Messages that a rule does not carry itself come from
 * the i18n module, whose current language is shared by all tests here, so the one test that
 * switches it also puts Spanish back.
 */
import { getError } from '@/forms/getError';
import type { RuleSet } from '@/forms/validateField';
import { validateField } from '@/forms/validateField';
import { setI18nConfig } from '@/i18n/i18n';

const INVALID_EMAIL = 'Email no válida';
/**
 * The phone rule has no message option, so this text has to equal the Spanish catalogue's; the
 * email text above is handed in through the rule itself.
 */
const INVALID_PHONE = 'Número de teléfono no válido';
const emailRule: RuleSet = { email: { message: INVALID_EMAIL } };

describe('validateField', () => {
  // Columns: case name, rule set, the field's value, the other fields' values, expected text. An
  // equality rule given as a bare name has no message of its own, hence the general 'Error' in
  // that row.
  it.each<[string, RuleSet, unknown, Record<string, unknown>, string]>([
    ['an empty rule set, absent value', {}, undefined, {}, ''],
    ['an empty rule set, any text', {}, 'abc', {}, ''],
    ['email: not an address', emailRule, 'abc', {}, INVALID_EMAIL],
    ['email: no domain label', emailRule, 'ana@mora', {}, INVALID_EMAIL],
    ['email: blank inside', emailRule, 'ana mora@mail.com', {}, INVALID_EMAIL],
    ['email: two at signs', emailRule, 'ana@@mail.com', {}, INVALID_EMAIL],
    ['email: well formed', emailRule, 'ana.mora+tv@mail.co.cr', {}, ''],
    ['email: empty text', emailRule, '', {}, ''],
    ['equality by name: same', { equality: 'password' }, 'x1', { password: 'x1' }, ''],
    ['equality by name: differs', { equality: 'password' }, 'x1', { password: 'x2' }, 'Error'],
    [
      'equality by attribute: same',
      { equality: { attribute: 'password', message: 'No coincide' } },
      'x1',
      { password: 'x1' },
      '',
    ],
    [
      'equality by attribute: differs',
      { equality: { attribute: 'password', message: 'No coincide' } },
      'x1',
      { password: 'x2' },
      'No coincide',
    ],
    [
      'equality reads a nested value of the record',
      { equality: { attribute: 'account.password', message: 'No coincide' } },
      'x1',
      { account: { password: 'x1' } },
      '',
    ],
    [
      'two failing rules, in the order of the set',
      { equality: { attribute: 'repeat', message: 'No coincide' }, ...emailRule },
      'abc',
      { repeat: 'abd' },
      `No coincide, ${INVALID_EMAIL}`,
    ],
    [
      'the other order gives the other order',
      { ...emailRule, equality: { attribute: 'repeat', message: 'No coincide' } },
      'abc',
      { repeat: 'abd' },
      `${INVALID_EMAIL}, No coincide`,
    ],
    [
      'equality checks the other rules too',
      { ...emailRule, equality: { attribute: 'repeat', message: 'No coincide' } },
      'abc',
      { repeat: 'abc' },
      INVALID_EMAIL,
    ],
  ])('%s', (_case, rules, value, allValues, expected) => {
    // The validator takes the field's value from its first argument and uses the record only to
    // read the other field. With 'abc' against a repeat of 'abd' and both rules set, each rule
    // fails and the two messages come back joined by a comma and a space.
    expect(validateField('field', rules)(value, { field: value, ...allValues })).toBe(expected);
  });

  // One validator is called twice with different records: the other field's value must be read at
  // each call, since a validator that remembered it would still return the empty text the second
  // time.
  it('compares with the current value of the other field, not the one at creation', () => {
    const validate = validateField('repeat', {
      equality: { attribute: 'password', message: 'No' },
    });
    expect(validate('a', { password: 'a' })).toBe('');
    expect(validate('a', { password: 'b' })).toBe('No');
  });

  // Absent values and an empty number pass, as the rule judges only what was typed. Otherwise the
  // number must be valid for its calling code: eight digits pass for +506 with or without a
  // hyphen, while the seven of '8888777' fail.
  it.each<[string, unknown, string]>([
    ['no value', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['an empty number, even without calling code', { phoneNumber: '' }, ''],
    ['a Costa Rican mobile', { code: 'CR', callingCode: '+506', phoneNumber: '88887777' }, ''],
    [
      'a Costa Rican number as typed',
      { code: 'CR', callingCode: '+506', phoneNumber: '8888-7777' },
      '',
    ],
    [
      'a Costa Rican number one digit short',
      { code: 'CR', callingCode: '+506', phoneNumber: '8888777' },
      INVALID_PHONE,
    ],
    [
      'a number Costa Rica does not hand out',
      { code: 'CR', callingCode: '+506', phoneNumber: '12345678' },
      INVALID_PHONE,
    ],
    ['a Spanish mobile', { code: 'ES', callingCode: '+34', phoneNumber: '612345678' }, ''],
    [
      'a Spanish number in no plan',
      { code: 'ES', callingCode: '+34', phoneNumber: '012345678' },
      INVALID_PHONE,
    ],
    ['digits without a calling code', { phoneNumber: '88887777' }, INVALID_PHONE],
    [
      'letters in the number',
      { code: 'CR', callingCode: '+506', phoneNumber: 'abcdefgh' },
      INVALID_PHONE,
    ],
  ])('phoneNumber: %s', (_case, value, expected) => {
    expect(validateField('phone', { phoneNumber: true })(value, { phone: value })).toBe(expected);
  });
});

it('looks the phone message up in the language in force when the rule fails', () => {
  // Created before the language is switched, so the English text below can only come from a lookup
  // made while the rule is being checked.
  const validate = validateField('phone', { phoneNumber: true });
  try {
    setI18nConfig('en');
    expect(validate({ phoneNumber: '1' }, {})).toBe('Invalid phone number');
  } finally {
    // Runs even when the expectation above throws; otherwise the later tests would read English
    // messages.
    setI18nConfig('es');
  }
  // The same validator again, now answering in Spanish: no message is kept from the earlier call.
  expect(validate({ phoneNumber: '1' }, {})).toBe(INVALID_PHONE);
});

describe('getError', () => {
  // An untouched field shows nothing, not even a submit error. Once touched, its own error wins
  // over the submit error, and an empty or undefined error counts as none, so the submit error
  // takes its place.
  it.each([
    [{ touched: false, error: 'E' }, null],
    [{ touched: true, error: 'E' }, 'E'],
    [{ touched: true, error: '' }, null],
    [{ touched: true, error: undefined, submitError: 'S' }, 'S'],
    [{ touched: true, error: '', submitError: 'S' }, 'S'],
    [{ touched: true, error: 'E', submitError: 'S' }, 'E'],
    [{ touched: false, submitError: 'S' }, null],
  ])('%o shows %p', (state, expected) => {
    expect(getError(state)).toBe(expected);
  });
});
