// What a request must show before a route acts on it: a loopback name, the access key, a body
// that is JSON of the route's form.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendError, sendJson } from './answers';
import type { Checked } from './checked';
import { readJsonBody } from './readJsonBody';
import type { RequestContext } from './routing';

export function isLoopbackHost(host: string): boolean {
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

/**
 * Why a request may not use the test hooks, or null when it may. The hooks are for test code
 * on this machine: a page reached under another name (a rebound DNS name, say) is turned
 * away, and so is any page of another origin.
 */
export function hookRefusal(req: IncomingMessage): string | null {
  if (!isLoopbackHostHeader(req.headers.host)) {
    return 'Test hooks answer only requests to a loopback name';
  }
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${req.headers.host}`) {
    return 'Test hooks do not answer other origins';
  }
  return null;
}

/** Whether the request carries the geographic search's key in "x-rapidapi-key". */
export function hasKey(req: IncomingMessage, key: string): boolean {
  const given = req.headers['x-rapidapi-key'];
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(key);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Reads and checks the body, then answers it; `admit` may turn it away (it answers, and
 * gives false). Nothing is answered once the server is closing.
 */
export async function answerCheckedBody<T>(
  context: RequestContext,
  parse: (body: Record<string, unknown>) => Checked<T>,
  answer: (value: T) => unknown,
  isClosing: () => boolean,
  admit: (value: T, res: ServerResponse) => boolean = () => true,
): Promise<void> {
  const body = await readJsonBody(context.req);
  if (isClosing()) return;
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
