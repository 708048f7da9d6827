// Many clients at once, over loopback against the real server: every request is answered
// and every write is kept.
import type { StandinServer } from './server';
import type { UserRecords } from './standinStore';
import { acceptance, JSON_HEADERS, startTestServer, TEST_GEO_KEY } from './testing/testServer';

/**
 * Also the expected count in the checks below; ids('copy') gives "copy-0" to "copy-199".
 */
const CLIENTS = 200;
const ids = (prefix: string) => Array.from({ length: CLIENTS }, (_, index) => `${prefix}-${index}`);

describe(`${CLIENTS} parallel clients`, () => {
  let server: StandinServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const post = (route: string, body: unknown) =>
    fetch(`${server.url}/vanto/${route}`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(body),
    });
  // Reads the stored state through a test hook, which answers only when the server was started
  // with faults enabled.
  const records = async (appUserId: string): Promise<UserRecords> =>
    (await fetch(`${server.url}/__standin/records?appUserId=${appUserId}`)).json();
  // Calls make for each index before waiting on any result, so the requests overlap. Results keep
  // index order, whichever answer comes first.
  const allOf = <T>(count: number, make: (index: number) => Promise<T>) =>
    Promise.all(Array.from({ length: count }, (_, index) => make(index)));
  const requestsOf = async (route: string): Promise<unknown[]> =>
    (await (await fetch(`${server.url}/__standin/requests?route=${route}`)).json()).requests;

  // The tests share one server and expect exact counts, so what an earlier test left behind would
  // spoil them.
  beforeEach(async () => {
    await fetch(`${server.url}/__standin/reset`, { method: 'POST' });
  });

  it('keep every terms acceptance of one user', async () => {
    const answers = await allOf(CLIENTS, (index) =>
      post('accept-tos', acceptance('busy-device', { city: `city-${index}` })),
    );
    expect(answers.map((answer) => answer.status)).toEqual(Array(CLIENTS).fill(200));
    // A Set drops duplicates, so its size reaches 200 only if no two acceptances got the same id.
    const ids = new Set(await Promise.all(answers.map(async (answer) => (await answer.json()).id)));
    expect(ids.size).toBe(CLIENTS);

    const held = (await records('busy-device')).acceptances;
    expect(held).toHaveLength(CLIENTS);
    // The length alone would also pass if one row were stored twice and another lost; 200 distinct
    // cities rule that out.
    expect(new Set(held.map((row) => row.body.city)).size).toBe(CLIENTS);
    expect(await requestsOf('accept-tos')).toHaveLength(CLIENTS);
  });

  it('keep every data-copy request with its mail', async () => {
    const users = ids('copy');
    // each to an address of their own: one address takes only five mails an hour
    const addressOf = (index: number) => `ana-${index}@example.cr`;
    // Awaited as a whole, so each user's acceptance has been answered before the first copy
    // request goes out.
    await allOf(CLIENTS, (index) =>
      post('accept-tos', acceptance(users[index], { email: addressOf(index) })),
    );
    const answers = await allOf(CLIENTS, (index) =>
      post('submit-unload-data-request', {
        appUserId: users[index],
        email: addressOf(index),
        locale: 'ES',
      }),
    );
    expect(answers.map((answer) => answer.status)).toEqual(Array(CLIENTS).fill(200));

    const held = await Promise.all(users.map(records));
    expect(held.map((user) => [user.dataCopyRequests.length, user.outbox.length])).toEqual(
      Array(CLIENTS).fill([1, 1]),
    );
    // The held records are in the order of users, so the mail at index 7 must name "copy-7"; a
    // mail filed under another user fails here.
    expect(held.every((user, index) => user.outbox[0].data?.appUserId === users[index])).toBe(true);
  });

  it('from one user get five data-copy mails and a refusal for each of the others', async () => {
    await post('accept-tos', acceptance('eager-device'));
    // Every request names the same user and address, so they all compete for one allowance.
    const answers = await allOf(CLIENTS, () =>
      post('submit-unload-data-request', {
        appUserId: 'eager-device',
        email: 'ana@example.cr',
        locale: 'ES',
      }),
    );
    const statuses = answers.map((answer) => answer.status);
    // Which five get through depends on arrival order, so the statuses are counted, not compared
    // by position: 5 accepted and 195 refused make 200.
    expect(statuses.filter((status) => status === 200)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(CLIENTS - 5);
    const held = await records('eager-device');
    // A refused request must leave neither a stored request nor a mail.
    expect([held.dataCopyRequests.length, held.outbox.length]).toEqual([5, 5]);
  });

  it('carry out every deletion and log each once', async () => {
    const users = ids('gone');
    await allOf(CLIENTS, (index) => post('accept-tos', acceptance(users[index])));
    const answers = await allOf(CLIENTS, (index) =>
      post('submit-gdpr-request', { appUserId: users[index] }),
    );
    expect(answers.map((answer) => answer.status)).toEqual(Array(CLIENTS).fill(200));

    const held = await Promise.all(users.map(records));
    // Each user ends with no acceptance and exactly one deletion entry; a deletion logged twice
    // would show as [0, 2].
    expect(held.map((user) => [user.acceptances.length, user.deletions.length])).toEqual(
      Array(CLIENTS).fill([0, 1]),
    );
  });

  // The columns are the route's key in the request log, the target and the expected number of
  // results. Null marks the country answer, which is a single object and no list. The regions case
  // expects 7 under a limit of 10, so there the data sets the count, while the cities case fills
  // its limit of 3.
  it.each([
    ['geo/cities', '/v1/geo/cities?namePrefix=san&limit=3&countryIds=CR', 3],
    ['geo/regions', '/v1/geo/countries/CR/regions?namePrefix=&limit=10', 7],
    ['country', '/v1/country', null],
  ])('get every answer of %s', async (route, target, results) => {
    const answers = await allOf(CLIENTS, () =>
      fetch(`${server.url}${target}`, { headers: { 'x-rapidapi-key': TEST_GEO_KEY } }),
    );
    expect(answers.map((answer) => answer.status)).toEqual(Array(CLIENTS).fill(200));
    const bodies = await Promise.all(answers.map((answer) => answer.json()));
    // Reduces each body to one comparable value: the length of its list or, for the country route,
    // its country code. The next check expects 3, 7 or "CR" from all 200 clients.
    const sizes = bodies.map((body) => (results === null ? body.countryCode : body.data.length));
    expect(sizes).toEqual(Array(CLIENTS).fill(results ?? 'CR'));
    // The log is filtered by route key, not by path, and must hold one entry for each client.
    expect(await requestsOf(route)).toHaveLength(CLIENTS);
  });
});
