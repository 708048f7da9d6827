/*
 * Checks the reading and building of marker links, first with tables of single addresses, then
 * with codes that fast-check generates. A reading is a valid code, an invalid Vanto link, or null
 * for an address that is not the app's to act on, and the tables are split along that line. The
 * round trip ties both halves together: what the builders write must be read back unchanged.
 */
import * as fc from 'fast-check';

import {
  appMarkerLink,
  isLinkableMarkerCode,
  readMarkerCode,
  readMarkerLink,
  siteMarkerLink,
} from './markerLink';

const SITE = 'https://www.calvira.tv';
const valid = (markerCode: string) => ({ isValid: true, markerCode });
const INVALID = { isValid: false };

describe('readMarkerLink', () => {
  // The host is compared without regard to case, while the code keeps its own. Decoding happens
  // once, so %252F becomes the text %2F, which holds no slash and passes.
  it.each([
    ['the app’s link', 'vanto://marker/33RGBYKRGBY', valid('33RGBYKRGBY')],
    ['the site’s link', 'https://www.calvira.tv/vanto/m/33RGBYKRGBY', valid('33RGBYKRGBY')],
    ['the scheme and host in capitals', 'VANTO://MARKER/33abc', valid('33abc')],
    ['the site’s host in capitals', 'https://WWW.Calvira.TV/vanto/m/33abc', valid('33abc')],
    ['a code percent-encoded', 'vanto://marker/%C3%91u%3F%23%25', valid('Ñu?#%')],
    [
      'a query the site’s page was given',
      'https://www.calvira.tv/vanto/m/33A?utm=x#top',
      valid('33A'),
    ],
    ['256 characters', `vanto://marker/${'A'.repeat(256)}`, valid('A'.repeat(256))],
    ['one character', 'vanto://marker/A', valid('A')],
    ['an encoded slash twice, which decodes once', 'vanto://marker/%252F', valid('%2F')],
  ])('reads %s', (_case, url, reading) => {
    expect(readMarkerLink(url, SITE)).toEqual(reading);
  });

  // The app's scheme or the site's host is enough to make an address a Vanto link, so a fault in
  // the rest reads as invalid and not as null.
  it.each([
    ['no code', 'vanto://marker/'],
    ['no path', 'vanto://marker'],
    ['a screen of the app', 'vanto://history'],
    ['another host of the scheme', 'vanto://profile/33A'],
    ['no slashes', 'vanto:marker/33A'],
    ['257 characters', `vanto://marker/${'A'.repeat(257)}`],
    ['a slash', 'vanto://marker/33A/B'],
    ['an encoded slash', 'vanto://marker/33A%2FB'],
    ['a trailing slash', 'https://www.calvira.tv/vanto/m/33A/'],
    ['an encoded space', 'vanto://marker/33%20A'],
    ['an encoded line break', 'vanto://marker/33A%0Ajavascript:alert(1)'],
    ['an encoded tab', 'vanto://marker/33%09A'],
    ['an encoded NUL', 'vanto://marker/33%00A'],
    ['broken percent-encoding', 'vanto://marker/33%E0%A4%A'],
    ['a lone percent', 'vanto://marker/33%'],
    ['a path of the site outside the markers', 'https://www.calvira.tv/noticias/33A'],
    ['the site’s marker path without a code', 'https://www.calvira.tv/vanto/m/'],
    ['a path that only begins the same', 'https://www.calvira.tv/vanto/markers/33A'],
  ])('refuses %s', (_case, url) => {
    expect(readMarkerLink(url, SITE)).toEqual(INVALID);
  });

  // The scheme is matched from the start of the address, so exp+vanto: is another one. With a user
  // part, all the text up to the first slash counts as the host, which then differs from the
  // site's.
  it.each([
    ['another site', 'https://evil.example/vanto/m/33A'],
    ['the site behind a user part', 'https://www.calvira.tv@evil.example/vanto/m/33A'],
    ['the site over http', 'http://www.calvira.tv/vanto/m/33A'],
    ['the development client’s address', 'exp+vanto://expo-development-client/?url=x'],
    ['a page', 'javascript:alert(1)'],
    ['a file', 'file:///sdcard/33A'],
    ['nothing', ''],
  ])('leaves alone what is no Vanto link: %s', (_case, url) => {
    expect(readMarkerLink(url, SITE)).toBeNull();
  });

  it('reads the site’s links under the path the site lies on', () => {
    expect(
      readMarkerLink('https://www.calvira.tv/es/vanto/m/33A', 'https://www.calvira.tv/es/'),
    ).toEqual(valid('33A'));
    // The host matches but the path lacks /es, so the link is invalid rather than left alone.
    expect(
      readMarkerLink('https://www.calvira.tv/vanto/m/33A', 'https://www.calvira.tv/es'),
    ).toEqual(INVALID);
  });

  it('takes only the app’s links where the site is not set', () => {
    expect(readMarkerLink('https://www.calvira.tv/vanto/m/33A', '')).toBeNull();
    expect(readMarkerLink('vanto://marker/33A', '')).toEqual(valid('33A'));
  });
});

describe('what a link refuses', () => {
  // Puts one refused piece between two random strings, either of which may be empty, so it can
  // stand at the start, in the middle or at the end. At most 201 characters come out, so length is
  // not what refuses them.
  const codeWith = (refused: fc.Arbitrary<string>) =>
    fc
      .tuple(fc.string({ maxLength: 100 }), refused, fc.string({ maxLength: 100 }))
      .map(([before, bad, after]) => `${before}${bad}${after}`);
  const control = fc
    .oneof(fc.integer({ min: 0, max: 0x1f }), fc.integer({ min: 0x7f, max: 0x9f }))
    .map((code) => String.fromCharCode(code));
  // Blanks beyond the plain space, line separator included, which \s matches too.
  const blank = fc.constantFrom(' ', '\u00A0', '\u2003', '\u3000', '\u2028');

  it.each([
    ['a control character', codeWith(control)],
    ['a blank', codeWith(blank)],
    ['a slash', codeWith(fc.constant('/'))],
    ['more than 256 characters', fc.string({ minLength: 257, maxLength: 400 })],
  ])('refuses a code with %s, in either link', (_case, codes) => {
    fc.assert(
      fc.property(codes, (code) => {
        // Without encoding, a ? or # in the generated code would end the path early and cut off
        // the refused part behind it.
        const encoded = encodeURIComponent(code);
        expect(readMarkerLink(`vanto://marker/${encoded}`, SITE)).toEqual(INVALID);
        expect(readMarkerLink(`${SITE}/vanto/m/${encoded}`, SITE)).toEqual(INVALID);
      }),
    );
  });

  it('refuses the empty code', () => {
    expect(readMarkerCode('')).toEqual(INVALID);
  });

  it('brings back every code it can carry, from both links', () => {
    fc.assert(
      fc.property(fc.string({ minLength: 1, maxLength: 256, unit: 'grapheme' }), (code) => {
        // maxLength counts graphemes, and one may take several UTF-16 units, so code.length can
        // still pass 256.
        fc.pre(code.length <= 256 && isLinkableMarkerCode(code));
        expect(readMarkerLink(appMarkerLink(code), SITE)).toEqual(valid(code));
        // The fallback is there for the type: SITE is an https address, so a link comes back.
        expect(readMarkerLink(siteMarkerLink(code, SITE) ?? '', SITE)).toEqual(valid(code));
      }),
    );
  });
});

describe('the links to a marker', () => {
  it.each([
    ['https://www.calvira.tv', 'https://www.calvira.tv/vanto/m/33A'],
    ['https://www.calvira.tv/', 'https://www.calvira.tv/vanto/m/33A'],
    ['https://www.calvira.tv/es/', 'https://www.calvira.tv/es/vanto/m/33A'],
    ['HTTPS://WWW.CALVIRA.TV', 'https://www.calvira.tv/vanto/m/33A'],
    ['http://www.calvira.tv', null],
    ['https://user@www.calvira.tv', null],
    ['', null],
  ])('on the site %j: %j', (siteUrl, link) => {
    expect(siteMarkerLink('33A', siteUrl)).toBe(link);
  });

  it('in the app’s scheme', () => {
    // The builder encodes without checking. This code holds a blank and a slash, so reading the
    // link back gives invalid; isLinkableMarkerCode tells that beforehand.
    expect(appMarkerLink('33 A/B')).toBe('vanto://marker/33%20A%2FB');
  });
});
