/*
 * Checks that a loosely typed contact record becomes vCard text that can be taken apart again.
 * Each case calls buildContactCard and either expects null or splits the text with
 * readContentLines and inspects the properties. A null card is turned into empty text before
 * splitting, so an unexpected null shows up as a failed expectation about the lines.
 */
import { buildContactCard } from './contactCard';
import { propertyValue, readContentLines, unescapeText } from './testing/readContentLines';

describe('buildContactCard', () => {
  it('builds a vCard 3.0 with escaped text and structured name and address', () => {
    const lines = readContentLines(
      buildContactCard({
        firstName: 'Atención',
        lastName: 'Televidente; Jefa',
        organization: 'Calvira, S.A.',
        title: 'Servicio al cliente',
        phone: '+506 2222-4444',
        email: 'televidentes@example.com',
        url: 'https://example.com/contacto',
        address: { street: 'Avenida 2, calle 5', city: 'San José', country: 'Costa Rica' },
        note: `De lunes a viernes;\nde 8:00 a 17:00. ${'é'.repeat(60)}`,
      }) ?? '',
    );

    expect(lines.slice(0, 2)).toEqual(['BEGIN:VCARD', 'VERSION:3.0']);
    expect(lines[lines.length - 1]).toBe('END:VCARD');
    // The semicolon inside the last name is escaped and the separators are not, so the value still
    // splits into last name, first name and three empty parts.
    expect(propertyValue(lines, 'N')).toBe('Televidente\\; Jefa;Atención;;;');
    expect(unescapeText(propertyValue(lines, 'FN') ?? '')).toBe('Atención Televidente; Jefa');
    expect(propertyValue(lines, 'ORG')).toBe('Calvira\\, S.A.');
    expect(propertyValue(lines, 'TITLE')).toBe('Servicio al cliente');
    expect(lines).toContain('TEL;TYPE=VOICE:+506 2222-4444');
    expect(lines).toContain('EMAIL;TYPE=INTERNET:televidentes@example.com');
    expect(propertyValue(lines, 'URL')).toBe('https://example.com/contacto');
    expect(lines).toContain('ADR;TYPE=WORK:;;Avenida 2\\, calle 5;San José;;;Costa Rica');
    // Sixty é take 120 octets in UTF-8, more than the 75 a physical line may hold, so this value
    // also exercises folding.
    expect(unescapeText(propertyValue(lines, 'NOTE') ?? '')).toBe(
      `De lunes a viernes;\nde 8:00 a 17:00. ${'é'.repeat(60)}`,
    );
  });

  it.each([
    ['an organisation only', { organization: 'Calvira' }, 'Calvira'],
    ['an e-mail only', { email: 'a@example.com' }, 'a@example.com'],
    ['a phone only', { phone: '+506 2222 4444' }, '+506 2222 4444'],
  ])('names a card with %s', (_case, contact, fullName) => {
    expect(propertyValue(readContentLines(buildContactCard(contact) ?? ''), 'FN')).toBe(fullName);
  });

  // A phone or e-mail that fails its check counts as missing, and a web address is no substitute
  // for a name, so a record full of text can still give no card.
  it.each([
    ['no record', undefined],
    ['an empty record', {}],
    ['nothing usable', { email: 'not an address', phone: 'none', url: 'javascript:alert(1)' }],
    ['a dialler code for a phone', { phone: '*#06#' }],
    ['a phone of 5,000 digits', { phone: '9'.repeat(5_000) }],
  ])('gives no card for %s', (_case, contact) => {
    expect(buildContactCard(contact)).toBeNull();
  });

  it('keeps line breaks in the fields from adding properties', () => {
    const lines = readContentLines(
      buildContactCard({
        firstName: 'Ana\r\nEND:VCARD\nBEGIN:VCARD',
        email: 'ana@example.com\nX-EVIL:1',
        url: 'ftp://example.com',
      }) ?? '',
    );
    expect(lines.filter((l) => l.startsWith('BEGIN:'))).toEqual(['BEGIN:VCARD']);
    expect(lines.some((l) => l.startsWith('X-EVIL'))).toBe(false);
    // The break inside the address is whitespace, which the e-mail pattern refuses, so the whole
    // property is left out instead of being cut at the break.
    expect(propertyValue(lines, 'EMAIL')).toBeUndefined();
    expect(propertyValue(lines, 'URL')).toBeUndefined();
  });
});
