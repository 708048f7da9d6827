/*
 * Runs spellings of an address through mailboxKey: capitals, blanks, one or more tags, and a text
 * without an at sign, which stays unchanged.
 */
import { mailboxKey } from './mailbox';

describe('mailboxKey', () => {
  it.each([
    ['ana@example.cr', 'ana@example.cr'],
    ['ANA@Example.CR', 'ana@example.cr'],
    ['  ana@example.cr \t', 'ana@example.cr'],
    ['ana+0@example.cr', 'ana@example.cr'],
    ['Ana+Tag+More@example.cr', 'ana@example.cr'],
    ['no-at-sign', 'no-at-sign'],
  ])('%s counts as %s', (address, key) => {
    expect(mailboxKey(address)).toBe(key);
  });
});
