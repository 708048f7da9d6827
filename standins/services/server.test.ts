import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { StandinServer } from './server';
import type { UserRecords } from './standinStore';
import {
  acceptance,
  JSON_HEADERS,
  rawRequest,
  startTestServer as start,
  TEST_GEO_KEY as KEY,
  tempDir,
} from './testing/testServer';

const GEO = { 'x-rapidapi-key': KEY };

describe('stand-in services', () => {
  let server: StandinServer;
  const post = (route: string, body: unknown, headers: Record<string, string> = JSON_HEADERS) =>
    fetch(`${server.url}${route}`, {
      method: 'POST',
      headers,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const records = async (appUserId: string): Promise<UserRecords> =>
    (
      await fetch(`${server.url}/__standin/records?appUserId=${encodeURIComponent(appUserId)}`)
    ).json();
  const setFault = (fault: Record<string, unknown>) => post('/__standin/faults', fault);

  beforeAll(async () => {
    server = await start();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    expect((await post('/__standin/reset', {})).status).toBe(200);
  });

  describe('backend', () => {
    it('appends every terms acceptance with its body and time', async () => {
      const first = await post('/vanto/accept-tos', acceptance('device-1'));
      expect(first.status).toBe(200);
      expect(await first.json()).toEqual({ ok: true, id: expect.any(Number) });
      const nulls = acceptance('device-1', {
        firstName: null,
        lastName: null,
        age: null,
        gender: null,
        state: null,
        city: null,
        email: null,
      });
      expect((await post('/vanto/accept-tos', nulls)).status).toBe(200);

      const held = await records('device-1');
      expect(held.acceptances.map((row) => row.body)).toEqual([acceptance('device-1'), nulls]);
      expect(held.acceptances[0].acceptedAt).toEqual(expect.any(Number));
      expect(Object.keys(held.acceptances[0].body)).toEqual(Object.keys(acceptance('x')));
    });

    it('mails a copy of what it holds to the address on file, and nothing to another', async () => {
      await post('/vanto/accept-tos', acceptance('device-1', { email: 'old@example.cr' }));
      await post('/vanto/accept-tos', acceptance('device-1'));
      const asked = await post('/vanto/submit-unload-data-request', {
        appUserId: 'device-1',
        email: 'ANA@example.cr',
        locale: 'ES',
      });
      expect(asked.status).toBe(200);
      const other = await post('/vanto/submit-unload-data-request', {
        appUserId: 'device-1',
        email: 'old@example.cr',
        locale: 'EN',
      });
      expect(await other.json()).toEqual({ ok: true, id: expect.any(Number) });

      const { dataCopyRequests, outbox } = await records('device-1');
      expect(dataCopyRequests.map(({ email, locale }) => [email, locale])).toEqual([
        ['ANA@example.cr', 'ES'],
        ['old@example.cr', 'EN'],
      ]);
      const [sent, withheld] = outbox;
      expect(sent).toMatchObject({ recipient: 'ANA@example.cr', subject: 'Sus datos en Vanto' });
      expect(sent.data?.appUserId).toBe('device-1');
      // newest first: the profile as it stands, then its history
      expect(sent.data?.acceptances.map((row) => row.email)).toEqual([
        'ana@example.cr',
        'old@example.cr',
      ]);
      expect(sent.text).toContain('"firstName": "Ana"');
      expect(withheld).toMatchObject({ recipient: 'old@example.cr', data: null });
      expect(withheld.text).not.toContain('Ana');
    });

    it('deletes all of a user’s records, logs the deletion and leaves other users alone', async () => {
      await post('/vanto/accept-tos', acceptance('device-1'));
      await post('/vanto/submit-unload-data-request', {
        appUserId: 'device-1',
        email: 'ana@example.cr',
        locale: 'PT',
      });
      await post('/vanto/accept-tos', acceptance('device-2', { email: 'luis@example.cr' }));

      const deleted = await post('/vanto/submit-gdpr-request', { appUserId: 'device-1' });
      expect(await deleted.json()).toEqual({
        ok: true,
        id: expect.any(Number),
        removed: { acceptances: 1, dataCopyRequests: 1, outboxEmails: 1 },
      });

      const gone = await records('device-1');
      expect(gone).toMatchObject({ acceptances: [], dataCopyRequests: [], outbox: [] });
      expect(gone.deletions).toEqual([
        {
          id: expect.any(Number),
          deletedAt: expect.any(Number),
          removed: { acceptances: 1, dataCopyRequests: 1, outboxEmails: 1 },
        },
      ]);
      expect((await records('device-2')).acceptances).toHaveLength(1);
      // a later request finds nothing to send
      await post('/vanto/submit-unload-data-request', {
        appUserId: 'device-1',
        email: 'ana@example.cr',
        locale: 'ES',
      });
      expect((await records('device-1')).outbox[0].data).toBeNull();
    });

    it.each([
      ['not JSON', '{"appUserId":', 400, 'not valid JSON'],
      ['an empty body', '', 400, 'empty'],
      ['a list', '[]', 400, 'JSON object'],
      ['a number', '42', 400, 'JSON object'],
      ['a missing member', { ...acceptance('d'), email: undefined }, 400, '"email" is missing'],
      ['an unknown member', { ...acceptance('d'), phone: '8888' }, 400, 'Unknown member "phone"'],
      ['a number as appUserId', acceptance('d', { appUserId: 7 }), 400, '"appUserId"'],
      ['an age outside the ranges', acceptance('d', { age: '30' }), 400, '"age"'],
      ['the country record', acceptance('d', { country: { code: 'CR' } }), 400, '"country"'],
    ])('refuses %s and stores nothing', async (_case, body, status, message) => {
      const answer = await post('/vanto/accept-tos', body);
      expect(answer.status).toBe(status);
      expect((await answer.json()).error).toContain(message);
      expect((await records('d')).acceptances).toEqual([]);
    });

    it.each([
      ['an empty address', { appUserId: 'd', email: '', locale: 'ES' }, '"email"'],
      [
        'a line break in the address',
        { appUserId: 'd', email: 'a@b.cr\nBcc: x@y', locale: 'ES' },
        '"email"',
      ],
      ['a lower-case locale', { appUserId: 'd', email: 'a@b.cr', locale: 'es' }, '"locale"'],
    ])('refuses a data-copy request with %s', async (_case, body, message) => {
      const answer = await post('/vanto/submit-unload-data-request', body);
      expect(answer.status).toBe(400);
      expect((await answer.json()).error).toContain(message);
      expect((await records('d')).dataCopyRequests).toEqual([]);
    });

    it('refuses bodies of other media types', async () => {
      const answer = await post('/vanto/submit-gdpr-request', 'appUserId=d', {
        'content-type': 'application/x-www-form-urlencoded',
      });
      expect(answer.status).toBe(415);
    });

    it('stops reading a body past 64 KiB, whether its length is declared or not', async () => {
      const big = JSON.stringify(acceptance('d', { firstName: 'x'.repeat(64 * 1024) }));
      const declared = await post('/vanto/accept-tos', big);
      expect(declared.status).toBe(413);
      expect((await declared.json()).error).toEqual(expect.any(String));

      const streamed = await rawRequest(server.url, {
        method: 'POST',
        path: '/vanto/accept-tos',
        headers: { ...JSON_HEADERS, 'transfer-encoding': 'chunked' },
        chunks: Array.from({ length: 9 }, () => Buffer.alloc(8 * 1024, 'x')),
      });
      expect(streamed.status).toBe(413);
      expect((await records('d')).acceptances).toEqual([]);

      // a body just under the limit is still read
      const fits = acceptance('d', { firstName: 'x'.repeat(60 * 1024) });
      expect((await post('/vanto/accept-tos', fits)).status).toBe(200);
    });

    it('answers unknown routes and wrong methods with JSON errors', async () => {
      const unknown = await fetch(`${server.url}/vanto/unknown`);
      expect(unknown.status).toBe(404);
      expect(await unknown.json()).toEqual({ error: 'Not found' });
      const wrongMethod = await fetch(`${server.url}/vanto/accept-tos`);
      expect(wrongMethod.status).toBe(405);
    });
  });

  describe('geographic search', () => {
    const cities = (query: string, headers: Record<string, string> = GEO) =>
      fetch(`${server.url}/v1/geo/cities?${query}`, { headers });

    it.each([
      ['san jo', ['San José', 'San José', 'San Josecito']],
      ['SAN JOSÉ', ['San José', 'San José', 'San Josecito']],
      ['angel', ['Ángeles']],
      ['cañ', ['Canoas', 'Cañas']],
      ['escazu', ['Escazú']],
      ['zz', []],
    ])('finds the cities whose name starts with "%s"', async (prefix, names) => {
      const answer = await cities(
        `namePrefix=${encodeURIComponent(prefix)}&limit=10&countryIds=CR`,
      );
      expect(answer.status).toBe(200);
      const { data } = await answer.json();
      expect(data.map((city: { name: string }) => city.name)).toEqual(names);
    });

    it('answers city records with the province in plain form', async () => {
      const { data } = await (await cities('namePrefix=Cartago&countryIds=CR')).json();
      expect(data).toEqual([
        {
          id: expect.any(Number),
          name: 'Cartago',
          region: 'Cartago',
          regionCode: 'C',
          countryCode: 'CR',
          latitude: expect.any(Number),
          longitude: expect.any(Number),
        },
      ]);
    });

    it('gives at most `limit` results, ten by default, and none outside Costa Rica', async () => {
      expect((await (await cities('namePrefix=')).json()).data).toHaveLength(10);
      expect((await (await cities('namePrefix=san&limit=3')).json()).data).toHaveLength(3);
      expect(await (await cities('namePrefix=san&countryIds=PA')).json()).toMatchObject({
        data: [],
      });
    });

    it.each(['limit=0', 'limit=11', 'limit=ten', 'countryIds=Costa'])(
      'refuses the query %s',
      async (query) => {
        const answer = await cities(`namePrefix=s&${query}`);
        expect(answer.status).toBe(400);
        expect((await answer.json()).error).toEqual(expect.any(String));
      },
    );

    it('searches the regions of a country', async () => {
      const region = (code: string, prefix: string) =>
        fetch(`${server.url}/v1/geo/countries/${code}/regions?namePrefix=${prefix}&limit=10`, {
          headers: GEO,
        }).then((answer) => answer.json());
      expect(await region('CR', 'lim')).toMatchObject({
        data: [{ isoCode: 'L', name: 'Limón', countryCode: 'CR' }],
      });
      expect((await region('CR', '')).data).toHaveLength(7);
      expect((await region('PA', '')).data).toEqual([]);
    });

    it.each([
      ['no key', {}],
      ['a wrong key', { 'x-rapidapi-key': 'x'.repeat(50) }],
      ['a shorter key', { 'x-rapidapi-key': KEY.slice(1) }],
    ])('answers 401 to a request with %s', async (_case, headers) => {
      for (const route of ['/v1/geo/cities?namePrefix=s', '/v1/geo/countries/CR/regions']) {
        const answer = await fetch(`${server.url}${route}`, { headers });
        expect(answer.status).toBe(401);
        expect((await answer.json()).error).toEqual(expect.any(String));
      }
    });

    it('answers the country lookup without a key', async () => {
      const answer = await fetch(`${server.url}/v1/country`);
      expect(await answer.json()).toEqual({ countryCode: 'CR', countryName: 'Costa Rica' });
    });

    it('lets the app’s dev server on another origin call it', async () => {
      const preflight = await fetch(`${server.url}/v1/geo/cities`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:8081',
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'x-rapidapi-key',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
      expect(preflight.headers.get('access-control-allow-headers')).toContain('x-rapidapi-key');
      const answer = await post('/vanto/submit-gdpr-request', { appUserId: 'd' });
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    });
  });

  describe('test hooks', () => {
    it('logs the requests of each route, without preflights', async () => {
      await fetch(`${server.url}/v1/geo/cities?namePrefix=sa`, { headers: GEO });
      await fetch(`${server.url}/v1/geo/cities?namePrefix=san`, { method: 'OPTIONS' });
      await fetch(`${server.url}/v1/geo/cities?namePrefix=san`, { headers: GEO });
      await fetch(`${server.url}/v1/country`);
      const { requests } = await (
        await fetch(`${server.url}/__standin/requests?route=geo/cities`)
      ).json();
      expect(requests).toEqual([
        {
          route: 'geo/cities',
          method: 'GET',
          path: '/v1/geo/cities',
          query: { namePrefix: 'sa' },
          time: expect.any(Number),
        },
        expect.objectContaining({ query: { namePrefix: 'san' } }),
      ]);
    });

    it('answers an error status for the next n requests, then normally, writing nothing', async () => {
      expect(
        (await setFault({ route: 'accept-tos', mode: 'status', status: 503, count: 2 })).status,
      ).toBe(200);
      const statuses = [];
      for (let i = 0; i < 3; i += 1) {
        statuses.push((await post('/vanto/accept-tos', acceptance('d'))).status);
      }
      expect(statuses).toEqual([503, 503, 200]);
      expect((await records('d')).acceptances).toHaveLength(1);
    });

    it('answers slowly for the next n requests', async () => {
      await setFault({ route: 'country', mode: 'slow', delayMs: 150, count: 1 });
      const startedAt = Date.now();
      const slow = await fetch(`${server.url}/v1/country`);
      expect(slow.status).toBe(200);
      expect(Date.now() - startedAt).toBeGreaterThanOrEqual(140);
      expect((await (await fetch(`${server.url}/__standin/faults`)).json()).faults).toEqual([]);
    });

    it('never answers the next n requests, then answers again', async () => {
      await setFault({ route: 'geo/cities', mode: 'hang', count: 1 });
      const url = `${server.url}/v1/geo/cities?namePrefix=san`;
      await expect(
        fetch(url, { headers: GEO, signal: AbortSignal.timeout(200) }),
      ).rejects.toThrow();
      expect((await fetch(url, { headers: GEO })).status).toBe(200);
    });

    it('forgets faults when cleared', async () => {
      await setFault({ route: 'geo/regions', mode: 'status', count: 5 });
      await fetch(`${server.url}/__standin/faults`, { method: 'DELETE' });
      expect(
        (await fetch(`${server.url}/v1/geo/countries/CR/regions`, { headers: GEO })).status,
      ).toBe(200);
    });

    it.each([
      { route: 'profile', mode: 'status' },
      { route: 'country', mode: 'explode' },
      { route: 'country', mode: 'status', status: 200 },
      { route: 'country', mode: 'slow', count: 0 },
    ])('refuses the fault order %j', async (fault) => {
      expect((await setFault(fault)).status).toBe(400);
    });

    it('refuses calls from pages of other origins', async () => {
      const answer = await fetch(`${server.url}/__standin/reset`, {
        method: 'POST',
        headers: { origin: 'http://example.com' },
      });
      expect(answer.status).toBe(403);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    });
  });
});

describe('stand-in server life', () => {
  it('keeps its data across restarts in a folder it makes', async () => {
    const dataDir = path.join(tempDir(), 'nested', 'data');
    const first = await start({ dataDir });
    await fetch(`${first.url}/vanto/accept-tos`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(acceptance('device-1')),
    });
    await first.close();

    const second = await start({ dataDir });
    try {
      const held = await (await fetch(`${second.url}/__standin/records?appUserId=device-1`)).json();
      expect(held.acceptances).toHaveLength(1);
    } finally {
      await second.close();
    }
  });

  it('has no test hooks unless faults are enabled', async () => {
    const server = await start({ faultsEnabled: false });
    try {
      for (const [method, route] of [
        ['POST', '/__standin/faults'],
        ['GET', '/__standin/records?appUserId=d'],
        ['GET', '/__standin/requests'],
        ['POST', '/__standin/reset'],
      ]) {
        expect((await fetch(`${server.url}${route}`, { method })).status).toBe(404);
      }
    } finally {
      await server.close();
    }
  });

  it('closes promptly while a request hangs', async () => {
    const server = await start();
    await fetch(`${server.url}/__standin/faults`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ route: 'submit-gdpr-request', mode: 'hang', count: 1 }),
    });
    const hung = fetch(`${server.url}/vanto/submit-gdpr-request`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ appUserId: 'd' }),
    });
    hung.catch(() => undefined);
    const arrived = async () =>
      (await (await fetch(`${server.url}/__standin/requests`)).json()).requests.length > 0;
    while (!(await arrived())) await new Promise((resolve) => setTimeout(resolve, 5));
    await server.close();
    await expect(hung).rejects.toThrow();
  });

  it.each([
    ['a host other than loopback', { host: '0.0.0.0' }, /loopback/],
    ['an empty geographic key', { geoApiKey: ' ' }, /key/],
  ])('refuses to start with %s', async (_case, options, message) => {
    await expect(start(options)).rejects.toThrow(message);
  });
});

describe('serving the web app', () => {
  let server: StandinServer;
  let root: string;

  beforeAll(async () => {
    root = tempDir();
    const dist = path.join(root, 'dist');
    mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Vanto</title>');
    writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log(1);');
    writeFileSync(path.join(dist, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(path.join(root, 'secret.txt'), 'TOP-SECRET');
    symlinkSync(path.join(root, 'secret.txt'), path.join(dist, 'linked.txt'));
    server = await start({ staticDir: dist });
  });
  afterAll(() => server.close());

  it.each([
    ['/', 'text/html; charset=utf-8', 'Vanto'],
    ['/history', 'text/html; charset=utf-8', 'Vanto'],
    ['/_expo/static/js/entry.js', 'text/javascript; charset=utf-8', 'console.log'],
    ['/logo.png', 'image/png', 'PNG'],
  ])('serves %s', async (route, contentType, content) => {
    const answer = await fetch(`${server.url}${route}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(contentType);
    expect(await answer.text()).toContain(content);
  });

  // dot segments are folded by the URL rules and land inside; encoded slashes and links do not
  it.each([
    ['/..%2fsecret.txt', 403],
    ['/_expo/..%2f..%2f..%2fsecret.txt', 403],
    ['/linked.txt', 403],
    ['/../secret.txt', 200],
    ['/%2e%2e/secret.txt', 200],
    ['/%E0%A4%A', 400],
  ])('never serves a file outside the folder for %s', async (route, status) => {
    const answer = await rawRequest(server.url, { path: route });
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('TOP-SECRET');
  });

  it('does not hand the web app out for unknown service paths', async () => {
    const answer = await fetch(`${server.url}/v1/unknown`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ error: 'Not found' });
  });
});
