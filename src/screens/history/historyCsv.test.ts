/*
 * Checks the history's CSV export from a single cell up to the whole text and the file's name.
 * Expected cells are compared directly or read back through parseCsv, which shares no code with
 * the writer, so a mistake in quoting cannot cancel itself out. The expected dates depend on the
 * time zone the tests run in, and the action names on the language in force.
 */
import * as fc from 'fast-check';

import { ELanguage } from '@/core/records/languages';
import { setI18nConfig } from '@/i18n/i18n';

import { BYTE_ORDER_MARK, csvCell, historyCsv, historyCsvFileName } from './historyCsv';
import { makeScan } from './testing/makeScan';

/** A reader of RFC 4180 text of the test's own: rows of cells, quotes undone. */
function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let isQuoted = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (isQuoted) {
      // The pair is tested before the lone quote, which would otherwise close the cell halfway
      // through. Stepping over the second quote keeps it from being read again.
      if (char === '"' && text[index + 1] === '"') {
        cell += '"';
        index += 1;
      } else if (char === '"') {
        isQuoted = false;
      } else {
        cell += char;
      }
    } else if (char === '"' && cell === '') {
      // A quote opens a quoted cell only while the cell is empty; further into an unquoted one it
      // is kept as text.
      isQuoted = true;
    } else if (char === ',') {
      row.push(cell);
      cell = '';
    } else if (char === '\r' && text[index + 1] === '\n') {
      // Only a carriage return followed by a line feed ends a row. Either one alone, outside
      // quotes, stays in the cell.
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
      index += 1;
    } else {
      cell += char;
    }
  }
  if (isQuoted) throw new Error('unterminated quote');
  // A text that ends with a line end leaves nothing over, so no empty row is added after the last
  // one.
  if (cell !== '' || row.length > 0) rows.push([...row, cell]);
  return rows;
}

/**
 * Written out apart from the pattern in csvCell, so that a character dropped there makes the round
 * trip below fail.
 */
const FORMULA_CHARACTERS = ['=', '+', '-', '@', '\t', '\r'];

describe('csvCell', () => {
  it.each([
    ['plain text', 'Calvira Deportes', 'Calvira Deportes'],
    ['accents untouched', 'Limón, día', '"Limón, día"'],
    ['an empty cell', '', ''],
    ['a comma', 'a,b', '"a,b"'],
    ['quotes doubled', 'Concurso "Gana"', '"Concurso ""Gana"""'],
    ['a line break', 'uno\ndos', '"uno\ndos"'],
    ['a carriage return inside', 'uno\r\ndos', '"uno\r\ndos"'],
    ['a formula', '=HYPERLINK("http://x","y")', '"\'=HYPERLINK(""http://x"",""y"")"'],
    ['a plus', '+506 2222-3333', "'+506 2222-3333"],
    ['a minus', '-50% hoy', "'-50% hoy"],
    ['an at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['a leading tab', '\t=1', "'\t=1"],
    ['a leading carriage return', '\r=1', '"\'\r=1"'],
    ['a formula character later on', 'a=1+2', 'a=1+2'],
    ['an apostrophe already there', "'=1", "'=1"],
  ])('%s', (_case, value, cell) => {
    // The apostrophe goes in before the quotes are decided, so it ends up inside them. A leading
    // carriage return needs both, while a leading tab needs the apostrophe alone.
    expect(csvCell(value)).toBe(cell);
  });

  // any text, often beginning with a formula character or holding what needs quotes
  const cellText = fc
    .tuple(
      fc.constantFrom('', '', ...FORMULA_CHARACTERS, '"', ',', '\n', '\r\n'),
      fc.string({ unit: 'grapheme' }),
      fc.constantFrom('', '"', ',', '\r\n', '=1'),
    )
    .map((parts) => parts.join(''));

  it('brings any text back through a CSV reader, a would-be formula behind an apostrophe', () => {
    fc.assert(
      fc.property(fc.array(cellText, { minLength: 1, maxLength: 5 }), (values) => {
        // A line break left outside quotes would split the cells over a second row, so nothing may
        // remain in more.
        const [cells, ...more] = parseCsv(`${values.map(csvCell).join(',')}\r\n`);
        expect(more).toEqual([]);
        expect(cells).toEqual(
          values.map((value) => (FORMULA_CHARACTERS.includes(value[0]) ? `'${value}` : value)),
        );
        // An empty cell has no first character: cell[0] is undefined, which is not in the list,
        // and the check passes.
        for (const cell of cells) expect(FORMULA_CHARACTERS).not.toContain(cell[0]);
      }),
      { numRuns: 500 },
    );
  });
});

describe('historyCsv', () => {
  const scans = [
    makeScan({
      name: 'Calvira Noticias: última hora',
      markerCode: '33RGBYKRGBY',
      at: '2024-07-01 14:05:09',
      url: 'https://example.com/calvira/noticias',
    }),
    makeScan({
      name: 'Concurso «Gana», con Calvira',
      markerCode: '44GGRR',
      at: '2024-01-15 08:00',
      actionType: 'PHONE',
    }),
    makeScan({
      name: '=cmd|"/C calc"!A0',
      markerCode: '-33X',
      at: '2024-01-14 23:59:59',
      actionType: 'SAVE_CONTACT',
    }),
    { ...makeScan({ name: 'Sin hora' }), scanTimestamp: 0, action: undefined },
  ];

  it('writes a UTF-8 byte-order mark, the header and one line per scan in order', () => {
    const text = historyCsv(scans);

    expect(text.startsWith(BYTE_ORDER_MARK)).toBe(true);
    expect(text.endsWith('\r\n')).toBe(true);
    // The mark is cut off first, or it would be read as part of the first header. The last scan
    // shows the gaps: a timestamp of 0 gives an empty date rather than a day in 1970, and a
    // missing action gives an empty name.
    expect(parseCsv(text.slice(BYTE_ORDER_MARK.length))).toEqual([
      ['fecha', 'campaña', 'marcador', 'acción', 'enlace'],
      // summer and winter time in the test zone, each with its own offset
      [
        '2024-07-01T14:05:09+02:00',
        'Calvira Noticias: última hora',
        '33RGBYKRGBY',
        'Enlace',
        'https://example.com/calvira/noticias',
      ],
      ['2024-01-15T08:00:00+01:00', 'Concurso «Gana», con Calvira', '44GGRR', 'Llamada', ''],
      ['2024-01-14T23:59:59+01:00', '\'=cmd|"/C calc"!A0', "'-33X", 'Contacto', ''],
      ['', 'Sin hora', scans[3].markerCode, '', ''],
    ]);
  });

  it('names the actions in the language in force', () => {
    setI18nConfig(ELanguage.PORTUGUESE);
    const [, ...rows] = parseCsv(historyCsv(scans).slice(1));
    // The language is shared by the whole module, so Spanish is put back before the expectation,
    // which may throw and would otherwise leave Portuguese to the tests that follow.
    setI18nConfig(ELanguage.SPANISH);
    expect(rows.map((row) => row[3])).toEqual(['Link', 'Ligação', 'Contato', '']);
  });

  it('reads its times back as the instants of the scans', () => {
    const [, ...rows] = parseCsv(historyCsv(scans.slice(0, 3)).slice(1));
    // The offset in each text lets Date.parse find the instant in any zone. The scans' times are
    // whole seconds, as the export writes no milliseconds. The fourth scan is left out because its
    // empty date would parse to NaN.
    expect(rows.map(([fecha]) => Date.parse(fecha))).toEqual(
      scans.slice(0, 3).map((scan) => scan.scanTimestamp),
    );
  });

  it('writes titles without the controls that reorder them, and guards what they hid', () => {
    const hostile = [
      makeScan({ name: 'Calvira \u202Efdp.exe', markerCode: '33A' }),
      // an override before a formula hides it from a check that looks at the first character
      makeScan({ name: '\u202E=1+2', markerCode: '33B' }),
    ];
    const [, ...rows] = parseCsv(historyCsv(hostile).slice(1));
    // The override must be gone before csvCell looks at the first character. In the other order
    // the guard would meet U+202E, add no apostrophe and leave =1+2 to run once the control was
    // removed.
    expect(rows.map((row) => row[1])).toEqual(['Calvira fdp.exe', "'=1+2"]);
  });

  it('writes only the header for an empty list', () => {
    expect(historyCsv([])).toBe(`${BYTE_ORDER_MARK}fecha,campaña,marcador,acción,enlace\r\n`);
  });
});

describe('historyCsvFileName', () => {
  it.each([
    ['2024-03-13 10:00', 'vanto-historial-2024-03-13.csv'],
    // the local day, not the UTC one: 00:30 in Madrid is still the day before in UTC
    ['2024-01-01 00:30', 'vanto-historial-2024-01-01.csv'],
    ['2024-12-31 23:59', 'vanto-historial-2024-12-31.csv'],
  ])('on %s is %s', (local, name) => {
    // With a T in place of the space and no offset, the text is read as local time, the same zone
    // in which the file's day is taken.
    expect(historyCsvFileName(new Date(local.replace(' ', 'T')).getTime())).toBe(name);
  });
});
