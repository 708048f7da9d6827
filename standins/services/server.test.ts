import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { StandinServer } from './server';
import type { UserRecords } from './standinStore';
import {
  acceptance,
  JSON_HEADERS,
  openRequest,
  rawRequest,
  sendOnWire,
  startTestServer as start,
  tempDir,
  TEST_GEO_KEY as KEY,
} from './testing/testServer';

/**
 * The geographic routes under `/v1/geo` answer 401 without this header; the country lookup does
 * not ask for it.
 */
const GEO = { 'x-rapidapi-key': KEY };

describe('stand-in services', () => {
  // Assigned in `beforeAll`, after the `it.each` tables have been built. The helpers below read it
  // when called; a table row that used `server.url` would find it undefined.
  let server: StandinServer;
  // A string body goes out exactly as given, which lets tests send broken JSON or nothing at all.
  // Passing `headers` replaces the JSON headers instead of adding to them.
  const post = (route: string, body: unknown, headers: Record<string, string> = JSON_HEADERS) =>
    fetch(`${server.url}${route}`, {
      method: 'POST',
      headers,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  // The id is encoded because tests also ask for blank ids. The type is only asserted, so a
  // changed answer shape shows up in the expectations, not here.
  const records = async (appUserId: string): Promise<UserRecords> =>
    (
      await fetch(`${server.url}/__standin/records?appUserId=${encodeURIComponent(appUserId)}`)
    ).json();
  const setFault = (fault: Record<string, unknown>) => post('/__standin/faults', fault);

  beforeAll(async () => {
    server = await start();
  });
  afterAll(() => server.close());
  // The reset is itself checked: if it failed, rows and logged requests of the previous test would
  // spoil the exact lists and counts expected below.
  beforeEach(async () => {
    expect((await post('/__standin/reset', {})).status).toBe(200);
  });

  describe('backend', () => {
    it('appends every terms acceptance with its body and time', async () => {
      const first = await post('/vanto/accept-tos', acceptance('device-1'));
      expect(first.status).toBe(200);
      expect(await first.json()).toEqual({ ok: true, id: expect.any(Number) });
      // Null is an accepted value for these members, while leaving one out is refused, as the
      // missing "email" case further down shows.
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
      // Both rows carry the same user id, so this also shows that a second acceptance is added
      // after the first and does not replace it.
      expect(held.acceptances.map((row) => row.body)).toEqual([acceptance('device-1'), nulls]);
      expect(held.acceptances[0].acceptedAt).toEqual(expect.any(Number));
      // `toEqual` ignores the order of an object's members, so the order of the stored keys is
      // compared on its own.
      expect(Object.keys(held.acceptances[0].body)).toEqual(Object.keys(acceptance('x')));
    });

    it('mails a copy of what it holds to the address on file, and nothing to another', async () => {
      // The second acceptance makes its address the one on file. The request to ANA@ therefore
      // gets the data despite the different case, and the one to old@ gets none, although that
      // address was once given.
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
      // The answer reads as a plain success even though the data is withheld; only the outbox
      // shows the difference.
      expect(await other.json()).toEqual({ ok: true, id: expect.any(Number) });

      const { dataCopyRequests, outbox } = await records('device-1');
      expect(dataCopyRequests.map(({ email, locale }) => [email, locale])).toEqual([
        ['ANA@example.cr', 'ES'],
        ['old@example.cr', 'EN'],
      ]);
      // A withheld request still leaves a mail in the outbox, so two entries are expected, in the
      // order in which they were asked for.
      const [sent, withheld] = outbox;
      expect(sent).toMatchObject({ recipient: 'ANA@example.cr', subject: 'Sus datos en Vanto' });
      expect(sent.data?.appUserId).toBe('device-1');
      // only what was given with that address, newest first
      expect(sent.data?.acceptances.map((row) => row.email)).toEqual(['ana@example.cr']);
      expect(sent.text).toContain('"firstName": "Ana"');
      // Both forms of the mail are checked: `data` is null and the readable text does not give the
      // name away either.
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
      // A different address from device-1's, so that the two users share neither id nor mailbox
      // and the deletion has no reason to touch this row.
      await post('/vanto/accept-tos', acceptance('device-2', { email: 'luis@example.cr' }));

      const deleted = await post('/vanto/submit-gdpr-request', { appUserId: 'device-1' });
      // One acceptance, one data-copy request and the one mail it produced were stored above,
      // hence a count of 1 for each.
      expect(await deleted.json()).toEqual({
        ok: true,
        id: expect.any(Number),
        removed: { acceptances: 1, dataCopyRequests: 1, outboxEmails: 1, addressesRemoved: 0 },
      });

      const gone = await records('device-1');
      expect(gone).toMatchObject({ acceptances: [], dataCopyRequests: [], outbox: [] });
      // `toEqual` fails on extra members, so this also fixes that the log entry holds no user id,
      // no address and no `addressesRemoved`.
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
      // The deletion emptied the outbox, so index 0 is the mail of the request just made. With the
      // acceptance gone there is no address on file to match.
      expect((await records('device-1')).outbox[0].data).toBeNull();
    });

    // The third row comes from another user id but carries the deleted user's address in other
    // case, so the refusal has to look at the address as well as the id.
    it.each([
      ['terms acceptance', '/vanto/accept-tos', acceptance('device-1')],
      [
        'data-copy request',
        '/vanto/submit-unload-data-request',
        { appUserId: 'device-1', email: 'ana@example.cr', locale: 'ES' },
      ],
      [
        'terms acceptance of another id with the deleted address',
        '/vanto/accept-tos',
        acceptance('device-2', { email: 'ANA@example.cr' }),
      ],
    ])(
      'stores no %s whose body was still arriving when the deletion answered',
      async (_case, route, body) => {
        // Gives the deletion something to remove and puts the address on file that the third row
        // repeats.
        await post('/vanto/accept-tos', acceptance('device-1'));
        const text = JSON.stringify(body);
        // The declared length covers the whole body, so after the first ten characters the server
        // keeps waiting for the rest. It is counted in bytes, as Content-Length requires, not in
        // characters.
        const late = openRequest(server.url, {
          path: route,
          headers: { ...JSON_HEADERS, 'content-length': String(Buffer.byteLength(text)) },
        });
        late.write(text.slice(0, 10));
        // The reset emptied the log and the acceptance above is entry 1, so a count of 2 means the
        // late request is in. This relies on the log leaving out calls to the hooks themselves.
        const arrived = async () =>
          (await (await fetch(`${server.url}/__standin/requests`)).json()).requests.length;
        // the request has begun once the server has logged it
        for (let tries = 0; (await arrived()) < 2 && tries < 100; tries += 1) {
          // At most 100 pauses of 10 ms, about a second. If the request is still not logged, the
          // test goes on and the expectations below decide.
          await new Promise((resolve) => setTimeout(resolve, 10));
        }

        // Has to be answered before `finish` sends the rest; otherwise the late body would simply
        // be stored first and then deleted, and the race would not be tested.
        const deleted = await post('/vanto/submit-gdpr-request', { appUserId: 'device-1' });
        expect(deleted.status).toBe(200);
        const answer = await late.finish(text.slice(10));

        // A 409 and not a silent success, so the sender learns that nothing was stored.
        expect(answer.status).toBe(409);
        expect(JSON.parse(answer.body).error).toEqual(expect.any(String));
        // Both ids are looked at because the third row would have stored its acceptance under
        // device-2.
        for (const appUserId of ['device-1', 'device-2']) {
          expect(await records(appUserId)).toMatchObject({
            acceptances: [],
            dataCopyRequests: [],
            outbox: [],
          });
        }
        // what begins after the deletion is stored as usual
        expect((await post(route, body)).status).toBe(200);
      },
    );

    // `JSON.stringify` leaves out members that are undefined, so the row with `email: undefined`
    // really arrives without that member. The list and the number are valid JSON and are refused
    // for not being objects.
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

    // In mail a line break ends a header, so the text after it would read as a Bcc header of its
    // own. Locales are matched in upper case: ES, EN and PT are taken elsewhere in these tests, es
    // is not.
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
      // The third argument takes the place of the JSON headers, so the form type is the only
      // content type sent.
      const answer = await post('/vanto/submit-gdpr-request', 'appUserId=d', {
        'content-type': 'application/x-www-form-urlencoded',
      });
      expect(answer.status).toBe(415);
    });

    it('stops reading a body past 64 KiB, whether its length is declared or not', async () => {
      // The first name alone is 65,536 characters, the whole of 64 KiB, so the other members push
      // the body past the limit. For a string body, fetch declares the length.
      const big = JSON.stringify(acceptance('d', { firstName: 'x'.repeat(64 * 1024) }));
      const declared = await post('/vanto/accept-tos', big);
      expect(declared.status).toBe(413);
      expect((await declared.json()).error).toEqual(expect.any(String));

      // Nine chunks of 8 KiB make 72 KiB with no length declared, so the server has to count as it
      // reads. The bytes are not JSON either; a 413 instead of a 400 shows that the size is judged
      // before parsing.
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
      // 60 KiB of name leaves 4,096 bytes for the remaining members, so the whole stays within the
      // limit.
      expect((await post('/vanto/accept-tos', fits)).status).toBe(200);
    });

    it('refuses a POST that does not say its body is JSON', async () => {
      // Sent with the raw helper because fetch adds a text/plain content type of its own to a
      // string body, and this case needs the header to be absent.
      const answer = await rawRequest(server.url, {
        method: 'POST',
        path: '/vanto/submit-gdpr-request',
        chunks: [Buffer.from(JSON.stringify({ appUserId: 'd' }))],
      });
      expect(answer.status).toBe(415);
      expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    });

    // One character more than the longest id accepted, which is 128 (tested below).
    const longId = 'x'.repeat(129);
    const copyOf = (appUserId: string, email: string) => ({ appUserId, email, locale: 'ES' });
    it.each([
      ['accept-tos', 'an empty user id', acceptance(''), '"appUserId"'],
      ['accept-tos', 'a blank user id', acceptance('   '), '"appUserId"'],
      ['accept-tos', 'a user id of 129 characters', acceptance(longId), '"appUserId"'],
      ['accept-tos', 'an e-mail without @', acceptance('d', { email: 'ana' }), '"email"'],
      [
        'accept-tos',
        'an e-mail without a top domain',
        acceptance('d', { email: 'a@cr' }),
        '"email"',
      ],
      ['accept-tos', 'an empty e-mail', acceptance('d', { email: '' }), '"email"'],
      ['submit-gdpr-request', 'an empty user id', { appUserId: '' }, '"appUserId"'],
      ['submit-gdpr-request', 'a user id of 129 characters', { appUserId: longId }, '"appUserId"'],
      ['submit-unload-data-request', 'an empty user id', copyOf('', 'a@b.cr'), '"appUserId"'],
      ['submit-unload-data-request', 'a long user id', copyOf(longId, 'a@b.cr'), '"appUserId"'],
      ['submit-unload-data-request', 'an e-mail without @', copyOf('d', 'ana'), '"email"'],
      ['submit-unload-data-request', 'a space in the e-mail', copyOf('d', 'a b@b.cr'), '"email"'],
      ['submit-unload-data-request', 'an e-mail without a name', copyOf('d', '@b.cr'), '"email"'],
    ])('%s refuses %s', async (route, _case, body, message) => {
      const answer = await post(`/vanto/${route}`, body);
      expect(answer.status).toBe(400);
      expect((await answer.json()).error).toContain(message);
      // Asks for every id used in the table, so a row stored under a refused id would be found
      // too. Deletions are included because a refused deletion request must not be logged as one.
      for (const id of ['', '   ', longId, 'd']) {
        expect(await records(id)).toMatchObject({
          acceptances: [],
          dataCopyRequests: [],
          deletions: [],
        });
      }
    });

    // The upper boundary itself; together with the 129-character rows above it pins the limit from
    // both sides.
    it('takes a user id of 128 characters', async () => {
      const id = 'x'.repeat(128);
      expect((await post('/vanto/accept-tos', acceptance(id))).status).toBe(200);
      expect((await records(id)).acceptances).toHaveLength(1);
    });

    it('answers unknown routes and wrong methods with JSON errors', async () => {
      const unknown = await fetch(`${server.url}/vanto/unknown`);
      expect(unknown.status).toBe(404);
      expect(await unknown.json()).toEqual({ error: 'Not found' });
      // The route exists but takes POST, and fetch sends GET by default, hence 405 and not 404.
      const wrongMethod = await fetch(`${server.url}/vanto/accept-tos`);
      expect(wrongMethod.status).toBe(405);
    });
  });

  describe('geographic search', () => {
    const cities = (query: string, headers: Record<string, string> = GEO) =>
      fetch(`${server.url}/v1/geo/cities?${query}`, { headers });

    // Case and accents are ignored in both directions: "perez" finds Pérez Zeledón and "SAN JOSÉ"
    // finds San José. A prefix may contain a space, and one that matches nothing gives an empty
    // list, not an error.
    it.each([
      ['san jo', ['San José']],
      ['SAN JOSÉ', ['San José']],
      ['perez', ['Pérez Zeledón']],
      ['cañ', ['Cañas']],
      ['escazu', ['Escazú']],
      ['santa', ['Santa Ana', 'Santa Bárbara', 'Santa Cruz']],
      ['zz', []],
    ])('finds the cities whose name starts with "%s"', async (prefix, names) => {
      // Prefixes with spaces and accented letters have to be encoded before they go into the
      // query.
      const answer = await cities(
        `namePrefix=${encodeURIComponent(prefix)}&limit=10&countryIds=CR`,
      );
      expect(answer.status).toBe(200);
      const { data } = await answer.json();
      // Comparing whole arrays fixes the order as well: the three Santa cities come back sorted by
      // name.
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
        },
      ]);
    });

    it('gives at most `limit` results, ten by default, and none outside Costa Rica', async () => {
      // An empty prefix matches every city, so exactly ten results show the default cap at work.
      // Leaving out `countryIds` is allowed.
      expect((await (await cities('namePrefix=')).json()).data).toHaveLength(10);
      expect((await (await cities('namePrefix=san&limit=3')).json()).data).toHaveLength(3);
      expect(await (await cities('namePrefix=san&countryIds=PA')).json()).toMatchObject({
        data: [],
      });
    });

    // The limit runs from 1 to 10: 0 and 11 lie just outside, and 10 is used successfully above.
    // `countryIds` wants a two-letter code such as CR, not a name.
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
      // Costa Rica has seven provinces. An empty prefix lists them all, and the limit of 10 in the
      // helper does not cut them off.
      expect((await region('CR', '')).data).toHaveLength(7);
      expect((await region('PA', '')).data).toEqual([]);
    });

    // The last row is the right key without its first character: a key of another length has to
    // end in the same 401 and not in a failure of the comparison.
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
  });

  describe('test hooks', () => {
    it('logs the requests of each route, without preflights', async () => {
      await fetch(`${server.url}/v1/geo/cities?namePrefix=sa`, { headers: GEO });
      // The preflight sits between two real requests to the same route, so logging it would put a
      // third entry in the list below.
      await fetch(`${server.url}/v1/geo/cities?namePrefix=san`, { method: 'OPTIONS' });
      await fetch(`${server.url}/v1/geo/cities?namePrefix=san`, { headers: GEO });
      // A request to another route, which the `route` filter has to leave out.
      await fetch(`${server.url}/v1/country`);
      const { requests } = await (
        await fetch(`${server.url}/__standin/requests?route=geo/cities`)
      ).json();
      // The first entry is compared in full, so the log may hold neither the request's headers nor
      // its key. The second only has to show its own query, which proves the order.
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
      // Sent one after the other, because the fault is used up request by request: two answers of
      // 503 use the count of 2, and the third goes through.
      for (let i = 0; i < 3; i += 1) {
        statuses.push((await post('/vanto/accept-tos', acceptance('d'))).status);
      }
      expect(statuses).toEqual([503, 503, 200]);
      // Only the third request wrote a row; the two that were answered with 503 left nothing
      // behind.
      expect((await records('d')).acceptances).toHaveLength(1);
    });

    it('answers slowly for the next n requests', async () => {
      await setFault({ route: 'country', mode: 'slow', delayMs: 150, count: 1 });
      const startedAt = Date.now();
      const slow = await fetch(`${server.url}/v1/country`);
      expect(slow.status).toBe(200);
      // The bound is 10 ms below the ordered delay, because a timer and the clock read here may
      // differ slightly.
      expect(Date.now() - startedAt).toBeGreaterThanOrEqual(140);
      // A fault whose count is used up disappears from the list and does not stay there with a
      // count of zero.
      expect((await (await fetch(`${server.url}/__standin/faults`)).json()).faults).toEqual([]);
    });

    it('never answers the next n requests, then answers again', async () => {
      await setFault({ route: 'geo/cities', mode: 'hang', count: 1 });
      const url = `${server.url}/v1/geo/cities?namePrefix=san`;
      // The server sends nothing, so the fetch ends only through its own 200 ms timeout. The
      // aborted request still uses up the count of 1, which is why the next one is answered.
      await expect(
        fetch(url, { headers: GEO, signal: AbortSignal.timeout(200) }),
      ).rejects.toThrow();
      expect((await fetch(url, { headers: GEO })).status).toBe(200);
    });

    it('forgets faults when cleared', async () => {
      // The count of 5 would still cover the request below, so its 200 can only come from the
      // clearing.
      await setFault({ route: 'geo/regions', mode: 'status', count: 5 });
      await fetch(`${server.url}/__standin/faults`, { method: 'DELETE' });
      expect(
        (await fetch(`${server.url}/v1/geo/countries/CR/regions`, { headers: GEO })).status,
      ).toBe(200);
    });

    // The rows name, in turn, a route that takes no faults, an unknown mode, a status that is no
    // error and a count of zero.
    it.each([
      { route: 'profile', mode: 'status' },
      { route: 'country', mode: 'explode' },
      { route: 'country', mode: 'status', status: 200 },
      { route: 'country', mode: 'slow', count: 0 },
    ])('refuses the fault order %j', async (fault) => {
      expect((await setFault(fault)).status).toBe(400);
    });

    it('refuses calls from pages of other origins', async () => {
      // Node's fetch lets a program set Origin, which a browser fills in by itself; that is how
      // these tests pose as a foreign page.
      const answer = await fetch(`${server.url}/__standin/reset`, {
        method: 'POST',
        headers: { origin: 'http://example.com' },
      });
      expect(answer.status).toBe(403);
      // Without this header a browser also keeps the refusal's text from the calling page.
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    });
  });
});

describe('stand-in server life', () => {
  it('keeps its data across restarts in a folder it makes', async () => {
    // Neither `nested` nor `data` exists yet, so the server has to create both levels.
    const dataDir = path.join(tempDir(), 'nested', 'data');
    const first = await start({ dataDir });
    await fetch(`${first.url}/vanto/accept-tos`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(acceptance('device-1')),
    });
    // Closed before the second server opens the same folder, so that the two do not hold the data
    // at once.
    await first.close();

    const second = await start({ dataDir });
    // The `finally` closes the server even when an expectation fails; otherwise it would go on
    // listening after the test.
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
      // Each hook is called with its proper method, so the 404 means that the route does not
      // exist, not that the method was wrong.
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
    // Deliberately not awaited: the fault keeps it unanswered until the server closes.
    const hung = fetch(`${server.url}/vanto/submit-gdpr-request`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ appUserId: 'd' }),
    });
    // The promise rejects while `close` is still running, before the expectation at the end
    // listens to it. This handler keeps Node from reporting an unhandled rejection; `hung` itself
    // still rejects.
    hung.catch(() => undefined);
    // Closing before the request has reached the server would not test a hanging one, so the log
    // is polled first. The loop has no bound of its own and ends otherwise only with the test
    // runner's timeout.
    const arrived = async () =>
      (await (await fetch(`${server.url}/__standin/requests`)).json()).requests.length > 0;
    while (!(await arrived())) await new Promise((resolve) => setTimeout(resolve, 5));
    await server.close();
    // Closing cuts the open connection, so the caller gets an error and does not wait forever.
    await expect(hung).rejects.toThrow();
  });

  // A key of nothing but a space counts as empty. `start` rejects in both cases, so there is no
  // server to close.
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
    // The served folder is `dist` inside this one, so a file placed directly in `root` lies just
    // outside what may be served.
    root = tempDir();
    const dist = path.join(root, 'dist');
    mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Vanto</title>');
    writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log(1);');
    writeFileSync(path.join(dist, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(path.join(root, 'secret.txt'), 'TOP-SECRET');
    // The link lies inside the served folder while its target does not, so checking the path's
    // text is not enough to refuse it.
    symlinkSync(path.join(root, 'secret.txt'), path.join(dist, 'linked.txt'));
    server = await start({ staticDir: dist });
  });
  afterAll(() => server.close());

  it.each([
    ['/', 'text/html; charset=utf-8', 'Vanto'],
    ['/_expo/static/js/entry.js', 'text/javascript; charset=utf-8', 'console.log'],
    ['/logo.png', 'image/png', 'PNG'],
  ])('serves %s', async (route, contentType, content) => {
    const answer = await fetch(`${server.url}${route}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(contentType);
    expect(await answer.text()).toContain(content);
  });

  // dot segments are folded by the URL rules and land inside (where no such file is); encoded
  // slashes and links do not
  it.each([
    ['/..%2fsecret.txt', 403],
    ['/_expo/..%2f..%2f..%2fsecret.txt', 403],
    ['/linked.txt', 403],
    ['/../secret.txt', 404],
    ['/%2e%2e/secret.txt', 404],
    ['/%E0%A4%A', 400],
  ])('never serves a file outside the folder for %s', async (route, status) => {
    // The raw helper takes the path as an argument of its own, whereas fetch would fold the dot
    // segments before sending. `%E0%A4%A` ends in a cut-off escape that cannot be decoded, hence
    // the 400.
    const answer = await rawRequest(server.url, { path: route });
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('TOP-SECRET');
  });

  it('does not hand the web app out for unknown service paths', async () => {
    // Paths under `/v1` belong to the services, so a miss gets their JSON error even though a web
    // folder is being served.
    const answer = await fetch(`${server.url}/v1/unknown`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ error: 'Not found' });
  });
});

describe('security headers', () => {
  let server: StandinServer;

  beforeAll(async () => {
    const dist = path.join(tempDir(), 'dist');
    mkdirSync(path.join(dist, 'js'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Vanto</title>');
    writeFileSync(path.join(dist, 'js', 'entry.js'), 'console.log(1);');
    server = await start({ staticDir: dist });
  });
  afterAll(() => server.close());

  // Turns a policy into a map from directive to its values: "default-src 'none'; frame-ancestors
  // 'none'" gives two entries, each holding `["'none'"]`. A missing header gives an empty map, the
  // blank part after a closing semicolon is dropped, and of a repeated directive the last one
  // stays.
  const directives = (policy: string | null) =>
    new Map(
      (policy ?? '')
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .filter(([name]) => name !== '')
        .map(([name, ...values]) => [name, values]),
    );

  // Covers successes and refusals alike, since an error answer is also something a browser can
  // show or frame. The POST row sends no body at all, which is what earns its 400.
  it.each([
    ['the web app', 'GET', '/', {}, 200],
    ['a path the web app does not hold', 'GET', '/history', {}, 404],
    ['a bundle', 'GET', '/js/entry.js', {}, 200],
    ['a refused path', 'GET', '/..%2fsecret', {}, 403],
    ['a JSON answer', 'GET', '/v1/country', {}, 200],
    ['an unknown service path', 'GET', '/vanto/unknown', {}, 404],
    ['a refused key', 'GET', '/v1/geo/cities', {}, 401],
    ['a refused body', 'POST', '/vanto/accept-tos', JSON_HEADERS, 400],
    ['a wrong method', 'DELETE', '/vanto/accept-tos', {}, 405],
    ['a test hook', 'GET', '/__standin/faults', {}, 200],
    [
      'a preflight',
      'OPTIONS',
      '/vanto/accept-tos',
      { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
      403,
    ],
  ])('go with %s', async (_case, method, route, headers, status) => {
    const answer = await rawRequest(server.url, { method, path: route, headers });
    expect(answer.status).toBe(status);
    expect(answer.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    });
    const policy = directives(answer.headers['content-security-policy'] as string);
    // `frame-ancestors` does not fall back to `default-src`, so every policy has to name it.
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    // `object-src` does fall back to `default-src`. The data answers can rely on their default of
    // 'none', but the web app's default is 'self', so its policy has to name `object-src` itself.
    expect(policy.get('object-src') ?? policy.get('default-src')).toEqual(["'none'"]);
  });

  // Node's HTTP layer can turn such requests down before a normal request handler runs, so headers
  // set in that handler alone would be absent here. The 20,000 characters exceed Node's default
  // header limit of 16 KiB, which counts the URL too; hence 431 in both cases.
  it.each([
    ['a malformed request line', 'NOT HTTP AT ALL\r\n\r\n', 400],
    ['a request without Host', 'GET /v1/country HTTP/1.1\r\n\r\n', 400],
    [
      'an expectation it cannot meet',
      'GET /v1/country HTTP/1.1\r\nHost: 127.0.0.1\r\nExpect: a-miracle\r\n\r\n',
      417,
    ],
    [
      'a header over the limit',
      `GET /v1/country HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
    [
      'a URL over the limit',
      `GET /v1/${'a'.repeat(20_000)} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`,
      431,
    ],
  ])('go with the answer to %s, which then closes', async (_case, bytes, status) => {
    // The bytes are written by hand because an HTTP client would not send most of these requests
    // as they stand.
    const answer = await sendOnWire(server.url, bytes);
    expect(answer.status).toBe(status);
    expect(answer.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
      'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
      'content-type': 'application/json; charset=utf-8',
      connection: 'close',
    });
    expect(JSON.parse(answer.body)).toEqual({ error: expect.any(String) });
  });

  it('let the web app run its own scripts only, and reach only its own services', async () => {
    const answer = await fetch(`${server.url}/`);
    const policy = directives(answer.headers.get('content-security-policy'));
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    // 'self' covers only the origin the page was loaded from; the server's own URL is listed
    // beside it. The exact match means that no further source may slip in.
    expect(policy.get('connect-src')).toEqual(["'self'", server.url]);
    // Another directive without a fallback to `default-src`, so it has to be set explicitly.
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    // the data the services answer is never a page of its own
    const data = await fetch(`${server.url}/v1/country`);
    expect(directives(data.headers.get('content-security-policy')).get('default-src')).toEqual([
      "'none'",
    ]);
  });
});

describe('cross-origin calls', () => {
  const DEV_ORIGIN = 'http://localhost:8081';
  let server: StandinServer;

  beforeAll(async () => {
    server = await start({ allowedOrigins: [DEV_ORIGIN] });
  });
  afterAll(() => server.close());

  // Repeats what a browser asks before a JSON POST: that content type is not among those a page
  // may send to another origin without a preflight.
  const preflight = (origin: string) =>
    fetch(`${server.url}/vanto/accept-tos`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });

  // The port is not known when this table is built, so "own" and "localhost" are markers that the
  // test turns into origins.
  it.each([
    ['the app’s dev server', DEV_ORIGIN],
    ['the stand-ins’ own origin', 'own'],
    ['the own origin under another loopback name', 'localhost'],
  ])('are let through from %s', async (_case, given) => {
    const port = new URL(server.url).port;
    const origin =
      given === 'own' ? server.url : given === 'localhost' ? `http://localhost:${port}` : given;
    const answer = await preflight(origin);
    expect(answer.status).toBe(204);
    // The caller's exact origin is echoed. As the answer therefore depends on the request, Vary
    // must name Origin, or a cache could hand one origin's answer to another.
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    expect(answer.headers.get('access-control-allow-headers')).toContain('content-type');
    expect(answer.headers.get('vary')).toContain('Origin');

    const geo = await fetch(`${server.url}/v1/geo/cities?namePrefix=san`, {
      headers: { origin, 'x-rapidapi-key': KEY },
    });
    // Passing the preflight is not enough: the real answer needs the header too, or the browser
    // withholds it from the page.
    expect(geo.headers.get('access-control-allow-origin')).toBe(origin);
  });

  // An origin is scheme, host and port together, so the right host with port 8082 or with https is
  // still foreign. "null" is what browsers send for pages without an origin of their own, such as
  // sandboxed frames.
  it.each(['http://evil.example', 'http://localhost:8082', 'null', 'https://localhost:8081'])(
    'are refused from %s, preflight or not, and nothing answers with a wildcard',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(403);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      // A simple GET sends no preflight, so the refusal has to happen on the request itself.
      const geo = await fetch(`${server.url}/v1/country`, { headers: { origin } });
      expect(geo.status).toBe(403);
      expect(geo.headers.get('access-control-allow-origin')).toBeNull();
      // Without an Origin header the request is served, but with no cross-origin permission, not
      // even a wildcard.
      const plain = await fetch(`${server.url}/v1/country`);
      expect(plain.status).toBe(200);
      expect(plain.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  // An entry must be a full origin and nothing more. `localhost:8081` does parse as a URL, with
  // `localhost:` as its scheme, so a successful parse alone would not catch it.
  it.each([['*'], ['http://localhost:8081/app'], ['localhost:8081']])(
    'are not opened to %s',
    async (origin) => {
      await expect(start({ allowedOrigins: [origin] })).rejects.toThrow(/origin/i);
    },
  );
});

describe('the limit on mails', () => {
  // The server gets a function that reads this variable, so raising it moves the server's time at
  // once. The tests here only move it forward, and later ones start from where the earlier left
  // it.
  let clock = 1_700_000_000_000;
  let server: StandinServer;

  beforeAll(async () => {
    server = await start({ now: () => clock });
  });
  afterAll(() => server.close());

  // No user in this suite accepts the terms first, so there is no data to send; the mails count
  // towards the limits all the same.
  const askCopy = (appUserId: string, email = 'ana@example.cr') =>
    fetch(`${server.url}/vanto/submit-unload-data-request`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ appUserId, email, locale: 'ES' }),
    });
  // Sends one request at a time, so the position of each status tells which request was refused.
  const statusesOf = async (appUserId: string, count: number, email?: string) => {
    const statuses: number[] = [];
    for (let i = 0; i < count; i += 1) statuses.push((await askCopy(appUserId, email)).status);
    return statuses;
  };
  const outboxOf = async (appUserId: string): Promise<UserRecords['outbox']> =>
    (await (await fetch(`${server.url}/__standin/records?appUserId=${appUserId}`)).json()).outbox;

  it('takes five data-copy requests of a user an hour, then answers 429 and mails nothing', async () => {
    expect(await statusesOf('device-1', 6)).toEqual([200, 200, 200, 200, 200, 429]);
    const refused = await askCopy('device-1');
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await refused.json()).error).toEqual(expect.any(String));
    // Seven requests were made, but the two that were refused left no mail.
    expect(await outboxOf('device-1')).toHaveLength(5);
    // another user, mailing another address, is not held back
    expect(await statusesOf('device-2', 1, 'luis@example.cr')).toEqual([200]);

    // The window is an hour. After 59 minutes the five mails still count; the further 61 seconds
    // bring their age to 3,601,000 ms, just past 3,600,000.
    clock += 59 * 60_000;
    expect(await statusesOf('device-1', 1)).toEqual([429]);
    // the five went out at once, so they leave the window together
    clock += 61_000;
    // Five more are allowed, which shows that refusals are not counted: the one refused a moment
    // ago is only 61 seconds old and would otherwise leave room for four.
    expect(await statusesOf('device-1', 6)).toEqual([200, 200, 200, 200, 200, 429]);
  });

  it('takes five mails to one mailbox an hour, whatever the ids, the case and the +tag', async () => {
    // A mailbox not used in the test before, since the counts of this server carry over.
    const victim = 'victima@example.cr';
    const spellings = [
      victim,
      'VICTIMA@example.cr',
      'Victima+1@Example.CR',
      'victima+news@example.cr',
    ];
    // Each request has a fresh user id, so only the limit per mailbox can stop it. They are sent
    // at once, so which five get through is open; hence the totals are checked and not the order.
    const statuses = await Promise.all(
      Array.from({ length: 100 }, (_, index) =>
        askCopy(`made-up-${index}`, spellings[index % spellings.length]).then(
          (answer) => answer.status,
        ),
      ),
    );
    expect(statuses.filter((status) => status === 200)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(95);

    const refused = await askCopy('made-up-100', victim);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await outboxOf('made-up-100')).length).toBe(0);
    // a refusal for the address costs the user nothing: their own five are still there
    expect(await statusesOf('made-up-100', 6, 'otra@example.cr')).toEqual([
      200, 200, 200, 200, 200, 429,
    ]);

    // All five mails carry the same clock time, so one step of an hour and a millisecond frees
    // them together.
    clock += 60 * 60_000 + 1;
    expect(await statusesOf('made-up-101', 1, victim)).toEqual([200]);
  });

  it('keeps its counts across a restart of the stand-ins', async () => {
    const dataDir = path.join(tempDir(), 'data');
    const first = await start({ dataDir, now: () => clock });
    // Takes the server's address as an argument because the same call is made to the server before
    // the restart and to the one after it.
    const askAt = async (origin: string, appUserId: string, email: string) =>
      (
        await fetch(`${origin}/vanto/submit-unload-data-request`, {
          method: 'POST',
          headers: JSON_HEADERS,
          body: JSON.stringify({ appUserId, email, locale: 'ES' }),
        })
      ).status;
    for (let index = 0; index < 5; index += 1) {
      expect(await askAt(first.url, `id-${index}`, `ana+${index}@example.cr`)).toBe(200);
    }
    await first.close();

    const second = await start({ dataDir, now: () => clock });
    try {
      // The id is new and the clock has not moved, so only counts kept in the data folder can
      // explain the 429.
      expect(await askAt(second.url, 'id-new', 'ANA@example.cr')).toBe(429);
      // Exactly one hour, with nothing added: a mail leaves the window at the moment it is an hour
      // old, not after it.
      clock += 60 * 60_000;
      expect(await askAt(second.url, 'id-new', 'ana@example.cr')).toBe(200);
    } finally {
      await second.close();
    }
  });

  it('starts afresh after a reset of the stand-ins', async () => {
    // Uses up the limit first. The 429 that follows proves it, so the 200 after the reset cannot
    // come from places that were still free.
    await statusesOf('device-3', 5);
    expect(await statusesOf('device-3', 1)).toEqual([429]);
    await fetch(`${server.url}/__standin/reset`, { method: 'POST' });
    // The clock stands still between the refusal and this request, so it is the reset, not time,
    // that lets it through.
    expect(await statusesOf('device-3', 1)).toEqual([200]);
  });
});
