import * as fc from 'fast-check';

import { toWebAddress } from './webAddress';

describe('toWebAddress', () => {
  it.each([
    ['https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://EXAMPLE.COM/x', 'HTTPS://EXAMPLE.COM/x'],
    ['  https://example.com/padded  ', 'https://example.com/padded'],
    ['https://www.calvira.tv:8443/ruta', 'https://www.calvira.tv:8443/ruta'],
    ['https://[2001:db8::1]/', 'https://[2001:db8::1]/'],
    ['https://año.example/ñ', 'https://año.example/ñ'],
    // an @ after the host is part of the path, not a user
    ['https://example.com/perfil/@calvira', 'https://example.com/perfil/@calvira'],
  ])('takes %j', (url, expected) => {
    expect(toWebAddress(url)).toBe(expected);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script after a line break', 'https://www.calvira.tv/\njavascript:alert(1)'],
    ['a tab inside', 'https://www.calvira.tv/\tx'],
    ['a carriage return inside', 'https://www.calvira.tv/a\r\nSet-Cookie: x'],
    ['a user part', 'https://www.calvira.tv@evil.example/'],
    ['a user and password', 'https://user:secret@example.com/'],
    ['a backslash before an @', 'https://evil.example\\@www.calvira.tv/'],
    ['a backslash for the path', 'https://evil.example\\www.calvira.tv'],
    ['an encoded @ in the host', 'https://www.calvira.tv%40evil.example/'],
    ['a bidirectional override', 'https://www.calvira.tv/\u202Egpj.exe'],
    ['a no-break space', 'https://www.calvira.tv/\u00A0x'],
    ['a C1 control', 'https://www.calvira.tv/\u0085'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['ftp', 'ftp://example.com/file'],
    ['a phone', 'tel:+50622223333'],
    ['an app link', 'vanto://history'],
    ['no scheme', '//example.com/no-scheme'],
    ['one slash', 'https:/example.com'],
    ['no host', 'https://'],
    ['no host, a path', 'https:///path'],
    ['a port alone', 'https://:443/'],
    ['a port too long', 'https://example.com:123456/'],
    ['a space in the host', 'https://exa mple.com'],
    ['empty', ''],
    ['not a text', 42],
    ['missing', undefined],
  ])('refuses %s', (_case, url) => {
    expect(toWebAddress(url)).toBeNull();
  });

  it('refuses every address with a control character in it, wherever it stands', () => {
    const control = fc.oneof(
      fc.integer({ min: 0, max: 0x1f }),
      fc.integer({ min: 0x7f, max: 0x9f }),
    );
    fc.assert(
      fc.property(fc.string(), control, fc.string(), (before, code, after) => {
        // inside the address: one at either end would be trimmed away as padding
        const url = `https://www.calvira.tv/${before}${String.fromCharCode(code)}${after}x`;
        expect(toWebAddress(url)).toBeNull();
      }),
    );
  });

  it('refuses every address with a user part', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[a-z0-9.:-]{0,20}$/), (user) => {
        expect(toWebAddress(`https://${user}@evil.example/`)).toBeNull();
      }),
    );
  });
});
