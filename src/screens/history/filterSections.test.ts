/*
 * Checks the history's search on periods that sectionsData really builds, not on sections written
 * by hand. One fixed history, clock and week start serve all the tests: the sections are built
 * once, filterSections narrows them by a query, and listedScans flattens what is left. Both the
 * order of the results and the identity of untouched sections are checked.
 */
import dayjs from 'dayjs';

import { filterSections, listedScans } from './filterSections';
import { sectionsData } from './sectionsData';
import { makeScan } from './testing/makeScan';

const NOW = '2024-03-13 18:00';
/**
 * The clock stands on a Wednesday, so with weeks beginning on Monday the current one began on 11
 * March. The scan of 4 March therefore belongs to last week, and the one of 20 February to last
 * month.
 */
const MONDAY = 1;

// newest first, as the history holds them
const history = [
  makeScan({ name: 'Limón del día', at: '2024-03-13 12:00', markerCode: 'today-lemon' }),
  makeScan({ name: 'Calvira Deportes', at: '2024-03-13 09:00', markerCode: 'today-sport' }),
  makeScan({
    name: 'Receta',
    at: '2024-03-12 09:00',
    markerCode: 'yesterday-recipe',
    url: 'https://cocina.example.com/limon',
  }),
  makeScan({ name: 'Limonada fría', at: '2024-03-04 09:00', markerCode: 'last-week-lemonade' }),
  makeScan({
    name: 'Concurso',
    at: '2024-02-20 09:00',
    markerCode: 'last-month-contest',
    url: 'https://limon.example.org',
  }),
  makeScan({ name: 'Limón viejo', at: '2023-12-01 09:00', markerCode: 'too-old' }),
];

const sections = sectionsData(history, dayjs(NOW).valueOf(), MONDAY);
const shown = (query: string) =>
  filterSections(sections, query).map((section) => [
    section.title,
    section.data.map((scan) => scan.markerCode),
  ]);

describe('filterSections', () => {
  it.each([
    [
      'a blank query lists every period with scans',
      ' ',
      [
        ['today', ['today-lemon', 'today-sport']],
        ['yesterday', ['yesterday-recipe']],
        ['lastWeek', ['last-week-lemonade']],
        ['lastMonth', ['last-month-contest']],
      ],
    ],
    [
      'a query keeps the order across periods and drops the periods it empties',
      'limon',
      [
        ['today', ['today-lemon']],
        ['lastWeek', ['last-week-lemonade']],
        ['lastMonth', ['last-month-contest']],
      ],
    ],
    ['a host found in one period only', 'cocina', [['yesterday', ['yesterday-recipe']]]],
    ['two words that only one scan holds', 'día limón', [['today', ['today-lemon']]]],
    ['nothing found leaves no period at all', 'naranja', []],
  ])('%s', (_case, query, expected) => {
    // The query "limon" finds "Limón" despite its accent, "Limonada" by part of a word and
    // "Concurso" by its host. "Receta" has the word only in its link's path, which does not count,
    // so yesterday drops out.
    expect(shown(query)).toEqual(expected);
  });

  it('finds nothing among scans older than the periods', () => {
    // The word is in the title of the December scan, but that scan has no period in the sections,
    // so the search never meets it.
    expect(shown('viejo')).toEqual([]);
  });

  it('gives back the same period when the query keeps all its scans', () => {
    const [today] = filterSections(sections, 'd');
    // Both of today's titles hold a d in either case, so the very same object must come back;
    // toEqual would also accept a copy.
    expect(today).toBe(sections[0]);
    expect(filterSections(sections, 'limon')[0]).not.toBe(sections[0]);
  });
});

describe('listedScans', () => {
  it('gives the scans of the listed periods in their order', () => {
    expect(listedScans(filterSections(sections, 'limon')).map((scan) => scan.markerCode)).toEqual([
      'today-lemon',
      'last-week-lemonade',
      'last-month-contest',
    ]);
  });
});
