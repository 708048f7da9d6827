/*
 * Checks the legal documents as they lie on disk and the tables that choose among them. The
 * documents list drives both the folder comparison and the checks repeated for each file: fileText
 * gives the raw text with its {{mailbox}} mark, fillLegalDocument puts the mailbox in, and
 * sections cuts the text at its headings for the assertions. Later groups pin the wording of the
 * terms, the refusal of text that is not a document, and the choice by language tag.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ELanguage } from '@/core/records/languages';

import { fillLegalDocument } from './fillLegalDocument';
import { pickLegalText, PRIVACY_POLICY_FILES, TERMS_AND_CONDITIONS_FILES } from './legalDocuments';

const MAILBOX = 'contacto@vanto.app';
const DOCUMENTS_DIR = path.join(__dirname, 'documents');
const fileText = (name: string) => readFileSync(path.join(DOCUMENTS_DIR, name), 'utf8');

/**
 * The first item only titles the test group, the second is the file name. A file added to the
 * folder needs a row here, or the folder comparison fails.
 */
const documents: [string, string][] = [
  ['the terms of use', 'termsOfUse.html'],
  ['the Spanish privacy policy', 'privacyPolicyEs.html'],
  ['the Portuguese privacy policy', 'privacyPolicyPt.html'],
  ['the English privacy policy', 'privacyPolicyEn.html'],
];

/** The level-4 headings of a document, in order, with the text of the section under each. */
function sections(html: string): { title: string; body: string }[] {
  // The piece before the first heading holds the level-3 title, so slice(1) drops it: two headings
  // give three pieces and two sections. The last body runs on to the end of the text.
  return html
    .split('<h4>')
    .slice(1)
    .map((part) => {
      const [title, body] = part.split('</h4>');
      return { title: title.trim(), body };
    });
}

it('has a file for each document and no other', () => {
  expect(readdirSync(DOCUMENTS_DIR).sort()).toEqual(documents.map(([, name]) => name).sort());
});

describe.each(documents)('%s', (_name, name) => {
  const html = fillLegalDocument(fileText(name), MAILBOX);

  it('is a body with one level-3 title first, then sections with paragraphs', () => {
    expect(html).toMatch(/^<body>\s*<h3>[^<]+<\/h3>\s*<h4>/);
    expect(html).toMatch(/<\/body>$/);
    expect(html.match(/<h3>/g)).toHaveLength(1);
    // [^] also matches line breaks, which a dot would not, so a paragraph may span several lines.
    for (const { body } of sections(html)) expect(body).toMatch(/<p>[^]+<\/p>/);
  });

  it('carries no links, scripts, frames, handlers or outside resources', () => {
    expect(html).not.toMatch(/<(a|script|iframe|img|link|form|object|embed|style)\b/i);
    expect(html).not.toMatch(/\son\w+\s*=|javascript:|href=|src=/i);
  });

  it('opens with the operating company and names the mailbox once, in its last section, the contact', () => {
    const parts = sections(fileText(name));
    expect(parts[0].title).toBe('Calvira Televisión, S.A.');
    // The whole list of marks is compared, so a second {{mailbox}} or a differently named mark
    // fails; with none at all, match gives null, which fails too.
    expect(fileText(name).match(/\{\{[^}]*\}\}/g)).toEqual(['{{mailbox}}']);
    expect(parts.at(-1)?.title).toMatch(/^\d+\. (Contacto|Contact)$/);
    expect(parts.at(-1)?.body).toContain('{{mailbox}}');
    expect(sections(html).at(-1)?.body).toContain(` ${MAILBOX}`);
    expect(html).not.toContain('{{');
  });

  it('shows a hostile mailbox setting as text, never as markup', () => {
    // Besides the characters that HTML reserves, the value holds $&, which String.replace expands
    // to the matched text when it stands in a replacement string. A plain replacement would
    // therefore bring {{mailbox}} back into the page; the expected result keeps the dollar sign
    // and shows $&amp; instead.
    const escaped = fillLegalDocument(fileText(name), 'x"><script>alert(1)</script>&\'$&@y');

    expect(escaped).not.toMatch(/<script|"><|&'/);
    expect(escaped).toContain('x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&amp;&#39;$&amp;@y');
  });
});

describe('the terms of use', () => {
  const terms = sections(fillLegalDocument(fileText('termsOfUse.html'), MAILBOX));

  it('opens with a welcome, then 21 numbered sections', () => {
    expect(terms[0].body).toContain('Bienvenido a Vanto, la aplicación de Calvira');
    // The numbers are part of the titles, so a section inserted midway shifts the later ones,
    // along with the lookups of 19 and 21 below.
    expect(terms.slice(1).map(({ title }) => title)).toEqual([
      '1. Aceptación del acuerdo',
      '2. Propiedad intelectual',
      '3. Licencia de uso',
      '4. Restricciones adicionales',
      '5. Enlaces',
      '6. Anunciantes',
      '7. Registro',
      '8. Contraseñas y seguridad',
      '9. Errores y cambios',
      '10. Contenido de otras partes',
      '11. Actividades ilegales',
      '12. Indemnización',
      '13. Exención de responsabilidad',
      '14. Uso de la información',
      '15. Consentimiento para la comunicación por correo electrónico',
      '16. Políticas relacionadas',
      '17. Información para la prensa',
      '18. Terminación',
      '19. Cookies',
      '20. Jurisdicción',
      '21. Contacto',
    ]);
  });

  it('lists five outside services under cookies and gives mailbox, telephones and postal box', () => {
    const cookies = terms.find(({ title }) => title === '19. Cookies')!.body;
    const contact = terms.find(({ title }) => title === '21. Contacto')!.body;

    expect(cookies.match(/<ul>/g)).toHaveLength(1);
    expect(cookies.match(/<li>/g)).toHaveLength(5);
    expect(contact).toContain(
      `escribirnos a ${MAILBOX}, llamarnos a los teléfonos (+506) 2105-4000 y (+506) 2105-4001, ` +
        'o dirigirnos una carta a Apartado Postal 1200-1000, San José, Costa Rica.',
    );
  });
});

describe('a file read in place of a document', () => {
  it.each([
    [
      'a server’s start page',
      '<!DOCTYPE html>\n<html><head></head><body><div id="root"></div></body></html>',
    ],
    ['an empty answer', ''],
    ['a cut-off document', '<body>\n<h3>Términos de Uso de Vanto</h3>\n<p>Bienvenido'],
  ])('is refused: %s', (_case, text) => {
    // The cut-off case opens correctly and lacks only its end, so looking at the start alone would
    // accept it. The throw matters to loadLegalDocument: it comes before the text is stored, so a
    // refused text is not kept and the next call reads again.
    expect(() => fillLegalDocument(text, MAILBOX)).toThrow('not a legal document');
  });
});

describe('choosing a document by language', () => {
  it.each([
    ['pt', ELanguage.PORTUGUESE],
    ['es', ELanguage.SPANISH],
    ['en', ELanguage.ENGLISH],
    ['fr', ELanguage.ENGLISH],
    ['', ELanguage.ENGLISH],
  ])('"%s" takes the %s entry', (tag, entry) => {
    expect(pickLegalText(PRIVACY_POLICY_FILES, tag)).toBe(PRIVACY_POLICY_FILES[entry]);
  });

  it('gives the same Spanish terms under every language, and a privacy policy for each', () => {
    const spanish = TERMS_AND_CONDITIONS_FILES[ELanguage.SPANISH];
    expect(new Set(Object.values(TERMS_AND_CONDITIONS_FILES))).toEqual(new Set([spanish]));
    expect(new Set(Object.values(PRIVACY_POLICY_FILES)).size).toBe(3);
    // One file for the terms and three for the privacy policy make four, so no policy entry points
    // at the terms.
    expect(new Set([spanish, ...Object.values(PRIVACY_POLICY_FILES)]).size).toBe(4);
  });
});
