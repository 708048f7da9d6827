import { isRecord } from './isRecord';
import {
  decodeSavedRecord,
  SAVED_SLICES,
  type SavedSlice,
  type UnreadablePart,
} from './savedRecord';
import { utf8Head, utf8Length } from './utf8Length';
import { wholeDaysBetween } from './wholeDays';

// What could not be read of a saved record is set aside rather than dropped, in case it can
// be mended by hand. It may hold personal data, so it holds no more than the unreadable
// parts themselves, stays small, goes after 60 days and goes with a deletion of one's data.

/** One part set aside, with when it was. */
interface SetAsideEntry {
  savedAt: number;
  slice: SavedSlice | null;
  text: string;
}

/** Days a part is kept, as the history keeps its entries. */
const SET_ASIDE_DAYS = 60;
/** How many parts are kept at most, and how large one part and all of them may be. */
const MAX_SET_ASIDE_PARTS = 50;
const MAX_PART_BYTES = 64 * 1024;
const MAX_SET_ASIDE_BYTES = 256 * 1024;

const encodedSize = (entry: SetAsideEntry) => utf8Length(JSON.stringify(entry));

/** The longest head of the text whose JSON form takes at most `maxBytes`. */
function headWithin(text: string, maxBytes: number): string {
  const encoded = (head: string) => utf8Length(JSON.stringify(head));
  let head = utf8Head(text, maxBytes);
  // escapes make the JSON form larger than the text: shrink by what is over, until it fits
  for (let size = encoded(head); size > maxBytes; size = encoded(head)) {
    head = utf8Head(head, Math.max(0, utf8Length(head) - (size - maxBytes)));
  }
  return head;
}

const bounded = (entry: SetAsideEntry): SetAsideEntry => ({
  ...entry,
  text: headWithin(entry.text, MAX_PART_BYTES),
});

function isEntry(value: unknown): value is SetAsideEntry {
  return (
    isRecord(value) &&
    typeof value.savedAt === 'number' &&
    typeof value.text === 'string' &&
    (value.slice === null || (SAVED_SLICES as readonly unknown[]).includes(value.slice))
  );
}

/**
 * The entries under the key. An earlier version kept whole records as texts: only what of
 * them could not be read is kept, counted from now. A text of no known form is kept as one
 * part.
 */
function readEntries(kept: string | null, now: number): SetAsideEntry[] {
  if (kept === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(kept);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) return [{ savedAt: now, slice: null, text: kept }];
  return parsed.flatMap((item: unknown): SetAsideEntry[] => {
    if (isEntry(item)) return [item];
    if (typeof item === 'string') {
      return decodeSavedRecord(item).unreadable.map((part) => ({ savedAt: now, ...part }));
    }
    return [{ savedAt: now, slice: null, text: JSON.stringify(item) }];
  });
}

const isWithinDays = (entry: SetAsideEntry, now: number) =>
  wholeDaysBetween(now, entry.savedAt) < SET_ASIDE_DAYS;

/**
 * What stays set aside once `added` parts are: the parts of the last 60 days, newest kept
 * first within 50 parts and 256 KiB, each part a head of at most 64 KiB. Null when nothing
 * is left, so the key can go.
 */
export function nextSetAside(
  kept: string | null,
  added: readonly UnreadablePart[],
  now: number,
): string | null {
  const earlier = readEntries(kept, now).map(bounded);
  // a record that could not be written again since is read again: its parts are kept once
  const isKept = (part: SetAsideEntry) =>
    earlier.some((entry) => entry.slice === part.slice && entry.text === part.text);
  const fresh = added
    .map((part) => bounded({ savedAt: now, ...part }))
    .filter((part) => !isKept(part));
  const candidates = [...earlier, ...fresh].filter((entry) => isWithinDays(entry, now));
  // the list's brackets take two bytes, each comma one
  let size = 2;
  const entries: SetAsideEntry[] = [];
  for (let index = candidates.length - 1; index >= 0; index -= 1) {
    if (entries.length === MAX_SET_ASIDE_PARTS) break;
    const entry = {
      ...candidates[index],
      text: headWithin(candidates[index].text, MAX_PART_BYTES),
    };
    const entrySize = encodedSize(entry) + (entries.length === 0 ? 0 : 1);
    if (size + entrySize > MAX_SET_ASIDE_BYTES) break;
    entries.unshift(entry);
    size += entrySize;
  }
  return entries.length === 0 ? null : JSON.stringify(entries);
}
