/*
 * Builds a small web app folder on disk, serves it through a real server on a loopback port and
 * checks the HTTP answers byte by byte. The tests share one server and one folder, both made
 * before the first test and not changed afterwards, so they do not depend on each other's order.
 * Requests go through a bare Node client that leaves bodies compressed, which lets a test compare
 * headers, sent size and decoded text separately. The cases cover compression, caching, HEAD,
 * revalidation with an entity tag, and missing paths.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { StandinServer } from './server';
import { startTestServer, tempDir } from './testing/testServer';

// a build as Expo writes it: the start page, scripts and pictures named after their content,
// and the public folder's files under their own names
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Serves as URL path and, joined to the build folder, as file path, so both must keep the same
 * shape.
 */
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * Repetition makes the text shrink well: 400 lines of 25 bytes plus a last one of 23 give 10023
 * bytes.
 */
const SCRIPT_TEXT = `${'const greeting = "hola";\n'.repeat(400)}console.log(greeting);\n`;
const START_PAGE = `<!doctype html><html lang="es"><title>Vanto</title>${'<meta>'.repeat(300)}</html>`;
const PICTURE = `/assets/src/ui/assets/logo.${HASH}@2x.png`;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET (or HEAD) with these headers, its body as the bytes sent, undecoded. */
function get(
  server: StandinServer,
  target: string,
  headers: Record<string, string> = {},
  method = 'GET',
) {
  return new Promise<Answer>((resolve, reject) => {
    // Node's request adds no Accept-Encoding of its own and never decompresses, so a call without
    // headers asks for the plain copy.
    const req = request(`${server.url}${target}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Trusts the answer's own header to choose the decoder, so a body that doesn't match its declared
 * coding throws or yields other text.
 */
const decoded = ({ headers, body }: Answer) => {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
};

describe('the web app as the stand-ins serve it', () => {
  let server: StandinServer;

  beforeAll(async () => {
    const dist = path.join(tempDir(), 'dist');
    mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(path.join(dist, 'assets', 'src', 'ui', 'assets'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), START_PAGE);
    writeFileSync(path.join(dist, SCRIPT), SCRIPT_TEXT);
    // Equal bytes would compress very well, so a plain answer shows that the type decides, not the
    // content.
    writeFileSync(path.join(dist, PICTURE), Buffer.alloc(4096, 7));
    writeFileSync(path.join(dist, 'robots.txt'), 'User-agent: *\nAllow: /\n');
    server = await startTestServer({ staticDir: dist });
  });
  afterAll(() => server.close());

  // A coding without q counts as 1, so gzip beats "br;q=0.5". With "br;q=0, *" the star covers
  // what is not named, which leaves gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with the coding %s, whole', async (accepted, coding) => {
    for (const [target, text] of [
      [SCRIPT, SCRIPT_TEXT],
      ['/', START_PAGE],
    ]) {
      const answer = await get(server, target, { 'accept-encoding': accepted });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(coding);
      // Expected on uncompressed answers as well, or a cache could hand one client's copy to
      // another.
      expect(answer.headers.vary).toMatch(/\bAccept-Encoding\b/);
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoded(answer)).toBe(text);
      // For the script the limit is 10023 / 4, so at most 2505 bytes may be sent.
      if (coding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(text) / 4);
    }
  });

  it('sends a picture as it is, whatever the browser takes', async () => {
    const answer = await get(server, PICTURE, { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary ?? '').not.toMatch(/Accept-Encoding/);
    expect(answer.body).toEqual(Buffer.alloc(4096, 7));
  });

  it('answers HEAD with the headers of the same GET', async () => {
    const headers = { 'accept-encoding': 'br' };
    // HEAD must report the compressed length, although it sends no body.
    const [full, head] = await Promise.all([
      get(server, SCRIPT, headers),
      get(server, SCRIPT, headers, 'HEAD'),
    ]);
    expect(head.body).toHaveLength(0);
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers.etag).toBe(full.headers.etag);
  });

  // Names holding a content hash may be kept for 365 days (31536000 seconds); fixed names must be
  // revalidated on each use.
  it.each([
    [SCRIPT, 'public, max-age=31536000, immutable'],
    [PICTURE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/robots.txt', 'no-cache'],
  ])('lets a browser keep %s: %s', async (target, cacheControl) => {
    expect((await get(server, target)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers 304 to a browser whose copy is current, in the coding it holds', async () => {
    const first = await get(server, '/', { 'accept-encoding': 'gzip' });
    const tag = String(first.headers.etag);
    // Repeats the same Accept-Encoding because the tag is made from size, modification time and
    // coding.
    const again = await get(server, '/', { 'accept-encoding': 'gzip', 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    // the plain copy is another version of the page: it is sent whole
    const plain = await get(server, '/', { 'if-none-match': tag });
    expect(plain.status).toBe(200);
    expect(plain.body.toString('utf8')).toBe(START_PAGE);
  });

  it('serves robots.txt as text', async () => {
    const answer = await get(server, '/robots.txt');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(answer.body.toString('utf8')).toContain('User-agent: *');
  });

  // "/assets/" exists as a folder but has no index.html, so it counts as missing; "/history" shows
  // that unknown paths don't fall back to the start page.
  it.each(['/history', '/_expo/static/js/web/gone.js', '/favicon.ico', '/assets/'])(
    'answers 404 for %s, which the build does not hold',
    async (target) => {
      const script = await get(server, target, { accept: '*/*' });
      expect(script.status).toBe(404);
      expect(JSON.parse(script.body.toString('utf8'))).toEqual({ error: 'Not found' });
      // a browser that followed a wrong address is told so in words, and led to the app
      const page = await get(server, target, { accept: 'text/html,application/xhtml+xml' });
      expect(page.status).toBe(404);
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(page.body.toString('utf8')).toMatch(/Esta página no existe[\s\S]*href="\/"/);
    },
  );
});
