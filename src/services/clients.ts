/*
 * Builds the three REST clients, one per configured host, from which the endpoints are derived;
 * none registers status handlers.
 */
import { RestClient } from './RestClient';
import { BASE_API_URL, CACHED_COUNTRY_URL, GEO_DB_SEARCH_URL } from './settings';

export const api = new RestClient({ host: BASE_API_URL, statusHandlers: {} });
export const geoSearchApi = new RestClient({ host: GEO_DB_SEARCH_URL, statusHandlers: {} });
export const cachedCountryApi = new RestClient({ host: CACHED_COUNTRY_URL, statusHandlers: {} });
