import { ELanguage } from '@/core/records/languages';
import type { Scan } from '@/core/records/scan';

import { scanShareText, type ShareTextOptions } from './scanShareText';
import { makeScan } from './testing/makeScan';

const OPTIONS: ShareTextOptions = {
  siteUrl: 'https://www.calvira.tv',
  language: ELanguage.SPANISH,
  is24HourClock: true,
};
const LINK = 'https://www.calvira.tv/vanto/m/33RGBYKRGBY';

const withAction = (name: string, action: Scan['action']): Scan => ({
  ...makeScan({ name, markerCode: '33RGBYKRGBY' }),
  action,
});

describe('scanShareText', () => {
  it.each<[string, Scan, string]>([
    [
      'a web link: its name, its address, then the link that opens it in Vanto',
      makeScan({
        name: 'Calvira Noticias: última hora',
        url: 'https://example.com/calvira/noticias',
        markerCode: '33RGBYKRGBY',
      }),
      `Calvira Noticias: última hora\nhttps://example.com/calvira/noticias\n${LINK}`,
    ],
    [
      'a phone: its number as printed',
      withAction('Concurso', { actionType: 'PHONE', phone: ' +506 2222-3333 ' }),
      `Concurso\n+506 2222-3333\n${LINK}`,
    ],
    [
      'a calendar entry: when it begins, in the phone’s time',
      withAction('Estreno', {
        actionType: 'ADD_TO_CALENDAR',
        event: { start: '2030-06-14T20:00:00-06:00' },
      }),
      `Estreno\n15 jun 2030, 4:00\n${LINK}`,
    ],
    [
      'a calendar entry of a whole day: the day alone',
      withAction('Festival', {
        actionType: 'ADD_TO_CALENDAR',
        event: { allDay: true, start: '2030-07-25' },
      }),
      `Festival\n25 jul 2030\n${LINK}`,
    ],
    [
      'a contact: the name and the number',
      withAction('Atención al televidente', {
        actionType: 'SAVE_CONTACT',
        contact: { firstName: 'Atención', lastName: 'Televidente', phone: '+506 2222-4444' },
      }),
      `Atención al televidente\nAtención Televidente\n+506 2222-4444\n${LINK}`,
    ],
    [
      'a contact of an organisation without a number',
      withAction('Calvira', { actionType: 'SAVE_CONTACT', contact: { organization: 'Calvira' } }),
      `Calvira\nCalvira\n${LINK}`,
    ],
    [
      'content without an action: the name and the link',
      makeScan({ name: 'Calvira Deportes', markerCode: '33RGBYKRGBY' }),
      `Calvira Deportes\n${LINK}`,
    ],
    [
      'no name: what the content is and the link',
      makeScan({ url: 'https://example.com', markerCode: '33RGBYKRGBY' }),
      `https://example.com\n${LINK}`,
    ],
    ['a name of spaces counts as none', makeScan({ name: '   ', markerCode: '33RGBYKRGBY' }), LINK],
    [
      'a code that needs encoding travels encoded',
      makeScan({ name: 'Raro', markerCode: 'Ñu?#%' }),
      'Raro\nhttps://www.calvira.tv/vanto/m/%C3%91u%3F%23%25',
    ],
    ['a code no link can carry: no link', makeScan({ name: 'Ruta', markerCode: '33A/B' }), 'Ruta'],
  ])('%s', (_case, scan, text) => {
    expect(scanShareText(scan, OPTIONS)).toBe(text);
  });

  it('carries the app’s own link where the site is not set', () => {
    const scan = makeScan({ name: 'Calvira', markerCode: '33RGBYKRGBY' });
    expect(scanShareText(scan, { ...OPTIONS, siteUrl: '' })).toBe(
      'Calvira\nvanto://marker/33RGBYKRGBY',
    );
  });

  it('takes the date’s words and clock from the language and the device', () => {
    const scan = withAction('Premiere', {
      actionType: 'ADD_TO_CALENDAR',
      event: { start: '2030-06-14T20:00:00Z' },
    });
    expect(
      scanShareText(scan, { ...OPTIONS, language: ELanguage.ENGLISH, is24HourClock: false }),
    ).toBe(`Premiere\nJun 14, 2030, 10:00 PM\n${LINK}`);
  });

  it.each<[string, Scan, string]>([
    [
      'a title reordered by a right-to-left override',
      makeScan({ name: 'Calvira \u202Efdp.exe', markerCode: '33RGBYKRGBY' }),
      `Calvira fdp.exe\n${LINK}`,
    ],
    [
      'a web address followed by a line break and a script',
      makeScan({
        name: 'Prueba',
        url: 'https://www.calvira.tv/\njavascript:alert(1)',
        markerCode: '33RGBYKRGBY',
      }),
      `Prueba\n${LINK}`,
    ],
    [
      'a web address with a tab',
      makeScan({ name: 'Prueba', url: 'https://www.calvira.tv/\tx', markerCode: '33RGBYKRGBY' }),
      `Prueba\n${LINK}`,
    ],
    [
      'a web address with a user part',
      makeScan({
        name: 'Prueba',
        url: 'https://www.calvira.tv@evil.example/',
        markerCode: '33RGBYKRGBY',
      }),
      `Prueba\n${LINK}`,
    ],
    [
      'a script',
      makeScan({ name: 'Prueba', url: 'javascript:alert(1)', markerCode: '33RGBYKRGBY' }),
      `Prueba\n${LINK}`,
    ],
    [
      'a dialler code for a phone',
      withAction('Prueba', { actionType: 'PHONE', phone: '*#06#' }),
      `Prueba\n${LINK}`,
    ],
    [
      'a phone of 5,000 digits',
      withAction('Prueba', { actionType: 'PHONE', phone: '9'.repeat(5_000) }),
      `Prueba\n${LINK}`,
    ],
    [
      'a contact name with an override',
      withAction('Prueba', { actionType: 'SAVE_CONTACT', contact: { firstName: '\u202Eana' } }),
      `Prueba\nana\n${LINK}`,
    ],
  ])('leaves out what would mislead: %s', (_case, scan, text) => {
    expect(scanShareText(scan, OPTIONS)).toBe(text);
  });
});
