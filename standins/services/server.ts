import { realpathSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { sendError, sendJson } from './answers';
import { answerClientErrors } from './clientErrors';
import { answerCrossOrigin, createCorsPolicy, parseAllowedOrigin } from './corsPolicy';
import { DeletionFence } from './deletionFence';
import { FaultBook } from './faults';
import { createHookRoutes } from './hookRoutes';
import { MailLimits } from './mailLimits';
import type { RateLimit } from './mailSendLog';
import { loadPlacesData, PLACES_FILE, type PlacesData } from './placesData';
import { hookRefusal, isLoopbackHost } from './requestChecks';
import { RequestLog } from './requestLog';
import {
  isUnder,
  matchServiceRoute,
  type RequestContext,
  runHook,
  type ServiceRoute,
} from './routing';
import { setSecurityHeaders } from './securityHeaders';
import { createServedNames, headerCount, type ServedNames } from './servedNames';
import { createServiceRoutes } from './serviceRoutes';
import { openStandinStore, type StandinStore } from './standinStore';
import { createWebAppFiles } from './staticFiles';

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
  /**
   * Clock in milliseconds, Date.now when left out. The store, the mail limits and the request log
   * are all given the same one, so a test can move them together.
   */
  now?: () => number;
  placesFile?: string;
}

export interface StandinServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const TEST_HOOKS_PREFIX = '/__standin';
const API_PREFIXES = ['/vanto', '/v1', TEST_HOOKS_PREFIX];

/**
 * Used when the options carry no limit: 5 mails within 60 * 60,000 = 3,600,000 ms, which is one
 * hour.
 */
const MAIL_LIMIT: RateLimit = { count: 5, windowMs: 60 * 60_000 };

type Admission = { url: URL } | { status: number; error: string };
const refusal = (status: number, error: string): Admission => ({ status, error });

/**
 * A repeated parameter keeps its last value only: "a=1&a=2" becomes { a: "2" }.
 */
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
  const serveWebApp =
    options.staticDir === undefined ? null : createWebAppFiles(realpathSync(options.staticDir));
  const places: PlacesData = loadPlacesData(options.placesFile ?? PLACES_FILE);
  const store: StandinStore = openStandinStore(dataDir, now, options.deletionLogKey);
  const mailLimits = new MailLimits(options.mailLimit ?? MAIL_LIMIT, store.mailSends);
  const deletionFence = new DeletionFence();
  // all three are known once the server listens, before the first request
  let cors = createCorsPolicy([]);
  let servedNames: ServedNames = createServedNames(host, port);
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

  const isClosing = () => closing;
  const serviceRoutes = createServiceRoutes({
    store,
    places,
    deletionFence,
    mailLimits,
    geoApiKey,
    isClosing,
  });
  const hookRoutes = createHookRoutes({
    store,
    faults,
    requestLog,
    mailLimits,
    deletionFence,
    isClosing,
  });

  async function handleServiceRoute(route: ServiceRoute, context: RequestContext): Promise<void> {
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
    if (!faultsEnabled) {
      sendError(context.res, 404, 'Not found');
      return;
    }
    const refusal = hookRefusal(context.req);
    if (refusal !== null) {
      sendError(context.res, 403, refusal);
      return;
    }
    await runHook(hookRoutes, context, hookPath);
  }

  /**
   * The request's target, or why it is not one for these services: it must name one Host that
   * the server serves under, and come from no page of an origin that may not call, whatever
   * its route or method.
   */
  function admit(req: IncomingMessage): Admission {
    if (headerCount(req, 'host') > 1)
      return refusal(400, 'The request has more than one Host header');
    if (req.headers.host === undefined) return refusal(400, 'The request has no Host header');
    const target = req.url ?? '/';
    const isAbsoluteTarget = !target.startsWith('/');
    let url: URL;
    try {
      url = new URL(isAbsoluteTarget ? target : `http://standin.local${target}`);
    } catch {
      return refusal(400, 'The request target is not valid');
    }
    if (
      !servedNames.allows(req.headers.host) ||
      (isAbsoluteTarget && !servedNames.allows(url.host))
    ) {
      return refusal(403, 'The services answer only under their own address');
    }
    if (headerCount(req, 'origin') > 1) {
      return refusal(400, 'The request has more than one Origin header');
    }
    const { origin } = req.headers;
    if (origin !== undefined && cors.headersFor(origin) === null) {
      return refusal(403, 'Calls from this origin are not allowed');
    }
    return { url };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setSecurityHeaders(res);
    const admission = admit(req);
    if ('error' in admission) {
      // the body of a refused request is never read
      sendJson(res, admission.status, { error: admission.error }, { Connection: 'close' });
      return;
    }
    const { url } = admission;
    const { pathname } = url;
    if (isUnder(pathname, TEST_HOOKS_PREFIX)) {
      await handleHook({ req, res, url, params: {} }, pathname.slice(TEST_HOOKS_PREFIX.length));
      return;
    }
    if (answerCrossOrigin(req, res, cors)) return;
    const match = matchServiceRoute(serviceRoutes, pathname);
    if (match.kind === 'badPath') {
      sendError(res, 400, 'The path is not validly encoded');
      return;
    }
    if (match.kind === 'route') {
      await handleServiceRoute(match.route, { req, res, url, params: match.params });
      return;
    }
    if (serveWebApp !== null && !API_PREFIXES.some((prefix) => isUnder(pathname, prefix))) {
      await serveWebApp(req, res, url, ownOrigin);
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
  servedNames = createServedNames(host, boundPort);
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
