/*
 * Drives RestClient over real HTTP against a server on the loopback address, checking both what
 * the server received and how the promise settles. A test sets the shared reply before it sends;
 * the server records each request once its body has arrived, then answers from that reply. The
 * recorded requests, the reply and the count of closed requests start fresh for each test, while
 * the server and the replaced global fetch last for the whole run.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import {
  HttpError,
  PathParamError,
  RequestTimeoutError,
  ResponseFormatError,
  RestClient,
} from './RestClient';
import { REQUEST_TIMEOUT_MS } from './settings';

// The app's test environment replaces fetch with the native stub, which never reaches the
// network; Node's own fetch is still there in the main context.
const nodeFetch = new vm.Script('fetch').runInThisContext() as typeof fetch;

interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

interface Reply {
  status?: number;
  body?: string;
  contentType?: string;
  /** Leave the request hanging. */
  isSilent?: boolean;
}

let server: http.Server;
let origin: string;
let received: Received[];
let reply: Reply;
let closedRequests: number;
const platformFetch = globalThis.fetch;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      });
      if (reply.isSilent) {
        // Registered for silent replies only, so ordinary answers never add to the count.
        response.on('close', () => (closedRequests += 1));
        return;
      }
      // An empty reply object gives a 200 with a small JSON body. Because ?? replaces only null
      // and undefined, a body of '' is really sent empty, which the tests of empty answers need.
      response.writeHead(reply.status ?? 200, {
        'content-type': reply.contentType ?? 'application/json',
      });
      response.end(reply.body ?? '{"ok":true}');
    });
  });
  // Port 0 lets the system choose a free port, so the origin can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // RestClient looks up the global fetch at each request, so replacing it after the import still
  // takes effect.
  globalThis.fetch = nodeFetch;
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  // The callback of close waits for open connections to end, so they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  reply = {};
  closedRequests = 0;
});

afterEach(() => {
  // Runs even when the time-out test fails halfway, so fake timers cannot leak into the next test.
  jest.useRealTimers();
});

function client(path = '') {
  return new RestClient({ host: `${origin}${path}`, statusHandlers: {} });
}

describe('addresses', () => {
  it.each([
    ['/vanto/', 'accept-tos'],
    ['/vanto', 'accept-tos'],
    ['/vanto/', '/accept-tos'],
    ['/vanto//', '//accept-tos'],
  ])('joins base %s and template %s with one slash', async (base, template) => {
    // Slashes are trimmed on both sides of the join: '/vanto//' and '//accept-tos' become '/vanto'
    // and 'accept-tos', then get one slash between them.
    await client(base).endpoint(template).post();
    expect(received[0].url).toBe('/vanto/accept-tos');
    expect(received[0].method).toBe('POST');
  });

  it('sends the empty template to the base URL unchanged, with no query', async () => {
    await expect(client('/v1/country').endpoint('').get()).resolves.toEqual({ ok: true });
    expect(received[0]).toMatchObject({ method: 'GET', url: '/v1/country', body: '' });
  });

  it('fills path parameters and encodes query values in their order', async () => {
    await client('/v1/')
      .endpoint('geo/countries/:countryCode/regions')
      .get({
        pathParams: { countryCode: 'CR' },
        query: { namePrefix: 'San José & co', limit: 10 },
      });

    const url = new URL(received[0].url, origin);
    expect(url.pathname).toBe('/v1/geo/countries/CR/regions');
    expect([...url.searchParams]).toEqual([
      ['namePrefix', 'San José & co'],
      ['limit', '10'],
    ]);
  });

  it('keeps a path parameter inside its own segment', async () => {
    await client('/v1/')
      .endpoint('geo/countries/:countryCode/regions')
      .get({
        pathParams: { countryCode: 'CR/../admin?x=1#y' },
      });
    // The slashes, the question mark and the hash are escaped, so the dots stay inside one longer
    // segment and cannot climb the path.
    expect(received[0].url).toBe('/v1/geo/countries/CR%2F..%2Fadmin%3Fx%3D1%23y/regions');
  });

  it.each([
    ['missing', {}],
    ['empty', { countryCode: '' }],
    ['a dot segment', { countryCode: '..' }],
  ])('fails without sending when a path parameter is %s', async (_case, pathParams) => {
    // The URL is built inside the async request before fetch is called, so the error arrives as a
    // rejection and the server sees nothing.
    await expect(
      client('/v1/').endpoint('geo/countries/:countryCode/regions').get({ pathParams }),
    ).rejects.toBeInstanceOf(PathParamError);
    expect(received).toHaveLength(0);
  });
});

describe('request bodies and headers', () => {
  it('sends the body as JSON, nulls included, with the extra headers', async () => {
    await client('/vanto/')
      .endpoint('accept-tos')
      .post({
        body: { appUserId: 'u-1', firstName: null, age: null },
        headers: { 'x-rapidapi-key': 'k' },
      });

    expect(received[0].body).toBe('{"appUserId":"u-1","firstName":null,"age":null}');
    expect(received[0].headers['content-type']).toBe('application/json');
    expect(received[0].headers['x-rapidapi-key']).toBe('k');
  });
});

describe('answers', () => {
  it.each([
    ['an empty 200', 200, ''],
    ['a 204', 204, ''],
  ])('decodes %s to null', async (_case, status, body) => {
    reply = { status, body };
    await expect(client().endpoint('x').get()).resolves.toBeNull();
  });

  it.each([
    ['JSON', 500, '{"message":"boom"}', { message: 'boom' }],
    ['text', 404, 'Not here', 'Not here'],
    ['nothing', 503, '', null],
  ])('fails on an error status carrying the body as %s', async (_case, status, body, decoded) => {
    // The content type stays text/plain even for the JSON row: decoding goes by whether the body
    // parses, not by the header.
    reply = { status, body, contentType: 'text/plain' };
    // One request, whose promise is awaited twice to check the class and then the fields.
    const failure = client().endpoint('x').post({ body: {} });
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({ status, body: decoded });
  });

  it('lets the handler for a status see the failure, which still fails the request', async () => {
    const handler = jest.fn();
    reply = { status: 401, body: '{"reason":"key"}' };
    const api = new RestClient({ host: origin, statusHandlers: { 401: handler } });

    await expect(api.endpoint('x').get()).rejects.toMatchObject({ status: 401 });
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ status: 401, body: { reason: 'key' } }),
    );
  });

  it('fails on a 200 whose body is not JSON', async () => {
    reply = { body: '<html>Portal</html>', contentType: 'text/html' };
    await expect(client().endpoint('x').get()).rejects.toBeInstanceOf(ResponseFormatError);
  });

  it('fails when nothing listens at the address', async () => {
    // Opening a server and closing it again yields a port that was just free, so the connection
    // should be refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));

    await expect(
      new RestClient({ host: `http://127.0.0.1:${port}`, statusHandlers: {} }).endpoint('x').get(),
    ).rejects.toThrow();
  });

  it('gives up on a silent service after the time-out and closes the request', async () => {
    // Only the client's time-out should obey the test's clock; the functions left real let network
    // events and the waiting loops go on. This must come before the request, which sets its timer
    // as it starts.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    reply = { isSilent: true };
    let isSettled = false;
    // The catch turns the expected rejection into a value, so it is not left unhandled while the
    // clock is moved.
    const outcome = client()
      .endpoint('x')
      .get()
      .catch((error: unknown) => error)
      .finally(() => (isSettled = true));
    // Waits until the server holds the request, so that the abort hits one in flight rather than
    // one not yet sent.
    while (received.length === 0) {
      await new Promise((resolve) => setImmediate(resolve));
    }

    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    // Gives a promise that settled too early a turn to set the flag before it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(isSettled).toBe(false);
    jest.advanceTimersByTime(1);

    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toMatchObject({ timeoutMs: REQUEST_TIMEOUT_MS });
    // The server notices the abort some time after the client has failed; if the connection never
    // closed, this loop would run into the test's own time limit.
    while (closedRequests === 0) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
});
