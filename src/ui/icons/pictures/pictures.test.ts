/*
 * Guards the picture files against drifting from the size table and from the browser's drawings.
 * It decodes just enough of each PNG to read its size and see that it is not blank, compares the
 * folder with the expected names, and compares today's markup with the markup saved in
 * drawnFrom.json.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { drawingMarkup } from '@/ui/icons/pictureDrawings';
import {
  PICTURE_SCALES,
  PICTURE_SIZES,
  pictureFileName,
  type PictureName,
} from '@/ui/icons/pictures/pictureSizes';

import drawnFrom from './drawnFrom.json';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Chunk = { type: string; data: Buffer };

function chunksOf(file: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so the next one
  // starts 12 + length further on. A 13-byte header chunk at 8 puts the next at 33.
  for (let at = SIGNATURE.length; at < file.length;) {
    const length = file.readUInt32BE(at);
    chunks.push({
      type: file.toString('ascii', at + 4, at + 8),
      data: file.subarray(at + 8, at + 8 + length),
    });
    at += 12 + length;
  }
  return chunks;
}

// A PNG's pixel size, and whether anything is drawn in it: its rows, once unpacked, hold some
// byte other than each row's filter byte (a clear picture filters to zeros whatever the filter).
function readPicture(file: Buffer) {
  expect(file.subarray(0, SIGNATURE.length)).toEqual(SIGNATURE);
  const chunks = chunksOf(file);
  const header = chunks[0];
  expect(header.type).toBe('IHDR');
  const width = header.data.readUInt32BE(0);
  const height = header.data.readUInt32BE(4);
  // The image data may be split over several IDAT chunks that form one compressed stream, so they
  // are joined before unpacking.
  const rows = inflateSync(
    Buffer.concat(chunks.filter(({ type }) => type === 'IDAT').map(({ data }) => data)),
  );
  // This length includes the filter byte, so indexes divisible by it are the filter bytes skipped
  // below.
  const rowLength = rows.length / height;
  const drawn = rows.some((byte, index) => index % rowLength !== 0 && byte !== 0);
  return { width, height, drawn };
}

describe("the phones' icon pictures", () => {
  const names = Object.keys(PICTURE_SIZES) as PictureName[];

  it.each(names)('%s is drawn at 1×, 2× and 3× at its size in points', (name) => {
    const { width, height } = PICTURE_SIZES[name];
    PICTURE_SCALES.forEach((scale) => {
      const picture = readPicture(readFileSync(path.join(__dirname, pictureFileName(name, scale))));
      // The chevron, 9 × 14 points, must be 27 × 42 pixels at 3×.
      expect(picture).toEqual({ width: width * scale, height: height * scale, drawn: true });
    });
  });

  it('are all there is in their folder', () => {
    const expected = names.flatMap((name) =>
      PICTURE_SCALES.map((scale) => pictureFileName(name, scale)),
    );
    // Only PNG files count, so the code and JSON beside them are ignored; a leftover picture fails
    // as a lacking one does.
    const found = readdirSync(__dirname).filter((file) => file.endsWith('.png'));
    expect(found.sort()).toEqual(expected.sort());
  });

  it("were rendered from the browser's drawings as they are (if not, run renderIconPictures.tsx)", () => {
    // Any change to a drawing's markup or to a picture's size fails here until the pictures are
    // rendered again.
    const drawings = Object.fromEntries(names.map((name) => [name, drawingMarkup(name)]));
    expect(drawings).toEqual(drawnFrom);
  });
});
