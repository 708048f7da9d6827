const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** Bytes of the code unit at `index` in UTF-8, and how many code units it takes. */
function encodedAt(text: string, index: number): { bytes: number; units: number } {
  const code = text.charCodeAt(index);
  if (code < 0x80) return { bytes: 1, units: 1 };
  if (code < 0x800) return { bytes: 2, units: 1 };
  if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(index + 1))) {
    return { bytes: 4, units: 2 };
  }
  // the rest of the plane, and a lone surrogate (written as U+FFFD)
  return { bytes: 3, units: 1 };
}

/** The length of the text in UTF-8, in bytes. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length;) {
    const encoded = encodedAt(text, index);
    bytes += encoded.bytes;
    index += encoded.units;
  }
  return bytes;
}

/** Whether the text takes at most `maxBytes` in UTF-8; a long text is not walked through. */
export function fitsInUtf8Bytes(text: string, maxBytes: number): boolean {
  // every code unit takes one to three bytes (a pair of them, four)
  if (text.length > maxBytes) return false;
  if (text.length * 3 <= maxBytes) return true;
  return utf8Length(text) <= maxBytes;
}

/** The longest start of the text that takes at most `maxBytes` in UTF-8, never half a pair. */
export function utf8Head(text: string, maxBytes: number): string {
  if (fitsInUtf8Bytes(text, maxBytes)) return text;
  let bytes = 0;
  let index = 0;
  while (index < text.length) {
    const encoded = encodedAt(text, index);
    if (bytes + encoded.bytes > maxBytes) break;
    bytes += encoded.bytes;
    index += encoded.units;
  }
  return text.slice(0, index);
}
