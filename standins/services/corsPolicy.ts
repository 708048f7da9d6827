// Which pages of other origins may call the services: the stand-ins' own origin under any
// loopback name, and those the settings name (Expo's dev server under `npm run dev`).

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
