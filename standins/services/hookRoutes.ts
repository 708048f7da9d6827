// The test hooks under /__standin/: faults to inject, the records held, the request log, and a
// reset of them all.
import { sendError, sendJson } from './answers';
import type { DeletionFence } from './deletionFence';
import { type FaultBook, parseFault } from './faults';
import type { MailLimits } from './mailLimits';
import { answerCheckedBody } from './requestChecks';
import type { RequestLog } from './requestLog';
import type { HookRoute } from './routing';
import type { StandinStore } from './standinStore';

/**
 * The hooks keep no state of their own, so they affect the services only if the caller gives both
 * the same instances.
 */
export interface HookRouteNeeds {
  store: StandinStore;
  faults: FaultBook;
  requestLog: RequestLog;
  mailLimits: MailLimits;
  deletionFence: DeletionFence;
  /**
   * A function and not a plain flag, so that its answer can change after the routes are built.
   */
  isClosing: () => boolean;
}

export function createHookRoutes({
  store,
  faults,
  requestLog,
  mailLimits,
  deletionFence,
  isClosing,
}: HookRouteNeeds): HookRoute[] {
  return [
    {
      method: 'POST',
      path: '/faults',
      // parseFault fills in what the order leaves out: with only route and mode given, the fault
      // has status 500, a delay of 1000 ms and one request to apply to.
      handle: (context) =>
        answerCheckedBody(
          context,
          parseFault,
          (fault) => {
            // The book stores its own copy, so later requests that lower its count leave the fault
            // in this answer as it was.
            faults.set(fault);
            return { ok: true, fault };
          },
          isClosing,
        ),
    },
    {
      method: 'GET',
      path: '/faults',
      // Listing uses up nothing: a fault ordered with count 3 and taken once shows 2 remaining,
      // however often it is listed.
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
        // Only an absent parameter is refused here; an empty one arrives as '' and goes on to the
        // store.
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
        // Forgets the deletions but keeps the fence's count and running tickets, so requests under
        // way can still end theirs and new tickets stay higher than old ones.
        deletionFence.clear();
        sendJson(res, 200, { ok: true });
      },
    },
  ];
}
