/*
 * Checks which language a tag leads to and the order of the list, whose first entry is the
 * fallback. Matching is exact: "pt" finds Portuguese, while "PT" and "pt-BR" fall back to Spanish.
 */
import { ELanguage, getLanguage, languages } from './languages';

const spanish = { languageTag: 'es', isRTL: false };

describe('getLanguage', () => {
  it.each<[string, string | null | undefined, object]>([
    ['Portuguese for "pt"', 'pt', { languageTag: 'pt', isRTL: false }],
    ['English for "en"', 'en', { languageTag: 'en', isRTL: false }],
    ['Spanish for "es"', 'es', spanish],
    ['Spanish without a tag', undefined, spanish],
    ['Spanish for null', null, spanish],
    ['Spanish for an empty tag', '', spanish],
    ['Spanish for a tag outside the list', 'fr', spanish],
    ['Spanish for a regional tag', 'pt-BR', spanish],
    ['Spanish for a tag in capitals', 'PT', spanish],
  ])('gives %s', (_name, tag, expected) => {
    expect(getLanguage(tag)).toEqual(expected);
  });

  // Compared by identity: the function returns the shared list entry and builds no new object. The
  // indexes 1 and 0 also tie this test to the list's order.
  it('gives the entries of the list itself', () => {
    expect(getLanguage(ELanguage.PORTUGUESE)).toBe(languages[1]);
    expect(getLanguage()).toBe(languages[0]);
  });
});

it('lists Spanish first, then Portuguese and English, all left to right', () => {
  expect(languages).toEqual([
    { languageTag: 'es', isRTL: false },
    { languageTag: 'pt', isRTL: false },
    { languageTag: 'en', isRTL: false },
  ]);
});
