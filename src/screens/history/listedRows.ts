import type { Scan } from '@/core/records/scan';

import { scanRowKey } from './scanRowKey';
import type { HistorySection } from './sectionsData';

/** One row of the list: a period's band, or an entry under it. */
export type ListedRow<S extends HistorySection = HistorySection> =
  { kind: 'band'; key: string; section: S } | { kind: 'entry'; key: string; scan: Scan };

/**
 * The periods as one list: each period's band, then its entries. The list draws it as one
 * sequence whose bands stick to its top, so that a period costs no slots of its own beyond its
 * band (a section list gives each a header and a footer). Keys never clash: a band's and an
 * entry's are kept apart by their first word.
 */
export function listedRows<S extends HistorySection>(
  sections: readonly S[],
): { rows: ListedRow<S>[]; bandIndices: number[] } {
  const rows: ListedRow<S>[] = [];
  const bandIndices: number[] = [];
  for (const section of sections) {
    if (section.data.length === 0) continue;
    bandIndices.push(rows.length);
    rows.push({ kind: 'band', key: `band:${section.title}`, section });
    for (const scan of section.data) {
      rows.push({ kind: 'entry', key: `scan:${scanRowKey(scan)}`, scan });
    }
  }
  return { rows, bandIndices };
}
