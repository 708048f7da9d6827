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

// A letter is told by its having a case, which holds for the alphabets the app speaks in and
// spares the engine Unicode classes; text in a script without case matches anywhere.
const isWordCharacter = (character: string) =>
  (character >= '0' && character <= '9') || character.toUpperCase() !== character.toLowerCase();

/** Whether the term occurs in the text at the start of one of its words. */
function startsAWord(text: string, term: string): boolean {
  // a term that begins with a sign (".com", "«gana") may follow anything
  const mayFollowAnything = !isWordCharacter(term[0]);
  for (let at = text.indexOf(term); at !== -1; at = text.indexOf(term, at + 1)) {
    if (at === 0 || mayFollowAnything || !isWordCharacter(text[at - 1])) return true;
  }
  return false;
}

/**
 * Whether the scan is found by every one of the terms (from `searchTerms`), each at the start
 * of a word of its campaign name or of its link's host: "1" finds "Propia 1" and "Propia 10",
 * not "Propia 21".
 */
export function matchesSearch(scan: Scan, terms: readonly string[]): boolean {
  if (terms.length === 0) return true;
  const text = searchableText(scan);
  return terms.every((term) => startsAWord(text, term));
}
