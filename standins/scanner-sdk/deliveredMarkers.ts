import { isRecord } from '@/core/isRecord';

/** A page's storage of texts, as `localStorage` is: it may refuse a write that does not fit. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * The simulator's own record, apart from the app's: the vendor's service keeps every marker
 * it has served, and the app cannot tell whether the simulator stands in for it.
 */
export const DELIVERED_MARKERS_KEY = 'scannerSim.deliveredMarkers';

export interface DeliveredMarkerLimits {
  /** most markers kept; the history the app keeps holds no more than 200 */
  count: number;
  /** most characters of the record, which shares the page's storage with the app's own */
  characters: number;
}

const DELIVERED_MARKER_LIMITS: DeliveredMarkerLimits = {
  count: 200,
  characters: 1_500_000,
};

interface Delivered {
  markerId: string;
  /** the JSON text of the event's `data` as it was delivered: a record, a text or another value */
  dataText: string;
}

export interface DeliveredMarkers {
  /** A copy of what was delivered with this marker id last, or undefined when nothing was. */
  find(markerId: unknown): { data: unknown } | undefined;
  /** Keeps a copy of what was delivered with this marker id, in place of what was before. */
  keep(markerId: unknown, data: unknown): void;
}

function toText(data: unknown): string | null {
  try {
    const text = JSON.stringify(data);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

// what an entry takes in the stored record, near enough
const sizeOf = ({ markerId, dataText }: Delivered) => markerId.length + dataText.length + 24;

function readRecord(storage: TextStorage | null): Delivered[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(storage?.getItem(DELIVERED_MARKERS_KEY) ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const entries: Delivered[] = [];
  for (const entry of parsed) {
    if (!isRecord(entry) || typeof entry.markerId !== 'string') continue;
    const dataText = toText(entry.data);
    if (dataText !== null) entries.push({ markerId: entry.markerId, dataText });
  }
  return entries;
}

/** The page's storage where there is one; phones keep the record in memory for the run. */
function pageStorage(): TextStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * The markers the simulator has delivered, oldest first, so that a marker opened again is
 * presented as it was scanned. Within its limits the oldest go first.
 */
export function createDeliveredMarkers(
  storage: TextStorage | null = pageStorage(),
  limits: DeliveredMarkerLimits = DELIVERED_MARKER_LIMITS,
): DeliveredMarkers {
  let entries = readRecord(storage);

  const write = () => {
    // made of the texts already at hand, rather than each one parsed and written again
    const record = `[${entries
      .map(
        ({ markerId, dataText }) => `{"markerId":${JSON.stringify(markerId)},"data":${dataText}}`,
      )
      .join(',')}]`;
    try {
      storage?.setItem(DELIVERED_MARKERS_KEY, record);
    } catch {
      // a full storage keeps the record for this run only
    }
  };

  return {
    find(markerId) {
      const entry = entries.find((kept) => kept.markerId === markerId);
      return entry ? { data: JSON.parse(entry.dataText) as unknown } : undefined;
    },
    keep(markerId, data) {
      if (typeof markerId !== 'string') return;
      entries = entries.filter((kept) => kept.markerId !== markerId);
      const dataText = toText(data);
      if (dataText !== null) entries.push({ markerId, dataText });
      let total = entries.reduce((sum, kept) => sum + sizeOf(kept), 0);
      while (entries.length > 0 && (entries.length > limits.count || total > limits.characters)) {
        total -= sizeOf(entries[0]);
        entries = entries.slice(1);
      }
      write();
    },
  };
}
