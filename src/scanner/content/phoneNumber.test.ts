import { MAX_PHONE_DIGITS, toDialledNumber, toPhoneHref } from './phoneNumber';

describe('the number a phone text dials', () => {
  it.each([
    ['+506 2222-3333', 'tel:+50622223333'],
    ['(506) 2222.3333', 'tel:50622223333'],
    ['  22223333 ', 'tel:22223333'],
    [`+${'1'.repeat(MAX_PHONE_DIGITS)}`, `tel:+${'1'.repeat(MAX_PHONE_DIGITS)}`],
  ])('%j dials %j', (phone, href) => {
    expect(toPhoneHref(phone)).toBe(href);
  });

  it.each([
    ['a dialler code', '*#06#'],
    ['a service code', '*123#'],
    ['a pause', '+506 2222 3333,,1'],
    ['21 digits', '1'.repeat(MAX_PHONE_DIGITS + 1)],
    ['5,000 digits', '9'.repeat(5_000)],
    ['a plus inside', '506+22223333'],
    ['two pluses', '++50622223333'],
    ['a plus alone', '+'],
    ['words', 'no number'],
    ['a command after the number', '+506 2222 3333; drop'],
    ['a script', 'javascript:1'],
    ['other digits', '٢٢٢٢٣٣٣٣'],
    ['empty', ''],
    ['not a text', 50622223333],
    ['missing', undefined],
  ])('refuses %s', (_case, phone) => {
    expect(toDialledNumber(phone)).toBeNull();
    expect(toPhoneHref(phone)).toBeNull();
  });
});
