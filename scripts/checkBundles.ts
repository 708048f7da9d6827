// CI: the release bundles of both phones build, and neither carries the simulated scanner nor
// the bench's page hook; an ordinary web build (as `npm start` makes it) carries no bench hook.
// Every build carries the legal documents as files of their own, and no bundle holds their text.
// The phones are built with EXPO_PUBLIC_SCANNER=simulated and EXPO_PUBLIC_BENCH_HOOK=on, the
// strongest asks for them: a release phone bundle must leave both out whatever the settings say.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { BENCH_HOOK_NEEDLES, findTraces, simulatorNeedles } from './lib/bundleTraces';
import { expoExport, type ExportPlatform } from './lib/expoExport';
import { documentNeedles, documentsMissingFrom } from './lib/legalDocumentFiles';
import { localSettings } from './lib/localSettings';
import { readSettings } from './loadEnv';

const root = path.resolve(__dirname, '..');
const LEGAL_DOCUMENTS = path.join(root, 'src', 'screens', 'legal', 'documents');
const PHONES: ExportPlatform[] = ['android', 'ios'];

interface Check {
  name: string;
  platforms: ExportPlatform[];
  outDir: string;
  appEnv: Record<string, string>;
  /** texts none of its bundles may hold */
  needles: readonly string[];
  /** what a clean bundle is called */
  cleanVerdict: string;
}

function phoneSettings(): Record<string, string> {
  const settings = readSettings() as Record<string, string | undefined>;
  const appEnv: Record<string, string> = {};
  for (const [key, value] of Object.entries(settings)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) appEnv[key] = value;
  }
  return { ...appEnv, EXPO_PUBLIC_SCANNER: 'simulated', EXPO_PUBLIC_BENCH_HOOK: 'on' };
}

function bundlesOf(outDir: string, platform: ExportPlatform): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
      .map((name) => path.join(dir, name));
  } catch {
    return [];
  }
}

function formatSize(bytes: number): string {
  return `${bytes.toLocaleString('en')} bytes (${(bytes / 1024 / 1024).toFixed(2)} MiB)`;
}

/** Builds the check's bundles and says what each holds; the number of failures. */
function runCheck(check: Check): number {
  rmSync(check.outDir, { recursive: true, force: true });
  expoExport({ platforms: check.platforms, outDir: check.outDir, appEnv: check.appEnv });
  let failures = 0;
  console.info(`\n${check.name}:`);
  for (const platform of check.platforms) {
    const missing = documentsMissingFrom(check.outDir, LEGAL_DOCUMENTS, platform);
    if (missing.length > 0) {
      console.error(`  ${platform}: the legal documents ${missing.join(', ')} are not carried`);
      failures += 1;
    }
    const bundles = bundlesOf(check.outDir, platform);
    if (bundles.length === 0) {
      console.error(`  ${platform}: no bundle was written`);
      failures += 1;
      continue;
    }
    for (const bundle of bundles) {
      const traces = findTraces(readFileSync(bundle), check.needles);
      const verdict = traces.length === 0 ? check.cleanVerdict : `CARRIES ${traces.join(', ')}`;
      const line = `  ${platform}: ${path.basename(bundle)}  ${formatSize(statSync(bundle).size)}  ${verdict}`;
      if (traces.length === 0) {
        console.info(line);
      } else {
        console.error(line);
        failures += 1;
      }
    }
  }
  return failures;
}

function main(): number {
  const simulator = simulatorNeedles(path.join(root, 'standins', 'scanner-sdk', 'markers.json'));
  const documents = documentNeedles(LEGAL_DOCUMENTS);
  const checks: Check[] = [
    {
      name: 'release phone bundles',
      platforms: PHONES,
      outDir: path.join(root, 'artifacts', 'phone-bundles'),
      appEnv: phoneSettings(),
      needles: [...simulator, ...BENCH_HOOK_NEEDLES, ...documents],
      cleanVerdict: 'no simulator, no bench hook, no legal text',
    },
    {
      name: 'web build, as npm start makes it',
      platforms: ['web'],
      outDir: path.join(root, 'artifacts', 'web-bundle'),
      // set empty, so that no setting of the shell running the check leaks in
      appEnv: { ...localSettings().appEnv, EXPO_PUBLIC_BENCH_HOOK: '' },
      needles: [...BENCH_HOOK_NEEDLES, ...documents],
      cleanVerdict: 'no bench hook, no legal text',
    },
  ];
  let failures = 0;
  for (const check of checks) failures += runCheck(check);
  return failures === 0 ? 0 : 1;
}

try {
  process.exit(main());
} catch (error: unknown) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
