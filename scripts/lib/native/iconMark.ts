import { drawnBox, readPngPixels } from './pngPixels';

/** Where an icon is shown: on iOS whole (rounded), on Android within the adaptive safe circle. */
export type IconKind = 'ios' | 'adaptive';

// the mark, the logo's three cells, is square; the wordmark is four times as wide as it is high
const SQUARE = { min: 0.8, max: 1.25 };
// the share of the icon's side the mark must span to be read at a launcher's 48 px, and at most,
// so that iOS's rounded corners keep clear of it
const SPAN = { ios: { min: 0.45, max: 0.8 }, adaptive: { min: 0.3, max: 0.44 } };
// Android shows the adaptive icon's middle 72 of 108 units and masks it to a shape that always
// holds the circle of 66 units
const SAFE_RADIUS = 33 / 108;

/** What makes the picture no icon of the mark, or null when it is one. */
export function iconMarkProblem(bytes: Buffer | null, kind: IconKind): string | null {
  const pixels = readPngPixels(bytes);
  if (!pixels) return 'cannot be read as an 8-bit PNG';
  const box = drawnBox(pixels);
  if (!box) return 'is blank';
  const ratio = box.width / box.height;
  if (ratio < SQUARE.min || ratio > SQUARE.max) {
    return `draws a picture ${box.width} × ${box.height}, not the square mark (the wordmark?)`;
  }
  const span = Math.max(box.width, box.height) / pixels.width;
  const { min, max } = SPAN[kind];
  if (span < min || span > max) {
    return `draws the mark across ${Math.round(span * 100)} % of its side, not ${min * 100}–${max * 100} %`;
  }
  if (kind === 'adaptive') {
    const centre = pixels.width / 2;
    const corners = [
      [box.left, box.top],
      [box.left + box.width, box.top],
      [box.left, box.top + box.height],
      [box.left + box.width, box.top + box.height],
    ];
    const farthest = Math.max(...corners.map(([x, y]) => Math.hypot(x - centre, y - centre)));
    if (farthest > SAFE_RADIUS * pixels.width) return 'draws outside the safe circle';
  }
  return null;
}
