import { scanShareText } from './scanShareText';
import { makeScan } from './testing/makeScan';

describe('scanShareText', () => {
  it.each([
    [
      'a link: its name, then its URL',
      makeScan({
        name: 'Calvira Noticias: última hora',
        url: 'https://example.com/calvira/noticias',
      }),
      'Calvira Noticias: última hora\nhttps://example.com/calvira/noticias',
    ],
    [
      'no link: the name alone',
      makeScan({ name: 'Calvira Deportes', actionType: 'PHONE' }),
      'Calvira Deportes',
    ],
    [
      'a link without a name: the URL alone',
      makeScan({ url: 'https://example.com' }),
      'https://example.com',
    ],
    [
      'an address that is no web link is left out',
      makeScan({ name: 'Prueba', url: 'javascript:alert(1)' }),
      'Prueba',
    ],
    [
      'a name of spaces counts as none',
      makeScan({ name: '   ', url: 'https://example.com' }),
      'https://example.com',
    ],
    ['nothing to share', makeScan({ actionType: 'NAVIGATE' }), ''],
  ])('%s', (_case, scan, text) => {
    expect(scanShareText(scan)).toBe(text);
  });
});
