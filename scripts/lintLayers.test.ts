import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

interface LintMessage {
  ruleId: string | null;
}
interface LintResult {
  filePath: string;
  messages: LintMessage[];
}

/** Lints the given files with the project's own settings and returns the rules each broke. */
function brokenRules(files: string[]): Map<string, string[]> {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'),
      '--format',
      'json',
      '--no-warn-ignored',
      ...files,
    ],
    { cwd: root, encoding: 'utf8' },
  );
  const results = JSON.parse(run.stdout) as LintResult[];
  return new Map(
    results.map((result) => [
      path.basename(result.filePath),
      result.messages.map((message) => message.ruleId ?? ''),
    ]),
  );
}

// Modules planted in the state core for one lint run, then taken away again.
describe('lint keeps the layers', () => {
  let probeDir: string;

  beforeAll(() => {
    probeDir = mkdtempSync(path.join(root, 'src', 'core', 'lintProbe-'));
    writeFileSync(
      path.join(probeDir, 'importsScreen.ts'),
      "import { scanTitle } from '@/screens/history/scanTitle';\n\nexport const probe = scanTitle;\n",
    );
    writeFileSync(
      path.join(probeDir, 'cycleA.ts'),
      "import { b } from './cycleB';\n\nexport const a = (): number => b() + 1;\n",
    );
    writeFileSync(
      path.join(probeDir, 'cycleB.ts'),
      "import { a } from './cycleA';\n\nexport const b = (): number => (a.length > 0 ? 0 : 1);\n",
    );
  });

  afterAll(() => rmSync(probeDir, { recursive: true, force: true }));

  it('refuses a screen imported into the state core and a cycle of two files', () => {
    const rules = brokenRules(
      ['importsScreen.ts', 'cycleA.ts', 'cycleB.ts'].map((name) => path.join(probeDir, name)),
    );
    expect(rules.get('importsScreen.ts')).toContain('import/no-restricted-paths');
    expect(rules.get('cycleA.ts')).toContain('import/no-cycle');
    expect(rules.get('cycleB.ts')).toContain('import/no-cycle');
  }, 120_000);

  it('passes the same modules once the layers are kept', () => {
    writeFileSync(path.join(probeDir, 'cycleB.ts'), 'export const b = (): number => 1;\n');
    const rules = brokenRules([path.join(probeDir, 'cycleA.ts'), path.join(probeDir, 'cycleB.ts')]);
    expect(rules.get('cycleA.ts')).toEqual([]);
    expect(rules.get('cycleB.ts')).toEqual([]);
  }, 120_000);
});
