import { timingSafeEqual } from 'node:crypto';
import { realpathSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import type { Checked } from './checked';
import { answerClientErrors, lacksHost } from './clientErrors';
import { createCorsPolicy, parseAllowedOrigin } from './corsPolicy';
import { DeletionFence } from './deletionFence';
import { FaultBook, type FaultRoute, parseFault } from './faults';
import { MailLimits } from './mailLimits';
import { loadPlacesData, PLACES_FILE, type PlacesData } from './placesData';
import type { RateLimit } from './RateLimiter';
import { readJsonBody } from './readJsonBody';
import {
  type AcceptTosBody,
  type GdprBody,
  parseAcceptTosBody,
  parseGdprBody,
  parseUnloadDataBody,
  type UnloadDataBody,
} from './requestBodies';
import { RequestLog } from './requestLog';
import { searchByNamePrefix, type SearchPage } from './searchPlaces';
import { parseCitySearchQuery, parseSearchQuery } from './searchQuery';
import { SECURITY_HEADERS, webAppPolicy } from './securityHeaders';
import { openStandinStore, type StandinStore } from './standinStore';
import { lookUpStaticFile, sendStaticFile } from './staticFiles';

export interface StandinServerOptions {
  /** a loopback address: the stand-ins never listen on other interfaces */
  host: string;
  /** 0 picks a free port */
  port: number;
  /** folder of the database file, made when missing */
  dataDir: string;
  /** the built web app to serve beside the services */
  staticDir?: string;
  /** the key that geographic requests must carry in "x-rapidapi-key" */
  geoApiKey: string;
  /** the key of the hash under which the deletion log knows users */
  deletionLogKey: string;
  /**
   * origins besides the stand-ins' own whose pages may call the services (Expo's dev
   * server); never "*"
   */
  allowedOrigins?: readonly string[];
  /** how many data-copy mails one user may ask for, and one address receive, within what time */
  mailLimit?: RateLimit;
  /** opens the test hooks under /__standin/ */
  faultsEnabled: boolean;
  now?: () => number;
  placesFile?: string;
}

export interface StandinServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const TEST_HOOKS_PREFIX = '/__standin';
const API_PREFIXES = ['/vanto', '/v1', TEST_HOOKS_PREFIX];

const MAIL_LIMIT: RateLimit = { count: 5, windowMs: 60 * 60_000 };

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Whether a Host header names this machine: a loopback name, with or without a port. */
function isLoopbackHostHeader(header: string | undefined): boolean {
  if (header === undefined) return false;
  let hostname: string;
  try {
    hostname = new URL(`http://${header}`).hostname;
  } catch {
    return false;
  }
  return isLoopbackHost(hostname.replace(/^\[(.*)\]$/, '$1'));
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': JSON_TYPE,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

function sendError(res: ServerResponse, status: number, error: string): void {
  // a refused body may still be arriving: close rather than read the rest
  const headers: Record<string, string> = status === 413 ? { Connection: 'close' } : {};
  sendJson(res, status, { error }, headers);
}

function hasKey(req: IncomingMessage, key: string): boolean {
  const given = req.headers['x-rapidapi-key'];
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(key);
  return a.length === b.length && timingSafeEqual(a, b);
}

function isUnder(pathname: string, prefix: string): boolean {
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: Record<string, string>;
}

interface AppRoute {
  key: FaultRoute;
  method: 'GET' | 'POST';
  pattern: RegExp;
  paramNames?: string[];
  /** `ticket`: the request's place on the deletion fence, taken as it began */
  handle(context: RequestContext, ticket: number): Promise<void> | void;
}

interface HookRoute {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  handle(context: RequestContext): Promise<void> | void;
}

function toQueryRecord(params: URLSearchParams): Record<string, string> {
  return Object.fromEntries(params.entries());
}

export async function startStandinServer(options: StandinServerOptions): Promise<StandinServer> {
  const { host, port, dataDir, geoApiKey, faultsEnabled } = options;
  const now = options.now ?? Date.now;
  if (!isLoopbackHost(host)) {
    throw new Error(`The stand-in services listen on loopback only, not on "${host}"`);
  }
  if (geoApiKey.trim() === '') {
    throw new Error(
      'The geographic search needs an access key (EXPO_PUBLIC_GEO_DB_X_RAPID_API_KEY)',
    );
  }
  const extraOrigins = (options.allowedOrigins ?? []).map(parseAllowedOrigin);
  const staticRoot = options.staticDir === undefined ? null : realpathSync(options.staticDir);
  const places: PlacesData = loadPlacesData(options.placesFile ?? PLACES_FILE);
  const store: StandinStore = openStandinStore(dataDir, now, options.deletionLogKey);
  const mailLimits = new MailLimits(options.mailLimit ?? MAIL_LIMIT, now);
  const deletionFence = new DeletionFence();
  // both are known once the server listens, before the first request
  let cors = createCorsPolicy([]);
  let ownOrigin = '';
  const faults = new FaultBook();
  const requestLog = new RequestLog();
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let closing = false;

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  /** Reads and checks the body; `admit` may turn it away (it answers, and gives false). */
  async function withBody<T>(
    context: RequestContext,
    parse: (body: Record<string, unknown>) => Checked<T>,
    answer: (value: T) => unknown,
    admit: (value: T, res: ServerResponse) => boolean = () => true,
  ): Promise<void> {
    const body = await readJsonBody(context.req);
    if (closing) return;
    if (!body.ok) {
      sendError(context.res, body.status, body.error);
      return;
    }
    const checked = parse(body.value);
    if (!checked.ok) {
      sendError(context.res, 400, checked.error);
      return;
    }
    if (!admit(checked.value, context.res)) return;
    sendJson(context.res, 200, answer(checked.value));
  }

  /** Turns away (409) what began before a deletion of its user or address had answered. */
  function afterAnyDeletion(
    ticket: number,
    { appUserId, email }: { appUserId: string; email: string | null },
    res: ServerResponse,
  ): boolean {
    if (!deletionFence.crosses(ticket, appUserId, email)) return true;
    sendError(
      res,
      409,
      'The data of this user or address was deleted while this request was arriving; send it again to keep it',
    );
    return false;
  }

  /** Holds a user and an address to the limits on mails; answers 429 once either is reached. */
  function withinMailLimit({ appUserId, email }: UnloadDataBody, res: ServerResponse): boolean {
    const decision = mailLimits.take(appUserId, email);
    if (decision.ok) return true;
    sendJson(
      res,
      429,
      { error: 'Too many data-copy requests for this user or address; try again later' },
      { 'Retry-After': String(Math.max(1, Math.ceil(decision.retryAfterMs / 1000))) },
    );
    return false;
  }

  const emptyPage = <T>(offset: number): SearchPage<T> => ({
    data: [],
    metadata: { currentOffset: offset, totalCount: 0 },
  });

  const appRoutes: AppRoute[] = [
    {
      key: 'accept-tos',
      method: 'POST',
      pattern: /^\/vanto\/accept-tos$/,
      handle: (context, ticket) =>
        withBody<AcceptTosBody>(
          context,
          parseAcceptTosBody,
          (body) => ({ ok: true, ...store.recordAcceptance(body) }),
          (body, res) => afterAnyDeletion(ticket, body, res),
        ),
    },
    {
      key: 'submit-gdpr-request',
      method: 'POST',
      pattern: /^\/vanto\/submit-gdpr-request$/,
      handle: (context) =>
        withBody<GdprBody>(context, parseGdprBody, ({ appUserId }) => {
          const { id, removed, erasedAddresses } = store.deleteUserData(appUserId);
          deletionFence.deleted(appUserId, erasedAddresses);
          return { ok: true, id, removed };
        }),
    },
    {
      key: 'submit-unload-data-request',
      method: 'POST',
      pattern: /^\/vanto\/submit-unload-data-request$/,
      // the answer is the same whether or not data was held for the address
      handle: (context, ticket) =>
        withBody<UnloadDataBody>(
          context,
          parseUnloadDataBody,
          (body) => ({ ok: true, id: store.recordDataCopyRequest(body).id }),
          // a refused request counts against no limit on mails
          (body, res) => afterAnyDeletion(ticket, body, res) && withinMailLimit(body, res),
        ),
    },
    {
      key: 'geo/cities',
      method: 'GET',
      pattern: /^\/v1\/geo\/cities$/,
      handle: ({ req, res, url }) => {
        if (!hasKey(req, geoApiKey)) {
          sendError(res, 401, 'Missing or invalid x-rapidapi-key');
          return;
        }
        const query = parseCitySearchQuery(url.searchParams);
        if (!query.ok) {
          sendError(res, 400, query.error);
          return;
        }
        const { countryIds, ...search } = query.value;
        const hasData = countryIds === null || countryIds.includes(places.country.countryCode);
        sendJson(
          res,
          200,
          hasData ? searchByNamePrefix(places.cities, search) : emptyPage(search.offset),
        );
      },
    },
    {
      key: 'geo/regions',
      method: 'GET',
      pattern: /^\/v1\/geo\/countries\/([^/]+)\/regions$/,
      paramNames: ['countryCode'],
      handle: ({ req, res, url, params }) => {
        if (!hasKey(req, geoApiKey)) {
          sendError(res, 401, 'Missing or invalid x-rapidapi-key');
          return;
        }
        const countryCode = params.countryCode.toUpperCase();
        if (!/^[A-Z]{2}$/.test(countryCode)) {
          sendError(res, 400, 'The country code must be two letters (ISO 3166-1 alpha-2)');
          return;
        }
        const query = parseSearchQuery(url.searchParams);
        if (!query.ok) {
          sendError(res, 400, query.error);
          return;
        }
        sendJson(
          res,
          200,
          countryCode === places.country.countryCode
            ? searchByNamePrefix(places.regions, query.value)
            : emptyPage(query.value.offset),
        );
      },
    },
    {
      key: 'country',
      method: 'GET',
      pattern: /^\/v1\/country$/,
      handle: ({ res }) => sendJson(res, 200, places.country),
    },
  ];

  const hookRoutes: HookRoute[] = [
    {
      method: 'POST',
      path: '/faults',
      handle: (context) =>
        withBody(context, parseFault, (fault) => {
          faults.set(fault);
          return { ok: true, fault };
        }),
    },
    {
      method: 'GET',
      path: '/faults',
      handle: ({ res }) => sendJson(res, 200, { faults: faults.list() }),
    },
    {
      method: 'DELETE',
      path: '/faults',
      handle: ({ res }) => {
        faults.clear();
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'GET',
      path: '/records',
      handle: ({ res, url }) => {
        const appUserId = url.searchParams.get('appUserId');
        if (appUserId === null) {
          sendError(res, 400, 'Query "appUserId" is required');
          return;
        }
        sendJson(res, 200, store.recordsFor(appUserId));
      },
    },
    {
      method: 'GET',
      path: '/requests',
      handle: ({ res, url }) =>
        sendJson(res, 200, {
          requests: requestLog.list(url.searchParams.get('route') ?? undefined),
        }),
    },
    {
      method: 'DELETE',
      path: '/requests',
      handle: ({ res }) => {
        requestLog.clear();
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'POST',
      path: '/reset',
      handle: ({ res }) => {
        store.reset();
        faults.clear();
        requestLog.clear();
        mailLimits.clear();
        deletionFence.clear();
        sendJson(res, 200, { ok: true });
      },
    },
  ];

  async function handleAppRoute(route: AppRoute, context: RequestContext): Promise<void> {
    const { req, res, url } = context;
    requestLog.add({
      route: route.key,
      method: req.method ?? '',
      path: url.pathname,
      query: toQueryRecord(url.searchParams),
      time: now(),
    });
    if (req.method !== route.method) {
      sendJson(res, 405, { error: `Use ${route.method}` }, { Allow: `${route.method}, OPTIONS` });
      return;
    }
    const ticket = deletionFence.begin();
    try {
      const fault = faultsEnabled ? faults.take(route.key) : null;
      if (fault?.mode === 'status') {
        sendError(res, fault.status, `Injected fault: status ${fault.status}`);
        return;
      }
      // the socket stays open until the client gives up or the server closes
      if (fault?.mode === 'hang') return;
      if (fault?.mode === 'slow') {
        await sleep(fault.delayMs);
        if (closing || res.destroyed) return;
      }
      await route.handle(context, ticket);
    } finally {
      deletionFence.end(ticket);
    }
  }

  async function handleHook(context: RequestContext, hookPath: string): Promise<void> {
    const { req, res } = context;
    // the hooks are for test code on this machine: a page reached under another name (a
    // rebound DNS name, say) is turned away, and so is any page of another origin
    if (!isLoopbackHostHeader(req.headers.host)) {
      sendError(res, 403, 'Test hooks answer only requests to a loopback name');
      return;
    }
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== `http://${req.headers.host}`) {
      sendError(res, 403, 'Test hooks do not answer other origins');
      return;
    }
    const matches = hookRoutes.filter((hook) => hook.path === hookPath);
    if (matches.length === 0) {
      sendError(res, 404, 'Not found');
      return;
    }
    const hook = matches.find((candidate) => candidate.method === req.method);
    if (!hook) {
      const allowed = matches.map((candidate) => candidate.method).join(', ');
      sendJson(res, 405, { error: `Use ${allowed}` }, { Allow: allowed });
      return;
    }
    await hook.handle(context);
  }

  function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL, root: string): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'Use GET' }, { Allow: 'GET, HEAD' });
      return;
    }
    const found = lookUpStaticFile(root, url.pathname);
    if (found.kind === 'refused') {
      sendError(res, found.status, found.error);
      return;
    }
    res.setHeader('Content-Security-Policy', webAppPolicy(ownOrigin));
    sendStaticFile(res, found.file, req.method === 'HEAD');
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    if (lacksHost(req)) {
      sendJson(res, 400, { error: 'The request has no Host header' }, { Connection: 'close' });
      return;
    }
    const target = req.url ?? '/';
    let url: URL;
    try {
      url = new URL(target.startsWith('/') ? `http://standin.local${target}` : target);
    } catch {
      sendError(res, 400, 'The request target is not valid');
      return;
    }
    const { pathname } = url;
    const isHook = isUnder(pathname, TEST_HOOKS_PREFIX);
    if (!isHook) {
      const origin = req.headers.origin;
      const corsHeaders = cors.headersFor(origin);
      res.setHeader('Vary', 'Origin');
      for (const [name, value] of Object.entries(corsHeaders ?? {})) res.setHeader(name, value);
      if (req.method === 'OPTIONS') {
        if (origin !== undefined && corsHeaders === null) {
          sendError(res, 403, 'Calls from this origin are not allowed');
          return;
        }
        res.writeHead(204, { Allow: 'GET, POST, OPTIONS' });
        res.end();
        return;
      }
    }
    if (isHook) {
      if (!faultsEnabled) {
        sendError(res, 404, 'Not found');
        return;
      }
      await handleHook({ req, res, url, params: {} }, pathname.slice(TEST_HOOKS_PREFIX.length));
      return;
    }
    for (const route of appRoutes) {
      const match = route.pattern.exec(pathname);
      if (!match) continue;
      let params: Record<string, string>;
      try {
        params = Object.fromEntries(
          (route.paramNames ?? []).map((name, index) => [
            name,
            decodeURIComponent(match[index + 1]),
          ]),
        );
      } catch {
        sendError(res, 400, 'The path is not validly encoded');
        return;
      }
      await handleAppRoute(route, { req, res, url, params });
      return;
    }
    if (staticRoot !== null && !API_PREFIXES.some((prefix) => isUnder(pathname, prefix))) {
      handleStatic(req, res, url, staticRoot);
      return;
    }
    sendError(res, 404, 'Not found');
  }

  // Node's own answers (to a request without Host, one it cannot parse, an Expect it cannot
  // meet) would carry none of the headers above: those requests are answered by us instead
  const server = createServer({ requireHostHeader: false }, (req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[standin] request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) sendError(res, 500, 'Internal error');
      else res.destroy();
    });
  });
  answerClientErrors(server);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    store.close();
    throw error;
  }

  const address = server.address();
  const boundPort = typeof address === 'object' && address !== null ? address.port : port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  ownOrigin = `http://${urlHost}:${boundPort}`;
  cors = createCorsPolicy([ownOrigin, `http://localhost:${boundPort}`, ...extraOrigins]);
  let closed: Promise<void> | null = null;

  return {
    url: ownOrigin,
    port: boundPort,
    close() {
      closed ??= new Promise<void>((resolve) => {
        closing = true;
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => {
          store.close();
          resolve();
        });
        // hung and idle keep-alive connections would hold the server open
        for (const socket of sockets) socket.destroy();
        server.closeAllConnections();
      });
      return closed;
    },
  };
}
