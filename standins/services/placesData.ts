import { readFileSync } from 'node:fs';
import path from 'node:path';

import { isRecord } from '../../src/core/isRecord';

/** A province, as the regions search answers it. */
export interface PlaceRegion {
  isoCode: string;
  name: string;
  countryCode: string;
  latitude?: number;
  longitude?: number;
}

/** A city, as the cities search answers it; `region` is the province's plain name. */
export interface PlaceCity {
  id: number;
  name: string;
  region: string;
  regionCode?: string;
  countryCode: string;
  latitude?: number;
  longitude?: number;
}

/** What the country lookup answers. */
export interface PlaceCountry {
  countryCode: string;
  countryName: string;
}

export interface PlacesData {
  source: string;
  country: PlaceCountry;
  regions: PlaceRegion[];
  cities: PlaceCity[];
}

export const PLACES_FILE = path.join(__dirname, 'data', 'costa-rica.json');

function isNamedPlace(value: unknown): boolean {
  return isRecord(value) && typeof value.name === 'string' && typeof value.countryCode === 'string';
}

/** Reads the shipped places file; a file of the wrong shape stops the server at start. */
export function loadPlacesData(file: string = PLACES_FILE): PlacesData {
  const data: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (
    !isRecord(data) ||
    !isRecord(data.country) ||
    typeof data.country.countryCode !== 'string' ||
    typeof data.country.countryName !== 'string' ||
    !Array.isArray(data.regions) ||
    !Array.isArray(data.cities) ||
    !data.regions.every(isNamedPlace) ||
    !data.cities.every(
      (city) => isNamedPlace(city) && isRecord(city) && typeof city.region === 'string',
    )
  ) {
    throw new Error(`${file} is not a places file`);
  }
  return data as unknown as PlacesData;
}
