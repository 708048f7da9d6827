import { createReadStream, readFileSync, realpathSync, type Stats, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendError, sendJson } from './answers';
import { cacheControlOf, entityTagOf, matchesTag } from './cachePolicy';
import {
  type CompressedCopies,
  createCompressedCopies,
  isCompressible,
  pickEncoding,
} from './contentEncoding';
import { webAppPolicy } from './securityHeaders';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

type StaticLookup =
  | { kind: 'file'; file: string }
  | { kind: 'missing' }
  | { kind: 'refused'; status: number; error: string };

function isInside(root: string, candidate: string): boolean {
  const relative = path.relative(root, candidate);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

function regularFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Maps a URL path to a file under `root` (a real path): the file itself, or the index.html of a
 * folder (the start page at "/"). The app has no addresses of its own beyond its start page
 * (its links are "/?marker=…"), so a path with no file is missing. Paths that would leave the
 * folder, also through a symbolic link, are refused.
 */
function lookUpStaticFile(root: string, urlPath: string): StaticLookup {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { kind: 'refused', status: 400, error: 'The path is not validly encoded' };
  }
  if (decoded.includes('\0')) {
    return { kind: 'refused', status: 400, error: 'The path is not valid' };
  }
  const candidate = path.resolve(root, `.${path.posix.sep}${decoded}`);
  if (!isInside(root, candidate)) {
    return { kind: 'refused', status: 403, error: 'The path is outside the web app' };
  }
  const inFolder = path.join(candidate, 'index.html');
  const found = regularFile(candidate) ? candidate : regularFile(inFolder) ? inFolder : null;
  if (found === null) return { kind: 'missing' };
  let real: string;
  try {
    real = realpathSync(found);
  } catch {
    return { kind: 'missing' };
  }
  if (!isInside(root, real) || !regularFile(real)) {
    return { kind: 'refused', status: 403, error: 'The path is outside the web app' };
  }
  return { kind: 'file', file: real };
}

// what a person who followed a wrong address sees, in the language the app starts in
const MISSING_PAGE = `<!doctype html>
<html lang="es">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Página no encontrada · Vanto</title>
<h1>Esta página no existe</h1>
<p>La dirección no lleva a ninguna página de Vanto. <a href="/">Abrir Vanto</a></p>
</html>
`;

/** A missing file: a page for a browser's navigation, a JSON error for any other request. */
function sendMissing(req: IncomingMessage, res: ServerResponse): void {
  if (!/\btext\/html\b/.test(req.headers.accept ?? '')) {
    sendError(res, 404, 'Not found');
    return;
  }
  res.writeHead(404, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(MISSING_PAGE),
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : MISSING_PAGE);
}

/** The answer's Vary with one header more. */
function varyWith(res: ServerResponse, header: string): string {
  const vary = res.getHeader('Vary');
  const names = (Array.isArray(vary) ? vary.join(',') : String(vary ?? ''))
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return [...new Set([...names, header])].join(', ');
}

/**
 * Sends one file, compressed when its type gains from it and the browser takes it, with the
 * caching its name allows; a browser whose copy is current gets 304. HEAD gets the headers.
 */
async function sendStaticFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  copies: CompressedCopies,
): Promise<void> {
  let stats: Stats;
  try {
    stats = statSync(file);
  } catch {
    sendMissing(req, res);
    return;
  }
  const contentType = contentTypeOf(file);
  const compressible = isCompressible(contentType);
  const wanted = compressible ? pickEncoding(req.headers['accept-encoding']) : null;
  const version = `${file}:${stats.size}:${stats.mtimeMs}`;
  let compressed: Buffer | null = null;
  try {
    if (wanted !== null) compressed = await copies.get(version, () => readFileSync(file), wanted);
  } catch {
    // the file as it is, rather than no answer
    compressed = null;
  }
  const encoding = compressed === null ? null : wanted;
  const headers: Record<string, string | number> = {
    'Content-Type': contentType,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': cacheControlOf(file),
    ETag: entityTagOf(stats.size, stats.mtimeMs, encoding),
  };
  // a cache must keep the compressed and the plain answer apart (beside what else it varies on)
  if (compressible) headers.Vary = varyWith(res, 'Accept-Encoding');
  if (matchesTag(req.headers['if-none-match'], String(headers.ETag))) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (encoding !== null) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = compressed?.length ?? stats.size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
  } else if (compressed !== null) {
    res.end(compressed);
  } else {
    const stream = createReadStream(file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  }
}

export type ServeWebApp = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  serviceOrigin: string,
) => Promise<void>;

/**
 * Serves the built web app from `root` (a real path) under the policy of its files;
 * `serviceOrigin` is where its service requests go.
 */
export function createWebAppFiles(root: string): ServeWebApp {
  const copies = createCompressedCopies();
  return async (req, res, url, serviceOrigin) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'Use GET' }, { Allow: 'GET, HEAD' });
      return;
    }
    const found = lookUpStaticFile(root, url.pathname);
    if (found.kind === 'refused') {
      sendError(res, found.status, found.error);
      return;
    }
    if (found.kind === 'missing') {
      sendMissing(req, res);
      return;
    }
    res.setHeader('Content-Security-Policy', webAppPolicy(serviceOrigin));
    await sendStaticFile(req, res, found.file, copies);
  };
}
