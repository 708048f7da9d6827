import { linkHost, scanLinkUrl, scanWebLink } from './scanLink';
import { makeScan } from './testing/makeScan';

describe('linkHost', () => {
  it.each([
    ['https://example.com/calvira/noticias', 'example.com'],
    ['HTTP://WWW.Example.COM', 'www.example.com'],
    ['https://user:secret@example.com:8080/a?b#c', 'example.com'],
    ['https://[2001:db8::1]:443/', '[2001:db8::1]'],
    ['  https://example.com?q=1  ', 'example.com'],
    ['ftp://files.example.org/x', 'files.example.org'],
    ['javascript:alert(document.cookie)', null],
    ['mailto:televidentes@example.com', null],
    ['vanto:history', null],
    ['example.com/path', null],
    ['https:///no-host', null],
    ['', null],
  ])('%j has the host %j', (url, host) => {
    expect(linkHost(url)).toBe(host);
  });
});

describe('the link of a scan', () => {
  it.each([
    [
      'a URL action',
      makeScan({ url: 'https://example.com/a' }),
      'https://example.com/a',
      'https://example.com/a',
    ],
    [
      'a URL kept as stored, trimmed',
      makeScan({ url: ' http://example.com ' }),
      'http://example.com',
      'http://example.com',
    ],
    ['a script address', makeScan({ url: 'javascript:alert(1)' }), 'javascript:alert(1)', null],
    [
      'a web address with a user part, which leads to another host',
      makeScan({ url: 'https://www.calvira.tv@evil.example/' }),
      'https://www.calvira.tv@evil.example/',
      null,
    ],
    [
      'a web address, a line break and a script',
      makeScan({ url: 'https://www.calvira.tv/\njavascript:alert(1)' }),
      'https://www.calvira.tv/\njavascript:alert(1)',
      null,
    ],
    ['an app link', makeScan({ url: 'vanto://history' }), 'vanto://history', null],
    ['an empty URL', makeScan({ url: '  ' }), null, null],
    ['an action without a URL', makeScan({ actionType: 'PHONE' }), null, null],
    ['no action', makeScan(), null, null],
    [
      'a URL that is not a text',
      { ...makeScan(), action: { actionType: 'URL', url: 42 } },
      null,
      null,
    ],
  ])('%s', (_case, scan, stored, web) => {
    expect(scanLinkUrl(scan)).toBe(stored);
    expect(scanWebLink(scan)).toBe(web);
  });
});
