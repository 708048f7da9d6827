/*
 * Pins down which offer the content sheet makes for a marker's action, and how campaign names
 * become file names. Each table row holds a case name, an input and the expected result. Refusals
 * are expected as notes with a reason of their own, so a row tells a bad address from a bad phone,
 * event or contact.
 */
import type { MarkerContent } from '@/core/records/scan';

import { describeMarkerAction, toFileName } from './describeMarkerAction';

/**
 * A fixed time, midnight UTC on 1 January 2030 (months count from 0), keeps the calendar rows
 * independent of the clock.
 */
const NOW = Date.UTC(2030, 0, 1);
/**
 * The campaign name matters to the download rows, whose file names come from it. The action may
 * also be null, as one row needs.
 */
const withAction = (action: MarkerContent['action']): MarkerContent => ({
  metadata: { campaignName: 'Estreno: La casa del lago' },
  action,
});

describe('describeMarkerAction', () => {
  // The address rows expect a refusal rather than a cleaned-up address. The phone row expects two
  // forms of one number: the href without spaces, and the text trimmed outside but still spaced
  // inside. Download rows match only the start of the MIME type and a marker line of the text,
  // leaving the full file format unchecked here.
  it.each([
    [
      'a web address',
      withAction({ actionType: 'URL', url: 'https://example.com' }),
      { kind: 'open-url', url: 'https://example.com' },
    ],
    [
      'another scheme',
      withAction({ actionType: 'URL', url: 'javascript:alert(1)' }),
      { kind: 'note', reason: 'refused-url' },
    ],
    [
      'a web address after a line break, to a script',
      withAction({ actionType: 'URL', url: 'https://www.calvira.tv/\njavascript:alert(1)' }),
      { kind: 'note', reason: 'refused-url' },
    ],
    [
      'a web address with a tab',
      withAction({ actionType: 'URL', url: 'https://www.calvira.tv/\tx' }),
      { kind: 'note', reason: 'refused-url' },
    ],
    [
      'a web address with a user part, which leads elsewhere',
      withAction({ actionType: 'URL', url: 'https://www.calvira.tv@evil.example/' }),
      { kind: 'note', reason: 'refused-url' },
    ],
    [
      'a dialler code',
      withAction({ actionType: 'PHONE', phone: '*#06#' }),
      { kind: 'note', reason: 'invalid-phone' },
    ],
    [
      'a number of 5,000 digits',
      withAction({ actionType: 'PHONE', phone: '9'.repeat(5_000) }),
      { kind: 'note', reason: 'invalid-phone' },
    ],
    [
      'a phone',
      withAction({ actionType: 'PHONE', phone: ' +506 2222 3333 ' }),
      { kind: 'phone', href: 'tel:+50622223333', phone: '+506 2222 3333' },
    ],
    [
      'a phone without a number',
      withAction({ actionType: 'PHONE' }),
      { kind: 'note', reason: 'invalid-phone' },
    ],
    [
      'an event',
      withAction({ actionType: 'ADD_TO_CALENDAR', event: { start: '2030-06-14T20:00:00Z' } }),
      expect.objectContaining({
        kind: 'download',
        what: 'event',
        fileName: 'estreno-la-casa-del-lago.ics',
        mimeType: expect.stringMatching(/^text\/calendar/),
        text: expect.stringContaining('BEGIN:VEVENT'),
      }),
    ],
    [
      'an event without a start',
      withAction({ actionType: 'ADD_TO_CALENDAR', event: {} }),
      { kind: 'note', reason: 'invalid-event' },
    ],
    [
      'a contact',
      withAction({ actionType: 'SAVE_CONTACT', contact: { firstName: 'Ana' } }),
      expect.objectContaining({
        kind: 'download',
        what: 'contact',
        fileName: 'estreno-la-casa-del-lago.vcf',
        mimeType: expect.stringMatching(/^text\/vcard/),
        text: expect.stringContaining('BEGIN:VCARD'),
      }),
    ],
    [
      'an empty contact',
      withAction({ actionType: 'SAVE_CONTACT', contact: {} }),
      { kind: 'note', reason: 'invalid-contact' },
    ],
    [
      'an internal link',
      withAction({ actionType: 'INTERNAL_LINK', link: 'vanto://history' }),
      { kind: 'in-app' },
    ],
    ['a navigation', withAction({ actionType: 'NAVIGATE' }), { kind: 'in-app' }],
    ['data', withAction({ actionType: 'DATA', data: {} }), { kind: 'note', reason: 'data' }],
    ['no action', { metadata: {} }, { kind: 'note', reason: 'no-action' }],
    ['a null action', withAction(null), { kind: 'note', reason: 'no-action' }],
    ['an action without a type', withAction({}), { kind: 'note', reason: 'no-action' }],
    [
      'an unknown type',
      withAction({ actionType: 'HOLOGRAM' }),
      { kind: 'note', reason: 'unknown' },
    ],
  ])('offers the right thing for %s', (_case, content, expected) => {
    // Plain expected objects must match in full, so an extra defined member on a note fails the
    // test, while objectContaining lets the download rows omit members.
    expect(describeMarkerAction('33ABCDEFGHI', content, NOW)).toEqual(expected);
  });
});

describe('toFileName', () => {
  // The long name is cut at 40 characters, in the middle of "cuarenta". Names that leave no letter
  // or digit, including the empty one, give the fallback.
  it.each([
    ['Estreno: La casa del lago', 'estreno-la-casa-del-lago.ics'],
    ['Atención al televidente', 'atencion-al-televidente.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['¡¿?!', 'evento.ics'],
    ['', 'evento.ics'],
    [
      'Gran maratón solidaria de Calvira: cuarenta y ocho horas',
      'gran-maraton-solidaria-de-calvira-cuaren.ics',
    ],
  ])('%j → %j', (name, expected) => {
    // The fallback and extension stay fixed, so the rows differ by name alone.
    expect(toFileName(name, 'evento', 'ics')).toBe(expected);
  });
});
