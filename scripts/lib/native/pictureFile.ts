const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export interface PngInfo {
  width: number;
  height: number;
  /** false when the picture has an alpha channel or a transparent colour */
  isOpaque: boolean;
}

/** The size of a PNG and whether it can be transparent; null when the bytes are no PNG. */
export function readPng(bytes: Buffer | null): PngInfo | null {
  if (!bytes || bytes.length < 33 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  const colourType = bytes[25];
  // grey with alpha, colour with alpha
  let isOpaque = colourType !== 4 && colourType !== 6;
  // a tRNS chunk makes a palette or a colour transparent
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (type === 'tRNS') isOpaque = false;
    if (type === 'IDAT' || type === 'IEND') break;
    at += 12 + length;
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), isOpaque };
}

/** Whether the bytes are a PNG or a WebP picture (Android's icons are either). */
export function isPicture(bytes: Buffer | null): boolean {
  if (!bytes) return false;
  const isWebp =
    bytes.length > 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP';
  return isWebp || readPng(bytes) !== null;
}
