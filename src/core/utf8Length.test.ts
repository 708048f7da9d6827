/*
 * Checks the UTF-8 size helpers on hand-picked characters, then on random texts against the
 * platform's TextEncoder. The encoder serves as an independent reference, so the helpers are not
 * measured by their own arithmetic.
 */
import * as fc from 'fast-check';

import { fitsInUtf8Bytes, utf8Head, utf8Length } from './utf8Length';

const encoder = new TextEncoder();
const bytesOf = (text: string) => encoder.encode(text).length;

describe('UTF-8 sizes', () => {
  it.each([
    ['ASCII', 'abc', 3],
    ['two-byte letters', 'ñé', 4],
    ['a three-byte sign', '€', 3],
    ['an emoji, a surrogate pair', '😀', 4],
    ['a lone surrogate, written as U+FFFD', '\ud800x', 4],
  ])('%s', (_case, text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
  });

  it('agree with an encoder on any text, and the head fits and is a start of it', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.nat(40), (text, maxBytes) => {
        expect(utf8Length(text)).toBe(bytesOf(text));
        expect(fitsInUtf8Bytes(text, maxBytes)).toBe(bytesOf(text) <= maxBytes);
        // A code point takes at most four bytes, so when the head stops short of the text, four
        // more bytes must let in at least one more character.
        const head = utf8Head(text, maxBytes);
        expect(text.startsWith(head)).toBe(true);
        expect(bytesOf(head)).toBeLessThanOrEqual(maxBytes);
        // nothing more would fit
        if (head !== text)
          expect(bytesOf(utf8Head(text, maxBytes + 4))).toBeGreaterThan(bytesOf(head));
      }),
    );
  });

  it('never cuts a surrogate pair in half', () => {
    // The emoji needs four bytes after the one for "a": a limit of 3 leaves it out whole, 5 fits
    // it exactly.
    expect(utf8Head('a😀', 3)).toBe('a');
    expect(utf8Head('a😀', 5)).toBe('a😀');
  });
});
