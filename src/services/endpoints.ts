import { api, cachedCountryApi, geoSearchApi } from './clients';

export const acceptTermsAndConditionsApi = api.endpoint('accept-tos');
export const submitGDPRApi = api.endpoint('submit-gdpr-request');
export const submitUnloadGDPRApi = api.endpoint('submit-unload-data-request');

export const geoSearchStateApi = geoSearchApi.endpoint('geo/countries/:countryCode/regions');
export const geoSearchCitiesApi = geoSearchApi.endpoint('geo/cities');

// The lookup's address is the whole setting: nothing is added to it.
export const getCachedCountryApi = cachedCountryApi.endpoint('');
