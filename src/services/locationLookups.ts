import {
  GET_CACHED_COUNTRY,
  GET_CITIES,
  GET_STATES,
  SET_CACHED_COUNTRY_EXPIRY_DATE,
} from '@/core/actionTypes';
import type { Action, CachedCountry, FunctionAction } from '@/core/types';

import { getCountryExpiryDate } from './countryRefresh';
import { geoSearchCitiesApi, geoSearchStateApi, getCachedCountryApi } from './endpoints';
import { GEO_DB_X_RAPID_API_KEY } from './settings';

/** A city as the search returns it; the app reads these three members. */
export interface City {
  id: string | number;
  name: string;
  region?: string | null;
  [member: string]: unknown;
}

/** A region as the search returns it; nothing reads its members. */
export type Region = Record<string, unknown>;

const SEARCH_LIMIT = 10;
const CITY_SEARCH_COUNTRY_IDS = 'CR';

function geoHeaders(): Record<string, string> {
  return { 'x-rapidapi-key': GEO_DB_X_RAPID_API_KEY };
}

// A search answer without a list of results counts as finding nothing.
function resultsOf<T>(answer: unknown): T[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const { data } = answer as { data?: unknown };
  return Array.isArray(data) ? (data as T[]) : [];
}

/** Stores a new expiry of the country lookup, counted from now. @public */
export function setCachedCountryExpiryDate(): FunctionAction<Action> {
  return (dispatch) =>
    dispatch({ type: SET_CACHED_COUNTRY_EXPIRY_DATE, payload: getCountryExpiryDate(Date.now()) });
}

/** Looks the country up; a present answer is stored with a new expiry, an empty one as null. */
export function getCachedCountry(): FunctionAction<Promise<CachedCountry | null>> {
  return (dispatch) =>
    dispatch({
      type: GET_CACHED_COUNTRY.START,
      async: getCachedCountryApi.get().then((answer) => {
        if (!answer) return null;
        dispatch(setCachedCountryExpiryDate());
        return answer;
      }),
    });
}

export function getCountryStates(
  countryCode: string,
  namePrefix: string,
): FunctionAction<Promise<Region[]>> {
  return (dispatch) =>
    dispatch({
      type: GET_STATES.START,
      async: geoSearchStateApi
        .get({
          pathParams: { countryCode },
          query: { namePrefix, limit: SEARCH_LIMIT },
          headers: geoHeaders(),
        })
        .then((answer) => resultsOf<Region>(answer)),
    });
}

/** Cities of Costa Rica whose names begin with `namePrefix`, at most ten. */
export function getCountryCities(namePrefix: string): FunctionAction<Promise<City[]>> {
  return (dispatch) =>
    dispatch({
      type: GET_CITIES.START,
      async: geoSearchCitiesApi
        .get({
          query: { namePrefix, limit: SEARCH_LIMIT, countryIds: CITY_SEARCH_COUNTRY_IDS },
          headers: geoHeaders(),
        })
        .then((answer) => resultsOf<City>(answer)),
    });
}
