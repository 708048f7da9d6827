// Which route a request goes to: the services' routes by method and path pattern, the test
// hooks by path and method.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendError, sendJson } from './answers';
import type { FaultRoute } from './faults';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: Record<string, string>;
}

export interface ServiceRoute {
  key: FaultRoute;
  method: 'GET' | 'POST';
  pattern: RegExp;
  paramNames?: string[];
  /** `ticket`: the request's place on the deletion fence, taken as it began */
  handle(context: RequestContext, ticket: number): Promise<void> | void;
}

export interface HookRoute {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  handle(context: RequestContext): Promise<void> | void;
}

export function isUnder(pathname: string, prefix: string): boolean {
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

export type ServiceRouteMatch =
  | { kind: 'route'; route: ServiceRoute; params: Record<string, string> }
  | { kind: 'badPath' }
  | { kind: 'none' };

/** The first route whose pattern the path fits, with its parameters decoded. */
export function matchServiceRoute(
  routes: readonly ServiceRoute[],
  pathname: string,
): ServiceRouteMatch {
  for (const route of routes) {
    const match = route.pattern.exec(pathname);
    if (!match) continue;
    try {
      const params = Object.fromEntries(
        (route.paramNames ?? []).map((name, index) => [name, decodeURIComponent(match[index + 1])]),
      );
      return { kind: 'route', route, params };
    } catch {
      return { kind: 'badPath' };
    }
  }
  return { kind: 'none' };
}

/** Runs the hook of the path and method, or answers 404 for an unknown path, 405 for a method. */
export async function runHook(
  hooks: readonly HookRoute[],
  context: RequestContext,
  hookPath: string,
): Promise<void> {
  const { req, res } = context;
  const matches = hooks.filter((hook) => hook.path === hookPath);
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
