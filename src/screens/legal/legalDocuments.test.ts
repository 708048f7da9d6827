import { ELanguage } from '@/core/records/languages';

import { pickLegalText, PRIVACY_POLICY_TEXTS, TERMS_AND_CONDITIONS_TEXTS } from './legalDocuments';
import { buildPrivacyPolicyEn } from './privacyPolicyEn';
import { buildPrivacyPolicyEs } from './privacyPolicyEs';
import { buildPrivacyPolicyPt } from './privacyPolicyPt';
import { buildTermsOfUse } from './termsOfUse';

const MAILBOX = 'contacto@vanto.app';

const builders: [string, (mailbox: string) => string][] = [
  ['the terms of use', buildTermsOfUse],
  ['the Spanish privacy policy', buildPrivacyPolicyEs],
  ['the Portuguese privacy policy', buildPrivacyPolicyPt],
  ['the English privacy policy', buildPrivacyPolicyEn],
];

/** The level-4 headings of a document, in order, with the text of the section under each. */
function sections(html: string): { title: string; body: string }[] {
  return html
    .split('<h4>')
    .slice(1)
    .map((part) => {
      const [title, body] = part.split('</h4>');
      return { title: title.trim(), body };
    });
}

describe.each(builders)('%s', (_name, build) => {
  const html = build(MAILBOX);

  it('is a body with one level-3 title first, then sections with paragraphs', () => {
    expect(html).toMatch(/^<body>\s*<h3>[^<]+<\/h3>\s*<h4>/);
    expect(html).toMatch(/<\/body>$/);
    expect(html.match(/<h3>/g)).toHaveLength(1);
    for (const { body } of sections(html)) expect(body).toMatch(/<p>[^]+<\/p>/);
  });

  it('carries no links, scripts, frames, handlers or outside resources', () => {
    expect(html).not.toMatch(/<(a|script|iframe|img|link|form|object|embed|style)\b/i);
    expect(html).not.toMatch(/\son\w+\s*=|javascript:|href=|src=/i);
  });

  it('names the contact mailbox', () => {
    expect(html).toContain(MAILBOX);
  });

  it('shows a hostile mailbox setting as text, never as markup', () => {
    const escaped = build('x"><script>alert(1)</script>&\'@y');

    expect(escaped).not.toMatch(/<script|"><|&'/);
    expect(escaped).toContain('x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&amp;&#39;@y');
  });
});

describe('the terms of use', () => {
  const terms = sections(buildTermsOfUse(MAILBOX));

  it('opens with the operating company and a welcome, then 21 numbered sections', () => {
    expect(terms[0].title).toBe('Calvira Televisión, S.A.');
    expect(terms[0].body).toContain('Bienvenido');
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
    expect(contact).toContain(MAILBOX);
    expect(contact).toMatch(/\(\+506\) \d{4}-\d{4} y \(\+506\) \d{4}-\d{4}/);
    expect(contact).toContain('Apartado Postal');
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
    expect(pickLegalText(PRIVACY_POLICY_TEXTS, tag)).toBe(PRIVACY_POLICY_TEXTS[entry]);
  });

  it('gives the same Spanish terms under every language', () => {
    const spanish = TERMS_AND_CONDITIONS_TEXTS[ELanguage.SPANISH];
    expect(new Set(Object.values(TERMS_AND_CONDITIONS_TEXTS))).toEqual(new Set([spanish]));
    expect(spanish).toContain('<h3>Términos de Uso de Vanto</h3>');
    expect(new Set(Object.values(PRIVACY_POLICY_TEXTS)).size).toBe(3);
  });
});
