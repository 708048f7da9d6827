/*
 * Turns the query string of a search into checked options, or into a refusal that names the faulty
 * parameter. The city form runs the general one first, passes its refusal on unchanged, then adds
 * the country codes. Unknown parameters are ignored, and of a repeated one the first counts.
 */
import { accepted, type Checked, refused } from './checked';
import type { SearchOptions } from './searchPlaces';

const MAX_SEARCH_LIMIT = 10;

export interface CitySearchQuery extends SearchOptions {
  /** upper-case country codes; null when the query names none */
  countryIds: string[] | null;
}

function readWholeNumber(
  params: URLSearchParams,
  name: string,
  fallback: number,
  min: number,
  max: number,
): Checked<number> {
  const raw = params.get(name);
  if (raw === null) return accepted(fallback);
  // The digits test is needed because Number takes more: Number("") is 0 and Number("1e1") is 10,
  // so both would pass as offsets.
  if (!/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    return refused(`Query "${name}" must be a whole number from ${min} to ${max}`);
  }
  return accepted(Number(raw));
}

/** namePrefix, limit (1 to 10, default 10) and offset (default 0) of a search. */
export function parseSearchQuery(params: URLSearchParams): Checked<SearchOptions> {
  const limit = readWholeNumber(params, 'limit', MAX_SEARCH_LIMIT, 1, MAX_SEARCH_LIMIT);
  if (!limit.ok) return limit;
  const offset = readWholeNumber(params, 'offset', 0, 0, Number.MAX_SAFE_INTEGER);
  if (!offset.ok) return offset;
  return accepted({
    namePrefix: params.get('namePrefix') ?? '',
    limit: limit.value,
    offset: offset.value,
  });
}

export function parseCitySearchQuery(params: URLSearchParams): Checked<CitySearchQuery> {
  const options = parseSearchQuery(params);
  if (!options.ok) return options;
  const raw = params.get('countryIds');
  if (raw === null) return accepted({ ...options.value, countryIds: null });
  // "cr, pa" becomes ["CR", "PA"]; an empty value splits into [""] and is refused, not read as no
  // filter.
  const countryIds = raw.split(',').map((code) => code.trim().toUpperCase());
  if (!countryIds.every((code) => /^[A-Z]{2}$/.test(code))) {
    return refused('Query "countryIds" must be a comma-separated list of two-letter country codes');
  }
  return accepted({ ...options.value, countryIds });
}
