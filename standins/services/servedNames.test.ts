/*
 * Starts one server with a tiny web app and one allowed outside origin, then sends it requests
 * under varying Host and Origin headers. A table of routes is crossed with lists of names, so the
 * same rules are tried on services, app files and hooks. The last tables send hand-written bytes,
 * to control the request line and repeated headers exactly. A hook resets the server before each
 * test.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { StandinServer } from './server';
import {
  acceptance,
  JSON_HEADERS,
  rawRequest,
  sendOnWire,
  startTestServer,
  tempDir,
} from './testing/testServer';

const DEV_ORIGIN = 'http://localhost:8081';

describe('the names the stand-ins answer under', () => {
  let server: StandinServer;
  let port: string;

  beforeAll(async () => {
    const dist = path.join(tempDir(), 'dist');
    mkdirSync(path.join(dist, 'js'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Vanto</title>');
    writeFileSync(path.join(dist, 'js', 'entry.js'), 'console.log(1);');
    server = await startTestServer({ staticDir: dist, allowedOrigins: [DEV_ORIGIN] });
    port = new URL(server.url).port;
  });
  afterAll(() => server.close());
  // The rebound-page test expects exactly one acceptance for device-1, so records left by earlier
  // tests must be gone first.
  beforeEach(async () => {
    await fetch(`${server.url}/__standin/reset`, { method: 'POST' });
  });

  const gdprBody = JSON.stringify({ appUserId: 'device-1' });
  // every kind of route: the services', the web app's files and the test hooks
  const ROUTES: [string, string, string, Record<string, string>, string?][] = [
    ['the country lookup', 'GET', '/v1/country', {}],
    ['a deletion', 'POST', '/vanto/submit-gdpr-request', JSON_HEADERS, gdprBody],
    ['the web app', 'GET', '/', {}],
    ['a bundle', 'GET', '/js/entry.js', {}],
    ['a test hook', 'GET', '/__standin/faults', {}],
    ['the reset hook', 'POST', '/__standin/reset', {}],
  ];
  const send = (route: (typeof ROUTES)[number], headers: Record<string, string>) => {
    const [, method, routePath, routeHeaders, body] = route;
    return rawRequest(server.url, {
      method,
      path: routePath,
      headers: { ...routeHeaders, ...headers },
      chunks: body === undefined ? [] : [Buffer.from(body)],
    });
  };
  const acceptancesOf = async (appUserId: string): Promise<unknown[]> =>
    (await (await fetch(`${server.url}/__standin/records?appUserId=${appUserId}`)).json())
      .acceptances;

  // The row is spread into arguments and gathered again by the rest parameter for send; 6 routes
  // with 3 + 8 + 3 cases make 84 tests.
  describe.each(ROUTES)('on %s', (...route) => {
    it.each(['127.0.0.1:PORT', 'localhost:PORT', 'LocalHost:PORT'])(
      'answers a request whose Host is %s',
      async (host) => {
        // The port is filled in here because the table is built before beforeAll runs, while port
        // is still unset: with port 5000, localhost:PORT becomes localhost:5000.
        const answer = await send(route, { host: host.replace('PORT', port) });
        expect(answer.status).toBe(200);
      },
    );

    it.each([
      'rebound.example:PORT',
      'localhost',
      '127.0.0.1',
      '127.0.0.1:1',
      '127.0.0.2:PORT',
      '[::1]:PORT',
      '127.0.0.1:PORT.rebound.example',
      'example.com',
    ])('refuses a request whose Host is %s', async (host) => {
      const answer = await send(route, { host: host.replace('PORT', port) });
      expect(answer.status).toBe(403);
      expect(JSON.parse(answer.body).error).toEqual(expect.any(String));
    });

    it.each(['http://evil.example', 'null', `http://rebound.example:PORT`])(
      'refuses a request from a page of %s, with no preflight asked',
      async (origin) => {
        const answer = await send(route, { origin: origin.replace('PORT', port) });
        expect(answer.status).toBe(403);
        expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      },
    );
  });

  it('lets a page rebound to the address delete nothing', async () => {
    await fetch(`${server.url}/vanto/accept-tos`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(acceptance('device-1')),
    });
    // what a rebound page sends: its own name, its own origin, a body it may send
    const name = `rebound.example:${port}`;
    // Origin and Host agree here, so a check that only compared the two would let this through;
    // the name itself has to be refused.
    const answer = await rawRequest(server.url, {
      method: 'POST',
      path: '/vanto/submit-gdpr-request',
      headers: { ...JSON_HEADERS, host: name, origin: `http://${name}` },
      chunks: [Buffer.from(gdprBody)],
    });
    expect(answer.status).toBe(403);
    expect(await acceptancesOf('device-1')).toHaveLength(1);
  });

  it('lets the dev server’s pages call the services, but not the test hooks', async () => {
    const origin = { origin: DEV_ORIGIN };
    // Rows are picked by index, 0 for the country lookup and 4 for the faults hook, so reordering
    // ROUTES changes what this proves.
    expect((await send(ROUTES[0], origin)).status).toBe(200);
    expect((await send(ROUTES[4], origin)).status).toBe(403);
  });

  it.each([
    ['two Host headers, ours first', 'Host: 127.0.0.1:PORT\r\nHost: evil.example'],
    ['two Host headers, ours last', 'Host: evil.example\r\nHost: 127.0.0.1:PORT'],
    ['the same Host twice', 'Host: 127.0.0.1:PORT\r\nHost: 127.0.0.1:PORT'],
    ['two Origin headers', 'Host: 127.0.0.1:PORT\r\nOrigin: http://127.0.0.1:PORT\r\nOrigin: null'],
  ])('answers a request with %s 400, and closes', async (_case, headers) => {
    const bytes = `GET /v1/country HTTP/1.1\r\n${headers.replaceAll('PORT', port)}\r\n\r\n`;
    const answer = await sendOnWire(server.url, bytes);
    expect(answer.status).toBe(400);
    // The request does not ask for closing, and HTTP/1.1 keeps connections open by default, so the
    // server itself must decide to close.
    expect(answer.headers.connection).toBe('close');
  });

  // An absolute target carries a host of its own, which must be right even when the Host header
  // is.
  it.each([
    ['HTTP/1.0 without Host', 'GET /v1/country HTTP/1.0\r\n\r\n', 400],
    [
      'a target naming another host',
      'GET http://evil.example/v1/country HTTP/1.1\r\nHost: 127.0.0.1:PORT\r\n\r\n',
      403,
    ],
    [
      'a target naming its own host',
      'GET http://127.0.0.1:PORT/v1/country HTTP/1.1\r\nHost: 127.0.0.1:PORT\r\nConnection: close\r\n\r\n',
      200,
    ],
  ])('answers %s with %s', async (_case, bytes, status) => {
    const answer = await sendOnWire(server.url, bytes.replaceAll('PORT', port));
    expect(answer.status).toBe(status);
  });
});
