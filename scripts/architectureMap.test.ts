/*
 * Holds ARCHITECTURE.md to the files on disk: the paths it names in backticks must exist, and its
 * table of platform files must match `src/` in both directions. Two regex readers turn the page
 * into lists of paths, and each is also tried on a small made-up text, since the checks on the
 * real page are worth only what the readers find.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * The paths a page names in backticks: a text with a slash, or a file name with its extension
 * (`README.md`). Code names (`obtainScan`, `Platform.OS`) and suffixes (`.web`) are no paths.
 */
function namedPaths(markdown: string): string[] {
  const spans = [...markdown.matchAll(/`([^`\s]+)`/g)].map((match) => match[1]);
  // `.web` falls to the leading dot, and `Platform.OS` to the list of extensions, which has no
  // `OS`.
  return spans.filter(
    (span) =>
      !span.startsWith('.') &&
      (span.includes('/') || /^[\w-]+(\.[\w-]+)*\.(md|ts|tsx|js|json)$/.test(span)),
  );
}

const PLATFORM_FILE = /\.(web|native|ios|android)\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;
const TABLE_HEADING = '### Platform files';

/** The files that the rows of the platform files' table name with a reason beside them. */
function tabledPlatformFiles(markdown: string): string[] {
  const start = markdown.indexOf(TABLE_HEADING);
  if (start === -1) return [];
  // The table's section ends at the next heading of level two or three; a deeper one stays inside
  // it.
  const section = markdown.slice(start + TABLE_HEADING.length).split(/\n#{2,3} /)[0];
  // The second cell needs a visible character, so a row with an empty reason is not read and its
  // file counts as missing.
  return [...section.matchAll(/^\| `([^`]+)` +\| *[^|\s][^|]*\|/gm)].map((match) => match[1]);
}

/** The platform files of `src/` as they stand on disk, tests aside. */
function platformFilesOfSrc(): string[] {
  // The listing is relative to `src/` with the system's separators; the page writes slashes from
  // the root.
  return readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((file) => `src/${file.split(path.sep).join('/')}`)
    .filter((file) => PLATFORM_FILE.test(file) && !TEST_FILE.test(file))
    .sort();
}

const architecture = () => readFileSync(path.join(root, 'ARCHITECTURE.md'), 'utf8');

describe('ARCHITECTURE.md', () => {
  it.each<[string, string, string[]]>([
    ['folders and files', 'in `src/core/` and `e2e/start.ts`', ['src/core/', 'e2e/start.ts']],
    ['a file at the root', 'see `README.md`', ['README.md']],
    ['code names and suffixes', '`obtainScan`, `Platform.OS`, `.web`, `main`', []],
  ])('reads %s as paths or not', (_case, text, expected) => {
    expect(namedPaths(text)).toEqual(expected);
  });

  it('names only paths that exist', () => {
    const named = namedPaths(architecture());
    // With an empty list the next check would pass without testing anything.
    expect(named.length).toBeGreaterThan(30);
    expect(named.filter((file) => !existsSync(path.join(root, file)))).toEqual([]);
  });

  it('reads the rows of the platform files that give a reason, not the paths named around them', () => {
    const page = [
      'See `src/a.ts`.',
      TABLE_HEADING,
      'Named in passing: `src/b.web.ts`.',
      '| File | Why |',
      '| --- | --- |',
      '| `src/c.web.ts`   | camera |',
      '| `src/d.ios.tsx` | picker, see `src/d.tsx` |',
      '| `src/f.web.ts` |  |',
      '## Next',
      '| `src/e.web.ts` | elsewhere |',
    ].join('\n');
    expect(tabledPlatformFiles(page)).toEqual(['src/c.web.ts', 'src/d.ios.tsx']);
  });

  it('gives every platform file of src/ a row with its reason, and no row to a file that is gone', () => {
    const tabled = tabledPlatformFiles(architecture());
    const onDisk = platformFilesOfSrc();
    expect(onDisk.filter((file) => !tabled.includes(file))).toEqual([]);
    expect(tabled.filter((file) => !onDisk.includes(file))).toEqual([]);
    // `indexOf` gives the first place, so in [a, b, a] the second `a` (2, not 0) is reported.
    expect(tabled.filter((file, index) => tabled.indexOf(file) !== index)).toEqual([]);
  });
});
