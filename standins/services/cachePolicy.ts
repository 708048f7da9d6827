// How long a browser keeps each file of the web app. The bundler names the scripts and the
// pictures after their content (a hash of 32 hex digits): such a file never changes, and a new
// build names its files anew. Everything else (the start page, robots.txt, the favicon) keeps
// its name across builds, so the browser asks again each time, cheaply with its ETag.

const HASHED_NAME = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i;
const A_YEAR_S = 365 * 24 * 60 * 60;

/** The Cache-Control of a file of the web app, by its name. */
export function cacheControlOf(file: string): string {
  return HASHED_NAME.test(file) ? `public, max-age=${A_YEAR_S}, immutable` : 'no-cache';
}

/** A validator of one version of a file in one coding: its size and time, and the coding. */
export function entityTagOf(size: number, mtimeMs: number, encoding: string | null): string {
  const coding = encoding === null ? '' : `-${encoding}`;
  return `W/"${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}${coding}"`;
}

/** Whether the request's If-None-Match names the tag: the browser's copy is current. */
export function matchesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  const opaque = (value: string) => value.trim().replace(/^W\//, '');
  return ifNoneMatch
    .split(',')
    .some((value) => value.trim() === '*' || opaque(value) === opaque(tag));
}
