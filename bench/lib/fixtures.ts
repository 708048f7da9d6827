// The saved state every run starts from: a full history of demo contents and a full profile.
import type { Profile } from '@/core/records/profile';
import type { MarkerContent, Scan } from '@/core/records/scan';

import markers from '../../standins/scanner-sdk/markers.json';

export interface DemoMarker {
  markerId: string;
  content: MarkerContent;
}

export const DEMO_MARKERS = markers as DemoMarker[];

export const HISTORY_SIZE = 200;
const DAY_MS = 86_400_000;
// the oldest entry stays clear of the 60-day trim
const HISTORY_SPAN_MS = 59 * DAY_MS;
const COLOURS = 'RGBYK';

const FULL_PROFILE: Profile = {
  firstName: 'Valeria',
  lastName: 'Quesada Rojas',
  age: 'AGE-25-34',
  gender: 'FEMALE' as Profile['gender'],
  city: 'San José',
  state: 'San José',
  email: 'valeria.quesada@example.com',
  country: { code: 'CR', name: 'Costa Rica' },
};

export const DEVICE_ID = '6f1c2a9e-3b4d-4c5e-8f70-1a2b3c4d5e6f';

/** A marker code of the demo markers' form that none of them uses. */
function syntheticMarkerId(index: number, taken: ReadonlySet<string>): string {
  for (let salt = 0; ; salt += 1) {
    let rest = index * 7 + salt * 100_003;
    let letters = '';
    for (let position = 0; position < 16; position += 1) {
      letters += COLOURS[rest % COLOURS.length];
      rest = Math.floor(rest / COLOURS.length);
    }
    const id = `44${letters}`;
    if (!taken.has(id)) return id;
  }
}

/** `count` history entries, newest first, spread over the last 59 days before `now`. */
export function makeHistory(count: number, now: number): Scan[] {
  const taken = new Set(DEMO_MARKERS.map((marker) => marker.markerId));
  const recordable = DEMO_MARKERS.filter((marker) => marker.content.action?.actionType !== 'DATA');
  return Array.from({ length: count }, (_, index): Scan => {
    const markerCode = syntheticMarkerId(index, taken);
    taken.add(markerCode);
    const content = structuredClone(recordable[index % recordable.length].content);
    return {
      ...content,
      markerCode,
      scanTimestamp: now - 60_000 - Math.floor((index * HISTORY_SPAN_MS) / count),
    };
  });
}

export interface SavedRecordSeed {
  scans: Scan[];
  profile: Profile | null;
  cachedCountry: unknown;
  cachedCountryExpiryDate: number | null;
}

/** The seed of the app's saved record: a full history, a full profile, a country not yet due. */
export function fullSavedRecord(now: number, cachedCountry: unknown): SavedRecordSeed {
  return {
    scans: makeHistory(HISTORY_SIZE, now),
    profile: FULL_PROFILE,
    cachedCountry,
    cachedCountryExpiryDate: now + 20 * DAY_MS,
  };
}
