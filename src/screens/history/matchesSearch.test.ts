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
    expect(searchTerms(query)).toEqual(terms);
  });
});

describe('matchesSearch', () => {
  const lemon = makeScan({
    name: 'Limón y Café',
    url: 'https://Tienda.Example.com:8443/limones?x=1',
  });
  const untitledPhone = makeScan({ actionType: 'PHONE' });
  const scriptLink = makeScan({ name: 'Prueba', url: 'javascript:alert(document.cookie)' });

  it.each([
    ['a blank query', lemon, '  ', true],
    ['a name without its accent', lemon, 'limon', true],
    ['a name in capitals with its accent', lemon, 'LIMÓN', true],
    ['the middle of a word', lemon, 'afé', true],
    ['the host', lemon, 'tienda.example', true],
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
  ])('%s', (_case, scan, query, expected) => {
    expect(matchesSearch(scan, searchTerms(query))).toBe(expected);
  });
});
