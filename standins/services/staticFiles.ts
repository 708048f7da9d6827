import { createReadStream, realpathSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendError, sendJson } from './answers';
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
  | { kind: 'fallback'; file: string }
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
 * Maps a URL path to a file under `root` (a real path). Paths that would leave the folder,
 * also through a symbolic link, are refused; paths with no file get the app's index.html,
 * where the web app's own navigation takes over.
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
  const file = found ?? path.join(root, 'index.html');
  let real: string;
  try {
    real = realpathSync(file);
  } catch {
    return { kind: 'refused', status: 404, error: 'Not found' };
  }
  if (!isInside(root, real) || !regularFile(real)) {
    return { kind: 'refused', status: 403, error: 'The path is outside the web app' };
  }
  return { kind: found ? 'file' : 'fallback', file: real };
}

/** Sends one file; `headOnly` answers HEAD with the headers alone. */
function sendStaticFile(res: ServerResponse, file: string, headOnly: boolean): void {
  let size: number;
  try {
    size = statSync(file).size;
  } catch {
    res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ error: 'Not found' }));
    return;
  }
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': size,
    'X-Content-Type-Options': 'nosniff',
    // the page must pick up a new build; the bundles' names change with their content
    'Cache-Control': path.extname(file) === '.html' ? 'no-cache' : 'public, max-age=3600',
  });
  if (headOnly) {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/**
 * Serves the built web app from `root` (a real path) under the policy of its files;
 * `serviceOrigin` is where its service requests go.
 */
export function serveWebApp(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  root: string,
  serviceOrigin: string,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { error: 'Use GET' }, { Allow: 'GET, HEAD' });
    return;
  }
  const found = lookUpStaticFile(root, url.pathname);
  if (found.kind === 'refused') {
    sendError(res, found.status, found.error);
    return;
  }
  res.setHeader('Content-Security-Policy', webAppPolicy(serviceOrigin));
  sendStaticFile(res, found.file, req.method === 'HEAD');
}
