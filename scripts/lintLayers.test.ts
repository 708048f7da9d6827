/*
 * Proves that the project's ESLint settings refuse imports that break the layers, by running the
 * real linter on small modules written for the purpose. They go into a temporary folder inside
 * src/core, are linted in a child process, and the rules they broke are looked up by file name.
 * The tests share that folder and run in order: the last one rewrites half of the import cycle
 * that the first one needs whole. The folder is removed at the end.
 */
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
  // The exit status is not looked at, because ESLint exits with a failure code whenever it finds
  // errors, which is what most of these runs are for. The JSON on stdout is what counts; if ESLint
  // could not run at all, parsing it throws and the test fails.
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
  // Keyed by base name, so two files of one run must not share a name. A file without complaints
  // gets an empty list, and a message without a rule, such as a syntax error, is kept as an empty
  // string.
  return new Map(
    results.map((result) => [
      path.basename(result.filePath),
      result.messages.map((message) => message.ruleId ?? ''),
    ]),
  );
}

// Rule modules of the floors above, which the older zones let through: the ground floor
// may still not reach them.
const FEATURE_IMPORTS: readonly [string, string][] = [
  [
    'importsScanRules.ts',
    "import { trimHistory } from '@/scanner/historyRules';\n\nexport const probe = trimHistory;\n",
  ],
  [
    'importsProfileRules.ts',
    "import { isProfileEmpty } from '@/profile/isProfileEmpty';\n\nexport const probe = isProfileEmpty;\n",
  ],
  ['importsLookup.ts', "import { t } from '../../i18n/i18n';\n\nexport const probe = t;\n"],
  [
    'importsSettings.ts',
    "import { BASE_API_URL } from '@/services/settings';\n\nexport const probe = BASE_API_URL;\n",
  ],
];

// Modules planted in the state core for one lint run, then taken away again.
describe('lint keeps the layers', () => {
  let probeDir: string;

  beforeAll(() => {
    // The folder must lie inside src/core, since the layer rule judges an import by where the
    // importing file stands. The random suffix keeps two runs from sharing a folder.
    probeDir = mkdtempSync(path.join(root, 'src', 'core', 'lintProbe-'));
    writeFileSync(
      path.join(probeDir, 'importsScreen.ts'),
      "import { scanTitle } from '@/screens/history/scanTitle';\n\nexport const probe = scanTitle;\n",
    );
    for (const [name, source] of FEATURE_IMPORTS) writeFileSync(path.join(probeDir, name), source);
    writeFileSync(
      path.join(probeDir, 'cycleA.ts'),
      "import { b } from './cycleB';\n\nexport const a = (): number => b() + 1;\n",
    );
    // Uses a in return, so the two imports close a loop: cycleA to cycleB and back.
    writeFileSync(
      path.join(probeDir, 'cycleB.ts'),
      "import { a } from './cycleA';\n\nexport const b = (): number => (a.length > 0 ? 0 : 1);\n",
    );
  });

  afterAll(() => rmSync(probeDir, { recursive: true, force: true }));

  it('refuses a screen or a feature module imported into the state core and a cycle of two files', () => {
    const planted = ['importsScreen.ts', ...FEATURE_IMPORTS.map(([name]) => name)];
    const rules = brokenRules(
      [...planted, 'cycleA.ts', 'cycleB.ts'].map((name) => path.join(probeDir, name)),
    );
    for (const name of planted) expect(rules.get(name)).toContain('import/no-restricted-paths');
    expect(rules.get('cycleA.ts')).toContain('import/no-cycle');
    expect(rules.get('cycleB.ts')).toContain('import/no-cycle');
  }, 120_000);

  // The second case never imports the name; it reaches it by a string key on the namespace, so a
  // rule that looked at import names alone would let it through.
  it.each([
    [
      'by name',
      "import { unstable_createElement } from 'react-native-web';\n\nexport const probe = unstable_createElement;\n",
    ],
    [
      'through the namespace',
      "import * as Web from 'react-native';\n\nexport const probe = (Web as Record<string, unknown>)['unstable_createElement'];\n",
    ],
  ])(
    "refuses react-native-web's element maker reached %s",
    (_case, source) => {
      // Each case overwrites the same file, so the folder never holds both sources at once.
      writeFileSync(path.join(probeDir, 'drawsElements.ts'), source);
      const rules = brokenRules([path.join(probeDir, 'drawsElements.ts')]);
      expect(rules.get('drawsElements.ts')).toContain('no-restricted-syntax');
    },
    120_000,
  );

  it('passes the same modules once the layers are kept, and the ground floor on itself', () => {
    // Without its import, cycleB no longer leads back to cycleA, which stays as beforeAll wrote
    // it. This must come after the test that expects the cycle.
    writeFileSync(path.join(probeDir, 'cycleB.ts'), 'export const b = (): number => 1;\n');
    writeFileSync(
      path.join(probeDir, 'importsGround.ts'),
      "import { combineReducers } from 'redux';\n\nimport { isSoundEntry } from '@/core/records/scan';\n\n" +
        'export const probe = [combineReducers, isSoundEntry];\n',
    );
    const rules = brokenRules(
      ['cycleA.ts', 'cycleB.ts', 'importsGround.ts'].map((name) => path.join(probeDir, name)),
    );
    // An empty list means no message from any rule, warnings included. A file that ESLint left out
    // of its results would give undefined and fail here too.
    expect(rules.get('cycleA.ts')).toEqual([]);
    expect(rules.get('cycleB.ts')).toEqual([]);
    expect(rules.get('importsGround.ts')).toEqual([]);
  }, 120_000);
});
