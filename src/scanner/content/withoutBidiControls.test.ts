import { withoutBidiControls } from './withoutBidiControls';

describe('withoutBidiControls', () => {
  it.each([
    ['a right-to-left override', 'Calvira \u202Efdp.exe', 'Calvira fdp.exe'],
    ['an embedding and its end', '\u202BCalvira\u202C Noticias', 'Calvira Noticias'],
    ['isolates', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['marks', 'a\u200Eb\u200Fc\u061Cd', 'abcd'],
    ['Arabic and Hebrew letters kept', 'قناة كالفيرا שלום', 'قناة كالفيرا שלום'],
    ['accents and emoji kept', 'Limón 🍋', 'Limón 🍋'],
  ])('%s', (_case, text, expected) => {
    expect(withoutBidiControls(text)).toBe(expected);
  });
});
