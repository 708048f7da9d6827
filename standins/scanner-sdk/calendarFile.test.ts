/*
 * Checks buildCalendarFile by parsing its output back into content lines and reading properties
 * from them. The cases cover a full event, the rules for start and end, inputs that give null, and
 * field values that try to break the line structure. A fixed time and uid make the expected lines
 * exact.
 */
import { buildCalendarFile } from './calendarFile';
import { propertyValue, readContentLines, unescapeText } from './testing/readContentLines';

/**
 * Months count from 0 in Date.UTC, so this is 2 January 2030, 03:04:05, and DTSTAMP becomes
 * 20300102T030405Z.
 */
const NOW = Date.UTC(2030, 0, 2, 3, 4, 5);
const OPTIONS = { uid: '33ABCDEFGHI@scanner-sim.vanto', now: NOW, fallbackTitle: 'Campaña' };

describe('buildCalendarFile', () => {
  it('builds one event in a calendar, with text escaped and long lines folded', () => {
    // Brings together the characters that need escaping (comma, semicolon, backslash, line break)
    // and a run of 80 'ñ', which takes 160 bytes in UTF-8 and so exceeds the 75 octets allowed for
    // one line.
    const description = `Capítulo 1; estreno, en directo \\ canal 7.\r\nNo te lo pierdas. ${'ñ'.repeat(80)}`;
    const text = buildCalendarFile(
      {
        title: 'Estreno: La casa del lago, cap. 1',
        description,
        location: 'Calvira; canal 7',
        url: 'https://example.com/estreno',
        start: '2030-06-14T20:00:00-06:00',
        end: '2030-06-14T21:30:00-06:00',
      },
      OPTIONS,
    );
    const lines = readContentLines(text ?? '');

    expect(lines.slice(0, 6)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      expect.stringMatching(/^PRODID:/),
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
    ]);
    expect(lines.slice(-2)).toEqual(['END:VEVENT', 'END:VCALENDAR']);
    expect(propertyValue(lines, 'UID')).toBe('33ABCDEFGHI@scanner-sim.vanto');
    expect(propertyValue(lines, 'DTSTAMP')).toBe('20300102T030405Z');
    // Times are written in UTC: 20:00 at offset -06:00 is 02:00 on the following day, hence the
    // 15th.
    expect(propertyValue(lines, 'DTSTART')).toBe('20300615T020000Z');
    expect(propertyValue(lines, 'DTEND')).toBe('20300615T033000Z');
    expect(propertyValue(lines, 'SUMMARY')).toBe('Estreno: La casa del lago\\, cap. 1');
    // A CRLF in the text is written as one escaped line break, so it reads back as a single \n.
    expect(unescapeText(propertyValue(lines, 'DESCRIPTION') ?? '')).toBe(
      description.replace('\r\n', '\n'),
    );
    expect(unescapeText(propertyValue(lines, 'LOCATION') ?? '')).toBe('Calvira; canal 7');
    expect(propertyValue(lines, 'URL')).toBe('https://example.com/estreno');
  });

  it.each([
    [
      'a moment without an end lasts an hour',
      { start: '2030-06-14T20:00:00Z' },
      'DTSTART:20300614T200000Z',
      'DTEND:20300614T210000Z',
    ],
    [
      'an end before the start is replaced by an hour',
      { start: '2030-06-14T20:00:00Z', end: '2030-06-14T19:00:00Z' },
      'DTSTART:20300614T200000Z',
      'DTEND:20300614T210000Z',
    ],
    [
      'a moment in ms since the epoch',
      { start: Date.UTC(2030, 5, 14, 20) },
      'DTSTART:20300614T200000Z',
      'DTEND:20300614T210000Z',
    ],
    [
      'an all-day event takes its day',
      { allDay: true, start: '2030-07-25' },
      'DTSTART;VALUE=DATE:20300725',
      'DTEND;VALUE=DATE:20300726',
    ],
    [
      'an all-day end day is included',
      { allDay: true, start: '2030-07-25', end: '2030-07-27' },
      'DTSTART;VALUE=DATE:20300725',
      'DTEND;VALUE=DATE:20300728',
    ],
    [
      'an all-day event at the end of a month',
      { allDay: true, start: '2030-01-31' },
      'DTSTART;VALUE=DATE:20300131',
      'DTEND;VALUE=DATE:20300201',
    ],
  ])('%s', (_case, event, start, end) => {
    // Both time lines are compared whole, parameters included. An all-day end is written as the
    // day after the last one: the 27th gives 20300728, and 31 January alone gives 20300201.
    const lines = readContentLines(buildCalendarFile(event, OPTIONS) ?? '');
    expect(lines).toContain(start);
    expect(lines).toContain(end);
    // a missing title takes the campaign's
    expect(propertyValue(lines, 'SUMMARY')).toBe('Campaña');
  });

  // Without a usable start there is no file at all. 2030-02-30 fits the pattern, but Date.UTC
  // rolls it over to 2 March, and the mismatch with the given day rejects it.
  it.each([
    ['no record', null],
    ['no start', { title: 'x' }],
    ['a moment without an offset', { start: '2030-06-14T20:00:00' }],
    ['a start that is not a date', { start: 'mañana' }],
    ['an all-day start that is not a day', { allDay: true, start: '2030-02-30' }],
    ['an all-day start given as a moment', { allDay: true, start: '2030-02-03T10:00:00Z' }],
  ])('gives no file for %s', (_case, event) => {
    expect(buildCalendarFile(event, OPTIONS)).toBeNull();
  });

  it('keeps line breaks and control characters in the fields from making new lines', () => {
    const lines = readContentLines(
      buildCalendarFile(
        {
          title: 'Hola\r\nEND:VEVENT\rBEGIN:VEVENT\u0007',
          start: '2030-06-14T20:00:00Z',
          url: 'javascript:alert(1)',
        },
        OPTIONS,
      ) ?? '',
    );
    // Lines are compared whole, so the BEGIN:VEVENT inside the title would count as a second one
    // if its line break had gone through unescaped.
    expect(lines.filter((l) => l === 'BEGIN:VEVENT')).toHaveLength(1);
    expect(unescapeText(propertyValue(lines, 'SUMMARY') ?? '')).toBe(
      'Hola\nEND:VEVENT\nBEGIN:VEVENT',
    );
    // An address that cannot be opened costs the event its URL line, not the whole file.
    expect(propertyValue(lines, 'URL')).toBeUndefined();
  });
});
