/*
 * Exercises the history search from its parts to the whole: how text is folded, how a query is
 * split into folded terms, and which scans those terms find. The last group runs queries through
 * searchTerms before matchesSearch, the order the matcher relies on, since it compares the terms
 * with folded text as they come.
 */
import { foldForSearch, matchesSearch, searchTerms } from './matchesSearch';
import { makeScan } from './testing/makeScan';

describe('foldForSearch', () => {
  it.each([
    ['Limón', 'limon'],
    ['CAFÉ Über Ñandú', 'cafe uber nandu'],
    ['São João', 'sao joao'],
    // a letter and its combining accent typed apart fold the same as the precomposed one
    ['Limo\u0301n', 'limon'],
    ['«Gana con Calvira»', '«gana con calvira»'],
  ])('%s reads %s', (text, folded) => {
    // Folding first splits an accented letter into the letter and its mark, then drops the mark,
    // so both spellings of Limón end alike. The quotation marks are no combining marks and stay.
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('searchTerms', () => {
  it.each([
    ['', []],
    ['   ', []],
    [' Limón  Días ', ['limon', 'dias']],
    ['\tcalvira\n', ['calvira']],
  ])('%j gives %j', (query, terms) => {
    // Splitting "\tcalvira\n" at white space leaves an empty piece on either side of the word. An
    // empty term would be found at the start of any text, so these must be dropped.
    expect(searchTerms(query)).toEqual(terms);
  });
});

describe('matchesSearch', () => {
  // The searched text of this scan is "limon y cafe", a line break, then "tienda.example.com". The
  // link has capitals, a port, a path and a query so that the cases can tell the host from the
  // rest.
  const lemon = makeScan({
    name: 'Limón y Café',
    url: 'https://Tienda.Example.com:8443/limones?x=1',
  });
  const untitledPhone = makeScan({ actionType: 'PHONE' });
  const scriptLink = makeScan({ name: 'Prueba', url: 'javascript:alert(document.cookie)' });
  const own = (number: number) => makeScan({ name: `Propia ${number}` });

  it.each([
    ['a blank query', lemon, '  ', true],
    ['a name without its accent', lemon, 'limon', true],
    ['a name in capitals with its accent', lemon, 'LIMÓN', true],
    ['the start of a word', lemon, 'caf', true],
    ['the middle of a word', lemon, 'afé', false],
    ['the end of a word', lemon, 'mon', false],
    ['the host', lemon, 'tienda.example', true],
    ['a word of the host after its dot', lemon, 'example', true],
    ['a term that begins with a sign, inside the host', lemon, '.com', true],
    ['the host in the query with capitals', lemon, 'EXAMPLE.COM', true],
    ['every word, one in the name and one in the host', lemon, 'café tienda', true],
    ['a word that is not there among others that are', lemon, 'limon naranja', false],
    ['the path of the link, which is not searched', lemon, 'limones', false],
    ['the port, which is not the host', lemon, '8443', false],
    ['the scheme', lemon, 'https', false],
    ['one word across the end of the name and the host', lemon, 'cafetienda', false],
    ['a scan with neither name nor link', untitledPhone, 'a', false],
    ['a link without a host', scriptLink, 'alert', false],
    ['the name of a scan whose link has no host', scriptLink, 'prueba', true],
    ['a word after a sign', makeScan({ name: '«Gana con Calvira»' }), 'gana', true],
    ['a number that ends another', own(31), 'propia 1', false],
    ['a number that is another', own(1), 'propia 1', true],
    ['a number that begins another', own(10), 'propia 1', true],
    ['a number glued to a word', makeScan({ name: 'Propia21' }), '21', false],
    [
      'a later start of the term, past one inside a word',
      makeScan({ name: 'Aloha lo' }),
      'lo',
      true,
    ],
  ])('%s', (_case, scan, query, expected) => {
    // For "Propia 31" the terms are "propia" and "1": the 1 is found only after the digit 3, which
    // is no start of a word, so the scan is refused.
    expect(matchesSearch(scan, searchTerms(query))).toBe(expected);
  });

  it('lists, of "Propia 1" to "Propia 40", only those whose number begins with 1 for "propia 1"', () => {
    const scans = Array.from({ length: 40 }, (_, index) => own(index + 1));
    const found = scans
      .filter((scan) => matchesSearch(scan, searchTerms('propia 1')))
      .map((scan) => scan.metadata?.campaignName);
    // Eleven of the forty remain, in their original order: 1, then 10 to 19. Numbers such as 21
    // hold a 1 too, but after another digit.
    expect(found).toEqual([
      'Propia 1',
      ...Array.from({ length: 10 }, (_, n) => `Propia ${10 + n}`),
    ]);
  });
});
