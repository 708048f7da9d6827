import { escapeHtml } from './escapeHtml';

// The form of THIRD_PARTY_NOTICES.txt, which `npm run notices` writes and the licences page
// shows: a preface, then one section per licence text, each naming the libraries it covers,
// one a line, between two rules:
//
//   ================  (80 of them)
//   react 19.2.3 (MIT)
//   react-dom 19.2.3 (MIT)
//   ----------------  (80 of them)
//   the licence text, as the library gives it
export const SECTION_RULE = '='.repeat(80);
export const TEXT_RULE = '-'.repeat(80);

/** A library as a section names it: its package name and version, and the licence it declares. */
export interface NoticeLibrary {
  name: string;
  version: string;
  license: string;
}

export interface NoticeSection {
  libraries: NoticeLibrary[];
  /** the licence text, as the libraries give it */
  text: string;
}

export interface Notices {
  preface: string;
  sections: NoticeSection[];
}

const LIBRARY_LINE = /^(\S+) (\S+) \((.*)\)$/;

/** The line that names a library in its section. */
export function libraryLine({ name, version, license }: NoticeLibrary): string {
  return `${name} ${version} (${license})`;
}

/** Reads the notices file; a section that does not keep to the form stops the reading. */
export function readNotices(fileText: string): Notices {
  const [preface, ...parts] = fileText.replace(/\r\n/g, '\n').split(`\n${SECTION_RULE}\n`);
  const sections = parts.map((part, index): NoticeSection => {
    const split = part.indexOf(`\n${TEXT_RULE}\n`);
    if (split === -1) throw new Error(`section ${index + 1} of the notices has no text rule`);
    const libraries = part
      .slice(0, split)
      .split('\n')
      .map((line) => {
        const match = LIBRARY_LINE.exec(line.trim());
        if (!match) throw new Error(`"${line}" names no library`);
        return { name: match[1], version: match[2], license: match[3] };
      });
    return { libraries, text: part.slice(split + TEXT_RULE.length + 2).trim() };
  });
  return { preface: preface.trim(), sections };
}

/**
 * The paragraphs of a text as HTML: a blank line parts them; the lines of one paragraph run on,
 * so that the text fits a phone's width (its words stay as they are).
 */
function paragraphsHtml(text: string): string {
  return text
    .split(/\n\s*\n/)
    .map((paragraph) =>
      paragraph
        .trim()
        .split(/\s*\n\s*/)
        .join(' '),
    )
    .filter((paragraph) => paragraph !== '')
    .map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`)
    .join('\n');
}

/** The notices as a document of the legal pages' kind: a body with a heading per section. */
export function noticesDocument(fileText: string): string {
  const { preface, sections } = readNotices(fileText);
  const [title, ...rest] = preface.split('\n');
  const parts = sections.map(
    ({ libraries, text }) =>
      `<h4>${libraries.map((library) => escapeHtml(libraryLine(library))).join('<br>')}</h4>\n${paragraphsHtml(text)}`,
  );
  return `<body>\n<h3>${escapeHtml(title.trim())}</h3>\n${paragraphsHtml(rest.join('\n'))}\n${parts.join('\n')}\n</body>`;
}
