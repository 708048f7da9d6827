// The web app's text files go compressed, as a web server sends them: Brotli where the browser
// takes it, else gzip. Each file is compressed once per version of it and kept in memory; the
// build does not change under a running server, and a new one is compressed anew.
import { brotliCompress, constants, gzip } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

// Brotli's quality 9 is within a tenth of its best for the app's bundle in a twentieth of the
// time (0.15 s, not 2.8 s, for 2 MB): the first request of a file waits for it
const BROTLI_QUALITY = 9;
const GZIP_LEVEL = 9;
// below this a compressed answer is hardly smaller
const MIN_BYTES = 1024;
// what is kept at most: the app's build compresses to well under a megabyte
const MAX_KEPT_BYTES = 64 * 1024 * 1024;

const COMPRESSIBLE_TYPES = [
  /^text\//,
  /^application\/(json|manifest\+json|javascript|wasm)\b/,
  /^image\/(svg\+xml|x-icon)\b/,
];

/** Whether files of this type are sent compressed (and so vary with Accept-Encoding). */
export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE_TYPES.some((type) => type.test(contentType));
}

/** Each coding the header names, with its weight (1 when it gives none). */
function weightsOf(acceptEncoding: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return weights;
}

/**
 * The coding to send for the request's Accept-Encoding: Brotli, then gzip, among those it
 * takes (weight above 0, by name or by `*`); null for the file as it is.
 */
export function pickEncoding(acceptEncoding: string | undefined): ContentEncoding | null {
  const weights = weightsOf(acceptEncoding ?? '');
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const ranked = (['br', 'gzip'] as const)
    .map((name) => ({ name, weight: weightOf(name) }))
    .filter(({ weight }) => weight > 0)
    // the heavier first; Brotli, the smaller, on a tie
    .sort((a, b) => b.weight - a.weight);
  return ranked[0]?.name ?? null;
}

function compress(bytes: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const done = (error: Error | null, result: Buffer) => (error ? reject(error) : resolve(result));
    if (encoding === 'br') {
      brotliCompress(
        bytes,
        {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        },
        done,
      );
    } else gzip(bytes, { level: GZIP_LEVEL }, done);
  });
}

export interface CompressedCopies {
  /** The file's bytes in the coding, or null when they are too few to gain from it. */
  get(version: string, bytes: () => Buffer, encoding: ContentEncoding): Promise<Buffer | null>;
}

/** Compressed copies of files, by a version key (path, size and time of the file). */
export function createCompressedCopies(): CompressedCopies {
  const kept = new Map<string, Promise<Buffer | null>>();
  let keptBytes = 0;
  return {
    get(version, bytes, encoding) {
      const key = `${encoding}:${version}`;
      const found = kept.get(key);
      if (found) return found;
      const plain = bytes();
      const pending = plain.length < MIN_BYTES ? Promise.resolve(null) : compress(plain, encoding);
      // a copy that does not fit is made for this answer alone
      if (keptBytes + plain.length > MAX_KEPT_BYTES) return pending;
      keptBytes += plain.length;
      kept.set(key, pending);
      pending.catch(() => {
        kept.delete(key);
        keptBytes -= plain.length;
      });
      return pending;
    },
  };
}
