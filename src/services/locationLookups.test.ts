/*
 * Runs the country and place lookups through the app's store over memory storage, with the
 * platform's fetch replaced by a double. Each test dispatches a lookup and then compares the
 * promise's result, the request recorded, the actions logged or the state left behind. The clock
 * is frozen and a new double installed before each test, and both are undone after it.
 */
import {
  GET_CACHED_COUNTRY,
  GET_CITIES,
  GET_STATES,
  SET_CACHED_COUNTRY_EXPIRY_DATE,
} from '@/core/actionTypes';

import { getCachedCountry, getCountryCities, getCountryStates } from './locationLookups';
import { HttpError } from './RestClient';
import { CACHED_COUNTRY_URL, GEO_DB_SEARCH_URL, GEO_DB_X_RAPID_API_KEY } from './settings';
import { createTestStore } from './testing/createTestStore';
import { type FetchDouble, installFetchDouble } from './testing/installFetchDouble';

/**
 * Months count from 0, so these are 15 March and 14 April at 10:00: 16 days to the end of March
 * and 14 more make 30.
 */
const NOW = new Date(2025, 2, 15, 10, 0).getTime();
const IN_30_DAYS = new Date(2025, 3, 14, 10, 0).getTime();
const COUNTRY = { country: 'Costa Rica', countryCode: 'CR' };
/**
 * The expected URLs add their own slash after the host, so trailing ones in the setting are
 * dropped first.
 */
const GEO = GEO_DB_SEARCH_URL.replace(/\/+$/, '');

let fetchDouble: FetchDouble;

/** A store that already holds a country and its expiry, with a clean log. */
async function storeWithCountry() {
  const parts = await createTestStore();
  // Dispatching SUCCESS directly, with the answer in `resp`, fills the slice without sending a
  // request that would show up in the double.
  parts.store.dispatch({ type: GET_CACHED_COUNTRY.SUCCESS, resp: COUNTRY });
  // 1234 cannot be mistaken for an expiry counted from NOW, so finding it later proves that the
  // slice was not rewritten.
  parts.store.dispatch({ type: SET_CACHED_COUNTRY_EXPIRY_DATE, payload: 1234 });
  // Removes the two set-up actions, so the log holds just what the test itself causes.
  parts.actionLog.clear();
  return parts;
}

beforeEach(() => {
  fetchDouble = installFetchDouble();
  // The lookup counts the expiry from Date.now(); with the clock frozen it must equal IN_30_DAYS
  // to the millisecond.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  // The double is put in place by plain assignment, which restoreAllMocks does not undo, so it
  // needs a restore of its own.
  fetchDouble.restore();
  jest.restoreAllMocks();
});

describe('getCachedCountry', () => {
  it('stores a present answer with an expiry 30 days ahead, in order', async () => {
    const { store, loggedTypes } = await createTestStore();
    fetchDouble.answerWith(() => ({ body: JSON.stringify(COUNTRY) }));

    await expect(store.dispatch(getCachedCountry())).resolves.toEqual(COUNTRY);

    expect(fetchDouble.requests).toEqual([
      expect.objectContaining({ url: CACHED_COUNTRY_URL, method: 'GET', body: undefined }),
    ]);
    // The expiry comes before SUCCESS because it is dispatched inside the `then` of the promise
    // that the lookup action is still waiting for.
    expect(loggedTypes()).toEqual([
      GET_CACHED_COUNTRY.REQUEST,
      SET_CACHED_COUNTRY_EXPIRY_DATE,
      GET_CACHED_COUNTRY.SUCCESS,
    ]);
    expect(store.getState()).toMatchObject({
      cachedCountry: COUNTRY,
      cachedCountryExpiryDate: IN_30_DAYS,
    });
  });

  // Each answer ends up falsy, so the lookup returns null before it reaches the dispatch of a new
  // expiry. A text such as "0" counts as no country, just as null does.
  it.each([
    ['no body', ''],
    ['null', 'null'],
    ['false', 'false'],
    ['zero', '0'],
    ['an empty text', '""'],
  ])('stores null for an answer of %s and keeps the old expiry', async (_case, body) => {
    const { store, loggedTypes } = await storeWithCountry();
    fetchDouble.answerWith(() => ({ body }));

    await expect(store.dispatch(getCachedCountry())).resolves.toBeNull();

    expect(loggedTypes()).toEqual([GET_CACHED_COUNTRY.REQUEST, GET_CACHED_COUNTRY.SUCCESS]);
    // The old country is overwritten but the old expiry stays. That does not delay the next
    // lookup: isCountryLookupDue returns true for a missing country before it looks at the expiry.
    expect(store.getState()).toMatchObject({ cachedCountry: null, cachedCountryExpiryDate: 1234 });
  });

  it('reports a failure and leaves both slices as they were', async () => {
    const { store, actionLog } = await storeWithCountry();
    fetchDouble.answerWith(() => ({ status: 502, body: 'Bad gateway' }));

    // Catching the rejection as a value lets the same error be checked for its class and then
    // compared with the one carried by the FAILURE action.
    const error = await store.dispatch(getCachedCountry()).catch((failure: unknown) => failure);

    expect(error).toBeInstanceOf(HttpError);
    expect(actionLog.entries()).toEqual([
      expect.objectContaining({ type: GET_CACHED_COUNTRY.REQUEST }),
      expect.objectContaining({ type: GET_CACHED_COUNTRY.FAILURE, err: error }),
    ]);
    expect(store.getState()).toMatchObject({
      cachedCountry: COUNTRY,
      cachedCountryExpiryDate: 1234,
    });
  });

  it('reports a network failure the same way', async () => {
    const { store, loggedTypes } = await createTestStore();
    // The double is an async function, so this throw becomes a rejected promise, which is how
    // fetch itself reports a network failure.
    fetchDouble.answerWith(() => {
      throw new TypeError('Network request failed');
    });

    await expect(store.dispatch(getCachedCountry())).rejects.toThrow('Network request failed');
    expect(loggedTypes()).toEqual([GET_CACHED_COUNTRY.REQUEST, GET_CACHED_COUNTRY.FAILURE]);
    expect(store.getState().cachedCountry).toBeNull();
  });
});

describe('place searches', () => {
  const cities = [{ id: 1, name: 'San José', region: 'San José' }];

  it('asks for ten Costa Rican cities by prefix, with the access key', async () => {
    const { store, loggedTypes } = await createTestStore();
    fetchDouble.answerWith(() => ({ body: JSON.stringify({ data: cities, metadata: {} }) }));

    // The caller gets the list under `data` alone; the metadata beside it is dropped.
    await expect(store.dispatch(getCountryCities('San José'))).resolves.toEqual(cities);

    const [request] = fetchDouble.requests;
    // The whole text is compared, so the order of the query members counts too. The space is sent
    // as %20 and é as its two UTF-8 bytes, %C3%A9.
    expect(request.url).toBe(`${GEO}/geo/cities?namePrefix=San%20Jos%C3%A9&limit=10&countryIds=CR`);
    expect(request.headers['x-rapidapi-key']).toBe(GEO_DB_X_RAPID_API_KEY);
    expect(loggedTypes()).toEqual([GET_CITIES.REQUEST, GET_CITIES.SUCCESS]);
  });

  it('asks for the regions of a country by prefix', async () => {
    const { store } = await createTestStore();
    fetchDouble.answerWith(() => ({ body: '{"data":[{"name":"Cartago"}]}' }));

    await expect(store.dispatch(getCountryStates('CR', 'Car'))).resolves.toEqual([
      { name: 'Cartago' },
    ]);

    const [request] = fetchDouble.requests;
    // Here the country goes into the path in place of :countryCode, so no countryIds is sent.
    expect(request.url).toBe(`${GEO}/geo/countries/CR/regions?namePrefix=Car&limit=10`);
    expect(request.headers['x-rapidapi-key']).toBe(GEO_DB_X_RAPID_API_KEY);
  });

  it.each([
    ['no body', ''],
    ['no data member', '{"metadata":{}}'],
    ['a null data member', '{"data":null}'],
  ])('finds nothing, without failing, for an answer with %s', async (_case, body) => {
    const { store } = await createTestStore();
    fetchDouble.answerWith(() => ({ body }));

    // The answer set above stays in force until it is replaced, so it serves both searches.
    await expect(store.dispatch(getCountryCities('x'))).resolves.toEqual([]);
    await expect(store.dispatch(getCountryStates('CR', 'x'))).resolves.toEqual([]);
  });

  it('passes a failed search on to the caller', async () => {
    const { store, loggedTypes } = await createTestStore();
    fetchDouble.answerWith(() => ({ status: 429, body: '{"message":"Too many requests"}' }));

    // A rejection skips the step that turns an odd answer into an empty list, so a refused search
    // cannot pass for one that found nothing.
    await expect(store.dispatch(getCountryCities('x'))).rejects.toMatchObject({ status: 429 });
    await expect(store.dispatch(getCountryStates('CR', 'x'))).rejects.toMatchObject({
      status: 429,
    });
    expect(loggedTypes()).toEqual([
      GET_CITIES.REQUEST,
      GET_CITIES.FAILURE,
      GET_STATES.REQUEST,
      GET_STATES.FAILURE,
    ]);
  });
});
