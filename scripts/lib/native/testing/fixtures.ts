import { deflateRawSync, deflateSync } from 'node:zlib';

import type { ProjectFiles } from '../projectFiles';

/** Files held in memory, by path; a folder lists the names directly inside it. */
export function memoryFiles(files: Readonly<Record<string, string | Buffer>>): ProjectFiles {
  const bytes = (relativePath: string) => {
    const content = files[relativePath];
    if (content === undefined) return null;
    return typeof content === 'string' ? Buffer.from(content) : content;
  };
  return {
    readBytes: bytes,
    // An empty text gives an empty buffer and so reads as an empty string; null is kept for a path
    // that is not in the record.
    readText: (relativePath) => bytes(relativePath)?.toString('utf8') ?? null,
    // With a/b/c.txt and a/b/d.txt, listing a cuts both to b, and the set keeps one. A folder
    // without files gives an empty list.
    list: (folder) => [
      ...new Set(
        Object.keys(files)
          .filter((file) => file.startsWith(`${folder}/`))
          .map((file) => file.slice(folder.length + 1).split('/')[0]),
      ),
    ],
  };
}

/**
 * The length counts the data alone, not the type or the CRC: a 13-byte IHDR makes a chunk of 4 + 4
 * + 13 + 4 = 25 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // the reader does not check the CRC
  return Buffer.concat([length, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
}

/** A PNG of 8-bit colour (with alpha, or without) whose pixels are `idat`, as given. */
function png(width: number, height: number, alpha: boolean, idat: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = alpha ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The head of a PNG (no pixels): enough for whoever reads its size and transparency. */
export function pngBytes(width: number, height: number, { alpha = false } = {}): Buffer {
  return png(width, height, alpha, Buffer.alloc(0));
}

/** Where a picture of `pngDrawing` is drawn, in pixels. */
export interface DrawnRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A PNG with pixels: one filled rectangle in the brand's pink, on white when `opaque` (colour
 * without alpha) or on a clear background.
 */
export function pngDrawing(size: number, rect: DrawnRect, { opaque = false } = {}): Buffer {
  const channels = opaque ? 3 : 4;
  const stride = size * channels;
  // every row starts with its filter byte, 0 (none); a clear background is the zeros
  const rows = Buffer.alloc(size * (stride + 1));
  const ink = Buffer.from([0xda, 0x33, 0x91, 255].slice(0, channels));
  const paper = Buffer.from([255, 255, 255].slice(0, channels));
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const inside =
        x >= rect.left && x < rect.left + rect.width && y >= rect.top && y < rect.top + rect.height;
      if (inside || opaque) (inside ? ink : paper).copy(rows, y * (stride + 1) + 1 + x * channels);
    }
  }
  return png(size, size, !opaque, deflateSync(rows));
}

/** A zip archive of the given files, the first stored and the others deflated. */
export function zipBytes(files: Readonly<Record<string, string>>): Buffer {
  // Local records and directory entries are collected apart because the whole directory follows
  // the last file.
  const locals: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  Object.entries(files).forEach(([name, text], index) => {
    const plain = Buffer.from(text);
    // Method 0 is stored and 8 is deflated, so an archive of two files takes a reader through
    // both.
    const method = index === 0 ? 0 : 8;
    const data = method === 0 ? plain : deflateRawSync(plain);
    const fileName = Buffer.from(name);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(method, 8);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(plain.length, 22);
    // Lengths come from the encoded name, in bytes: an accented letter can count as two.
    local.writeUInt16LE(fileName.length, 26);
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0);
    entry.writeUInt16LE(method, 10);
    entry.writeUInt32LE(data.length, 20);
    entry.writeUInt32LE(plain.length, 24);
    entry.writeUInt16LE(fileName.length, 28);
    entry.writeUInt32LE(offset, 42);
    locals.push(local, fileName, data);
    directory.push(entry, fileName);
    // The next local header starts here. A first file a.txt holding "hi" moves it to 30 + 5 + 2 =
    // 37.
    offset += local.length + fileName.length + data.length;
  });
  const directoryBytes = Buffer.concat(directory);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(Object.keys(files).length, 8);
  end.writeUInt16LE(Object.keys(files).length, 10);
  end.writeUInt32LE(directoryBytes.length, 12);
  // After the loop, offset is the end of the last file and therefore the start of the directory.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directoryBytes, end]);
}

/** An app manifest, as prebuild writes one, with these permission lines and application. */
export function androidManifest(
  permissionLines: string[],
  applicationAttributes = 'android:allowBackup="false"',
): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissionLines.join('\n  ')}
  <application android:name=".MainApplication" ${applicationAttributes}>
    <activity android:name=".MainActivity" android:exported="true"/>
  </application>
</manifest>`;
}

export const uses = (name: string) =>
  `<uses-permission android:name="android.permission.${name}"/>`;
export const removes = (name: string) =>
  `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;

/** A property list of these entries (texts, flags and lists of texts or records). */
export function plistXml(entries: Record<string, unknown>): string {
  // Calls itself for lists and goes through dict for records, so nesting can have any depth. Texts
  // are inserted as given: a caller must escape & and < beforehand.
  const value = (item: unknown): string => {
    if (item === true) return '<true/>';
    if (item === false) return '<false/>';
    if (typeof item === 'number') return `<integer>${item}</integer>`;
    if (typeof item === 'string') return `<string>${item}</string>`;
    if (Array.isArray(item)) return `<array>${item.map(value).join('')}</array>`;
    return dict(item as Record<string, unknown>);
  };
  const dict = (record: Record<string, unknown>) =>
    `<dict>${Object.entries(record)
      .map(([key, item]) => `<key>${key}</key>${value(item)}`)
      .join('')}</dict>`;
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">${dict(entries)}</plist>`;
}
