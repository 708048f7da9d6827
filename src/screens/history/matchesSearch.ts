import type { Scan } from '@/core/records/scan';

import { linkHost, scanLinkUrl } from './scanLink';
import { scanTitle } from './scanTitle';

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const WHITE_SPACE = /\s+/;

/** Text as the search compares it: lower case, accents dropped ("Limón" reads "limon"). */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

/** The words of a query, folded; none for a blank query, which lists everything. */
export function searchTerms(query: string): string[] {
  return foldForSearch(query)
    .split(WHITE_SPACE)
    .filter((term) => term !== '');
}

// Stored entries never change, so each is folded once and not again on every key press.
const searchableTexts = new WeakMap<Scan, string>();

function searchableText(scan: Scan): string {
  let text = searchableTexts.get(scan);
  if (text === undefined) {
    const url = scanLinkUrl(scan);
    const host = url === null ? null : linkHost(url);
    // a line break between the two, so that no word of a query is found across both
    text = foldForSearch(host === null ? scanTitle(scan) : `${scanTitle(scan)}\n${host}`);
    searchableTexts.set(scan, text);
  }
  return text;
}

/**
 * Whether the scan is found by every one of the terms (from `searchTerms`), each in its
 * campaign name or in its link's host.
 */
export function matchesSearch(scan: Scan, terms: readonly string[]): boolean {
  if (terms.length === 0) return true;
  const text = searchableText(scan);
  return terms.every((term) => text.includes(term));
}
