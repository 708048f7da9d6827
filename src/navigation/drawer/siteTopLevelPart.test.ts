import { siteTopLevelPart } from './siteTopLevelPart';

describe('siteTopLevelPart', () => {
  it.each([
    ['https://www.calvira.tv', '.TV'],
    ['https://calvira.co.cr/', '.CR'],
    ['http://www.calvira.com:8080/programas?dia=hoy#top', '.COM'],
    ['HTTPS://WWW.Calvira.Tv', '.TV'],
    ['https://user:secret@calvira.tv/path.html', '.TV'],
    ['https://www.calvira.tv./', '.TV'],
    ['www.calvira.net', '.NET'],
    ['  https://calvira.tv  ', '.TV'],
  ])('takes the top-level part of %s', (url, expected) => {
    expect(siteTopLevelPart(url)).toBe(expected);
  });

  it.each([
    ['an empty setting', ''],
    ['a missing setting', undefined],
    ['a single-label host', 'http://localhost:8787/'],
    ['a numeric address', 'http://127.0.0.1:8787/'],
    ['a bracketed address', 'http://[::1]:8787/'],
    ['an address without host', 'https:///calvira'],
  ])('gives nothing for %s', (_case, url) => {
    expect(siteTopLevelPart(url)).toBe('');
  });
});
