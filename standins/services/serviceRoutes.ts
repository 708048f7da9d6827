// The routes of the three services: the backend's three POSTs, the geographic search and the
// country lookup.
import type { ServerResponse } from 'node:http';

import { sendError, sendJson } from './answers';
import type { DeletionFence } from './deletionFence';
import type { MailLimits } from './mailLimits';
import type { PlacesData } from './placesData';
import {
  type AcceptTosBody,
  type GdprBody,
  parseAcceptTosBody,
  parseGdprBody,
  parseUnloadDataBody,
  type UnloadDataBody,
} from './requestBodies';
import { answerCheckedBody, hasKey } from './requestChecks';
import type { ServiceRoute } from './routing';
import { searchByNamePrefix, type SearchPage } from './searchPlaces';
import { parseCitySearchQuery, parseSearchQuery } from './searchQuery';
import type { StandinStore } from './standinStore';

/**
 * The handlers close over these values, so the routes made by one call share one store, one fence
 * and one set of mail limits. The deletion route reports to the same fence that the two storing
 * POSTs ask, and it would hold nothing back if they were given different ones.
 */
export interface ServiceRouteNeeds {
  store: StandinStore;
  places: PlacesData;
  deletionFence: DeletionFence;
  mailLimits: MailLimits;
  /** the key that geographic requests must carry */
  geoApiKey: string;
  /**
   * A function and not a value, so that a request sees the state at its own time. The three POST
   * routes hand it to answerCheckedBody; the GET routes do not consult it.
   */
  isClosing: () => boolean;
}

/**
 * Echoes the offset asked for, so that a client paging through results gets the same shape as from
 * a real search: offset 20 gives no data, currentOffset 20 and totalCount 0.
 */
const emptyPage = <T>(offset: number): SearchPage<T> => ({
  data: [],
  metadata: { currentOffset: offset, totalCount: 0 },
});

/**
 * The patterns are anchored at both ends and no path fits two of them, so the order of the entries
 * does not matter.
 */
export function createServiceRoutes({
  store,
  places,
  deletionFence,
  mailLimits,
  geoApiKey,
  isClosing,
}: ServiceRouteNeeds): ServiceRoute[] {
  /** Turns away (409) what began before a deletion of its user or address had answered. */
  function afterAnyDeletion(
    ticket: number,
    { appUserId, email }: { appUserId: string; email: string | null },
    res: ServerResponse,
  ): boolean {
    // True lets the request go on. On false the 409 has already been sent, so the caller must not
    // answer again; withinMailLimit keeps to the same rule.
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
    // Retry-After counts whole seconds. Rounding up keeps a client from coming back too early, and
    // the floor of 1 avoids telling it to retry at once: 1500 ms gives 2, 0 ms gives 1.
    sendJson(
      res,
      429,
      { error: 'Too many data-copy requests for this user or address; try again later' },
      { 'Retry-After': String(Math.max(1, Math.ceil(decision.retryAfterMs / 1000))) },
    );
    return false;
  }

  return [
    {
      key: 'accept-tos',
      method: 'POST',
      pattern: /^\/vanto\/accept-tos$/,
      handle: (context, ticket) =>
        answerCheckedBody<AcceptTosBody>(
          context,
          parseAcceptTosBody,
          (body) => ({ ok: true, ...store.recordAcceptance(body) }),
          isClosing,
          (body, res) => afterAnyDeletion(ticket, body, res),
        ),
    },
    {
      key: 'submit-gdpr-request',
      method: 'POST',
      pattern: /^\/vanto\/submit-gdpr-request$/,
      // Takes no ticket: a deletion is not itself held back by an earlier deletion.
      handle: (context) =>
        answerCheckedBody<GdprBody>(
          context,
          parseGdprBody,
          ({ appUserId }) => {
            // The erased addresses go to the fence alone; the answer carries only the id and the
            // counts.
            const { id, removed, erasedAddresses } = store.deleteUserData(appUserId);
            // Told only after the store has deleted, so a deletion that throws leaves no mark on
            // the fence. Both calls are synchronous, so no other request is handled between them.
            deletionFence.deleted(appUserId, erasedAddresses);
            return { ok: true, id, removed };
          },
          isClosing,
        ),
    },
    {
      key: 'submit-unload-data-request',
      method: 'POST',
      pattern: /^\/vanto\/submit-unload-data-request$/,
      // the answer is the same whether or not data was held for the address
      handle: (context, ticket) =>
        answerCheckedBody<UnloadDataBody>(
          context,
          parseUnloadDataBody,
          (body) => ({ ok: true, id: store.recordDataCopyRequest(body).id }),
          isClosing,
          // a refused request counts against no limit on mails
          (body, res) => afterAnyDeletion(ticket, body, res) && withinMailLimit(body, res),
        ),
    },
    {
      key: 'geo/cities',
      method: 'GET',
      pattern: /^\/v1\/geo\/cities$/,
      // The key is checked before the query is parsed, so a request without it gets 401 even when
      // its query is malformed too.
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
        // The country filter is settled here, since the name search receives only the remaining
        // fields.
        const { countryIds, ...search } = query.value;
        // Null means that no country was asked for, which matches the one country held. A list
        // without that country is a valid search with no hits, so it gets 200 and an empty page.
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
        // Upper case first, so that "cr" and "CR" ask for the same country in both the check and
        // the comparison below.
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
        // A well-formed code of another country is answered with an empty page, not with an error.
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
      // Needs no key, unlike the two geographic routes.
      handle: ({ res }) => sendJson(res, 200, places.country),
    },
  ];
}
