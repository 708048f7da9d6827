// THIRD_PARTY_NOTICES.txt as `npm run notices` writes it, in the form that the licences page
// reads (src/screens/legal/thirdPartyNotices.ts).
import {
  libraryLine,
  type NoticeLibrary,
  readNotices,
  SECTION_RULE,
  TEXT_RULE,
} from '../../src/screens/legal/thirdPartyNotices';
import type { ShippedLibrary } from './shippedLibraries';

export const NOTICES_FILE_NAME = 'THIRD_PARTY_NOTICES.txt';

// what the licences page shows above the libraries (how the file is made: README)
const PREFACE = `Third-party notices of Vanto

Vanto for Android, iOS and the web ships the open-source libraries below. Each is used under its licence, which follows here in its own words, as the library gives it.`;

/** What stands for the licence text of a library that ships no licence file. */
export function noFileText(license: string): string {
  const declared = license === '' ? 'no licence' : `the licence ${license}`;
  return `This library ships no licence file; its package declares ${declared}.`;
}

function textOf(library: ShippedLibrary): string {
  const texts = library.licenseTexts.map((text) => text.replace(/\r\n/g, '\n').trim());
  return texts.length > 0 ? texts.join(`\n\n${TEXT_RULE}\n\n`) : noFileText(library.license);
}

/** The notices file: one section per licence text, with every library that gives it. */
export function formatNotices(libraries: readonly ShippedLibrary[]): string {
  const byText = new Map<string, NoticeLibrary[]>();
  for (const library of libraries) {
    const text = textOf(library);
    const named = {
      name: library.name,
      version: library.version,
      license: library.license || 'none',
    };
    byText.set(text, [...(byText.get(text) ?? []), named]);
  }
  const sections = [...byText.entries()].map(
    ([text, named]) =>
      `${SECTION_RULE}\n${named.map(libraryLine).join('\n')}\n${TEXT_RULE}\n${text}\n`,
  );
  return `${PREFACE}\n\n${sections.join('\n')}`;
}

/** The libraries a notices file names, as name@version. */
function librariesNamed(fileText: string): Set<string> {
  return new Set(
    readNotices(fileText).sections.flatMap((section) =>
      section.libraries.map((library) => `${library.name}@${library.version}`),
    ),
  );
}

/** The libraries shipped that the notices file does not name, as name@version. */
export function librariesMissingFrom(
  shipped: readonly ShippedLibrary[],
  fileText: string,
): string[] {
  const named = librariesNamed(fileText);
  return shipped
    .map((library) => `${library.name}@${library.version}`)
    .filter((library) => !named.has(library));
}

/** A text only the notices file holds, to find it where it must not be: its preface's start. */
export function noticesNeedle(fileText: string): string {
  return readNotices(fileText).preface.split('\n').slice(2).join(' ').slice(0, 60);
}
