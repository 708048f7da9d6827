// Writes costa-rica.json, the places that the local geographic search serves.
//
// The data comes from the public npm package country-state-city@3.2.1. That package is
// 17 MB, so it is not a dependency of the project: install it in a scratch folder and
// point this script at it, once, whenever the data has to be made again:
//
//   mkdir /tmp/csc && cd /tmp/csc && npm init -y && npm install country-state-city@3.2.1
//   npx tsx standins/services/data/exportCostaRica.ts /tmp/csc/node_modules/country-state-city
//
// An optional second argument names the output file (default: costa-rica.json beside
// this script). Province names are written in their plain form ("San José", not
// "San José Province"), and each city gets a stable numeric id from its place in the
// sorted list.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { PlaceCity, PlaceRegion, PlacesData } from '../placesData';

const PACKAGE_NAME = 'country-state-city';
const PACKAGE_VERSION = '3.2.1';
const COUNTRY_CODE = 'CR';

// the package's data files, as far as this export reads them; only its JSON is read,
// none of its code runs
interface SourceCountry {
  name: string;
  isoCode: string;
}
interface SourceState {
  name: string;
  isoCode: string;
  countryCode: string;
  latitude?: string | null;
  longitude?: string | null;
}
/** A city row of the package: name, country code, state code, latitude, longitude. */
type SourceCityRow = [string, string, string, string | null, string | null];

export interface SourceData {
  countries: SourceCountry[];
  states: SourceState[];
  cities: SourceCityRow[];
}

/** "San José Province" and "Provincia de Cartago" become "San José" and "Cartago". */
export function plainProvinceName(name: string): string {
  return name
    .trim()
    .replace(/^provincia\s+(de\s+)?/i, '')
    .replace(/\s+province$/i, '')
    .trim();
}

function toCoordinate(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const collator = new Intl.Collator('es', { sensitivity: 'base' });

export function buildPlacesData(source: SourceData): PlacesData {
  const country = source.countries.find((entry) => entry.isoCode === COUNTRY_CODE);
  if (!country) throw new Error(`${PACKAGE_NAME} has no country ${COUNTRY_CODE}`);

  const regions: PlaceRegion[] = source.states
    .filter((state) => state.countryCode === COUNTRY_CODE)
    .map((state) => ({
      isoCode: state.isoCode,
      name: plainProvinceName(state.name),
      countryCode: COUNTRY_CODE,
      latitude: toCoordinate(state.latitude),
      longitude: toCoordinate(state.longitude),
    }))
    .sort((a, b) => collator.compare(a.name, b.name));
  const regionNames = new Map(regions.map((region) => [region.isoCode, region.name]));

  const cities: PlaceCity[] = source.cities
    .filter(([, countryCode]) => countryCode === COUNTRY_CODE)
    .map(([name, , stateCode, latitude, longitude]) => {
      const region = regionNames.get(stateCode);
      if (region === undefined) {
        throw new Error(`City ${name} lies in unknown province ${stateCode}`);
      }
      return { name: name.trim(), region, stateCode, latitude, longitude };
    })
    .sort(
      (a, b) =>
        collator.compare(a.name, b.name) ||
        collator.compare(a.region, b.region) ||
        a.name.localeCompare(b.name),
    )
    .map((city, index) => ({
      id: index + 1,
      name: city.name,
      region: city.region,
      regionCode: city.stateCode,
      countryCode: COUNTRY_CODE,
      latitude: toCoordinate(city.latitude),
      longitude: toCoordinate(city.longitude),
    }));

  return {
    source: `${PACKAGE_NAME}@${PACKAGE_VERSION}`,
    country: { countryCode: COUNTRY_CODE, countryName: country.name },
    regions,
    cities,
  };
}

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

function main(argv: string[]): void {
  const [packageDir, outputArg] = argv;
  if (!packageDir) {
    console.error('usage: tsx exportCostaRica.ts <path to country-state-city> [output file]');
    process.exit(2);
  }
  const packageRoot = path.resolve(packageDir);
  const manifest = readJson<{ name?: string; version?: string }>(
    path.join(packageRoot, 'package.json'),
  );
  if (manifest.name !== PACKAGE_NAME || manifest.version !== PACKAGE_VERSION) {
    console.error(
      `expected ${PACKAGE_NAME}@${PACKAGE_VERSION}, found ${manifest.name}@${manifest.version}`,
    );
    process.exit(1);
  }
  const assets = path.join(packageRoot, 'lib', 'assets');
  const data = buildPlacesData({
    countries: readJson<SourceCountry[]>(path.join(assets, 'country.json')),
    states: readJson<SourceState[]>(path.join(assets, 'state.json')),
    cities: readJson<SourceCityRow[]>(path.join(assets, 'city.json')),
  });
  const output = path.resolve(outputArg ?? path.join(__dirname, 'costa-rica.json'));
  writeFileSync(output, `${JSON.stringify(data, null, 2)}\n`);
  console.info(
    `wrote ${data.cities.length} cities and ${data.regions.length} provinces to ${output}`,
  );
}

if (require.main === module) main(process.argv.slice(2));
