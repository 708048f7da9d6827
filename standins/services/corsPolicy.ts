// Which pages of other origins may call the services: the stand-ins' own origin under any
// loopback name, and those the settings name (Expo's dev server under `npm run dev`).

import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendError } from './answers';

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'content-type, x-rapidapi-key',
  'Access-Control-Max-Age': '600',
};

/** Checks an origin given in the settings: http(s), host and port, nothing else. */
export function parseAllowedOrigin(text: string): string {
  let url: URL | null = null;
  try {
    url = new URL(text);
  } catch {
    url = null;
  }
  const isOrigin =
    url !== null &&
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.origin === text.replace(/\/$/, '');
  if (!url || !isOrigin) {
    throw new Error(`An allowed origin is scheme://host[:port], not "${text}"`);
  }
  return url.origin;
}

export interface CorsPolicy {
  /** The headers that let the page of `origin` read the answer, or null when it may not. */
  headersFor(origin: string | undefined): Record<string, string> | null;
}

export function createCorsPolicy(origins: readonly string[]): CorsPolicy {
  const allowed = new Set(origins);
  return {
    headersFor(origin) {
      if (origin === undefined || !allowed.has(origin)) return null;
      return { 'Access-Control-Allow-Origin': origin, ...CORS_HEADERS };
    },
  };
}

/**
 * Sets the headers that let the calling page read the answer, and answers a preflight: 204, or
 * 403 for an origin that may not call. True when the request has been answered.
 */
export function answerCrossOrigin(
  req: IncomingMessage,
  res: ServerResponse,
  policy: CorsPolicy,
): boolean {
  const origin = req.headers.origin;
  const corsHeaders = policy.headersFor(origin);
  res.setHeader('Vary', 'Origin');
  for (const [name, value] of Object.entries(corsHeaders ?? {})) res.setHeader(name, value);
  if (req.method !== 'OPTIONS') return false;
  if (origin !== undefined && corsHeaders === null) {
    sendError(res, 403, 'Calls from this origin are not allowed');
    return true;
  }
  res.writeHead(204, { Allow: 'GET, POST, OPTIONS' });
  res.end();
  return true;
}
