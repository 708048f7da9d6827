import type { Scan } from '@/core/records/scan';

import { matchesSearch, searchTerms } from './matchesSearch';
import type { HistorySection } from './sectionsData';

/**
 * The periods to list for a query: each with the scans the query finds, in their order, and
 * only the periods left with scans. A blank query keeps every scan.
 */
export function filterSections<S extends HistorySection>(
  sections: readonly S[],
  query: string,
): S[] {
  const terms = searchTerms(query);
  const listed: S[] = [];
  for (const section of sections) {
    const data =
      terms.length === 0 ? section.data : section.data.filter((scan) => matchesSearch(scan, terms));
    if (data.length === 0) continue;
    // an unchanged period stays the same object, so the list does not redraw it
    listed.push(data.length === section.data.length ? section : { ...section, data });
  }
  return listed;
}

/** The scans as they are listed, period after period: what an export writes. */
export function listedScans(sections: readonly HistorySection[]): Scan[] {
  return sections.flatMap((section) => section.data);
}
