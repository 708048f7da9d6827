/*
 * Pins down which marker-supplied addresses and phone numbers become links, and the exact text of
 * those links.
 */
import { toOpenableUrl } from './openableUrl';
import { toPhoneHref } from './phoneHref';

describe('toOpenableUrl', () => {
  it.each([
    ['https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://EXAMPLE.COM/x', 'HTTPS://EXAMPLE.COM/x'],
    ['  https://example.com/padded  ', 'https://example.com/padded'],
  ])('opens %j', (url, expected) => {
    expect(toOpenableUrl(url)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript://example.com/%0Aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'ftp://example.com/file',
    'tel:+50622223333',
    'vanto://history',
    '//example.com/no-scheme',
    'https:/example.com',
    'https://',
    'https:///path',
    'https://exa mple.com',
    'https://example.com/\nSet-Cookie',
    '',
    undefined,
    42,
  ])('refuses %j', (url) => {
    expect(toOpenableUrl(url)).toBeNull();
  });
});

describe('toPhoneHref', () => {
  // "#" must come out as "%23", since a bare one would start a fragment. Unexpected characters
  // refuse the whole number instead of being stripped.
  it.each([
    ['+506 2222-3333', 'tel:+50622223333'],
    ['(506) 2222.3333', 'tel:50622223333'],
    ['*123#', 'tel:*123%23'],
    ['no number', null],
    ['+506 2222 3333; drop', null],
    ['javascript:1', null],
    ['', null],
    [undefined, null],
  ])('turns %j into %j', (phone, expected) => {
    expect(toPhoneHref(phone)).toBe(expected);
  });
});
