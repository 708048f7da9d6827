import { inflateSync } from 'node:zlib';

import { readPng } from './pictureFile';

export interface PngPixels {
  width: number;
  height: number;
  /** bytes a pixel: grey, grey and alpha, red green blue, or red green blue and alpha */
  channels: 1 | 2 | 3 | 4;
  /** the pixels, row after row, without the rows' filter bytes */
  rows: Buffer;
}

// bytes per pixel of the 8-bit colour types: grey, colour, grey with alpha, colour with alpha
const CHANNELS: Record<number, PngPixels['channels']> = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

function predict(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      throw new Error(`unknown PNG filter ${filter}`);
  }
}

/** Undoes the filter of each scanline in place; the rows without their filter bytes. */
function unfilter(data: Buffer, height: number, stride: number, channels: number): Buffer {
  const rows = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = data[y * (stride + 1)];
    const line = data.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? rows[y * stride + i - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? rows[(y - 1) * stride + i - channels] : 0;
      rows[y * stride + i] = (line[i] + predict(filter, left, up, upLeft)) & 0xff;
    }
  }
  return rows;
}

/**
 * The pixels of an 8-bit, non-interlaced grey or colour PNG (what Chromium's screenshots and
 * the picture script write); null for any other.
 */
export function readPngPixels(bytes: Buffer | null): PngPixels | null {
  const info = readPng(bytes);
  if (!bytes || !info) return null;
  const bitDepth = bytes[24];
  const channels = CHANNELS[bytes[25]];
  const interlaced = bytes[28] !== 0;
  if (bitDepth !== 8 || channels === undefined || interlaced) return null;
  const parts: Buffer[] = [];
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT') parts.push(bytes.subarray(at + 8, at + 8 + length));
    if (type === 'IEND') break;
    at += 12 + length;
  }
  const { width, height } = info;
  const stride = width * channels;
  let rows: Buffer;
  try {
    const data = inflateSync(Buffer.concat(parts));
    if (data.length < height * (stride + 1)) return null;
    rows = unfilter(data, height, stride, channels);
  } catch {
    return null;
  }
  return { width, height, channels, rows };
}

export interface DrawnBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The smallest box holding every pixel drawn on the picture's background: every pixel that is
 * not clear (alpha under 16) and, on an opaque background, not near the corner's colour.
 */
export function drawnBox({ width, height, channels, rows }: PngPixels): DrawnBox | null {
  const hasAlpha = channels === 2 || channels === 4;
  const colours = hasAlpha ? channels - 1 : channels;
  const isBackgroundClear = hasAlpha && rows[channels - 1] < 16;
  const isDrawn = (at: number) => {
    if (hasAlpha && rows[at + channels - 1] < 16) return false;
    if (isBackgroundClear) return true;
    let distance = 0;
    for (let c = 0; c < colours; c += 1) distance += Math.abs(rows[at + c] - rows[c]);
    return distance > 24;
  };
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (!isDrawn((y * width + x) * channels)) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return right < 0 ? null : { left, top, width: right - left + 1, height: bottom - top + 1 };
}
