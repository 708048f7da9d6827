import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * The paths a page names in backticks: a text with a slash, or a file name with its extension
 * (`README.md`). Code names (`obtainScan`, `Platform.OS`) and suffixes (`.web`) are no paths.
 */
function namedPaths(markdown: string): string[] {
  const spans = [...markdown.matchAll(/`([^`\s]+)`/g)].map((match) => match[1]);
  return spans.filter(
    (span) =>
      !span.startsWith('.') &&
      (span.includes('/') || /^[\w-]+(\.[\w-]+)*\.(md|ts|tsx|js|json)$/.test(span)),
  );
}

describe('ARCHITECTURE.md', () => {
  it.each<[string, string, string[]]>([
    ['folders and files', 'in `src/core/` and `e2e/start.ts`', ['src/core/', 'e2e/start.ts']],
    ['a file at the root', 'see `README.md`', ['README.md']],
    ['code names and suffixes', '`obtainScan`, `Platform.OS`, `.web`, `main`', []],
  ])('reads %s as paths or not', (_case, text, expected) => {
    expect(namedPaths(text)).toEqual(expected);
  });

  it('names only paths that exist', () => {
    const named = namedPaths(readFileSync(path.join(root, 'ARCHITECTURE.md'), 'utf8'));
    expect(named.length).toBeGreaterThan(30);
    expect(named.filter((file) => !existsSync(path.join(root, file)))).toEqual([]);
  });
});
