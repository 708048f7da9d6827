// CI: the release bundles of both phones build, and neither carries the simulated scanner nor
// the bench's page hook; an ordinary web build (as `npm start` makes it) carries no bench hook.
// Every build carries the legal documents and the libraries' notices as files of their own, and
// no bundle holds their text. Every library the builds ship is named in THIRD_PARTY_NOTICES.txt.
// The phones are built with the strongest asks (releaseBuilds.ts).
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { BENCH_HOOK_NEEDLES, findTraces, simulatorNeedles } from './lib/bundleTraces';
import { expoExport, type ExportPlatform } from './lib/expoExport';
import { documentNeedles, documentsMissingFrom, filesMissingFrom } from './lib/legalDocumentFiles';
import { librariesMissingFrom, NOTICES_FILE_NAME, noticesNeedle } from './lib/noticesFile';
import { type ReleaseBuild, releaseBuilds } from './lib/releaseBuilds';
import { shippedLibraries } from './lib/shippedLibraries';

const root = path.resolve(__dirname, '..');
const LEGAL_DOCUMENTS = path.join(root, 'src', 'screens', 'legal', 'documents');
const NOTICES_FILE = path.join(root, NOTICES_FILE_NAME);

interface Check extends ReleaseBuild {
  /** texts none of its bundles may hold */
  needles: readonly string[];
  /** what a clean bundle is called */
  cleanVerdict: string;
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
  // the source maps tell which libraries the bundles hold
  expoExport({ ...check, sourceMaps: true });
  let failures = 0;
  console.info(`\n${check.name}:`);
  const notices = { name: NOTICES_FILE_NAME, bytes: readFileSync(NOTICES_FILE) };
  for (const platform of check.platforms) {
    const missing = [
      ...documentsMissingFrom(check.outDir, LEGAL_DOCUMENTS, platform),
      ...filesMissingFrom(check.outDir, [notices], platform),
    ];
    if (missing.length > 0) {
      console.error(`  ${platform}: the documents ${missing.join(', ')} are not carried`);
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

/** Every library the builds ship has its licence in the notices file; the number of failures. */
async function checkNotices(checks: readonly Check[]): Promise<number> {
  const shipped = await shippedLibraries(
    checks.map((check) => check.outDir),
    root,
  );
  const missing = librariesMissingFrom(shipped, readFileSync(NOTICES_FILE, 'utf8'));
  console.info(`\nlicences of the ${shipped.length} libraries the builds ship:`);
  if (missing.length === 0) {
    console.info(`  all in ${NOTICES_FILE_NAME}`);
    return 0;
  }
  for (const library of missing) console.error(`  ${library} is not in ${NOTICES_FILE_NAME}`);
  console.error('  run `npm run notices` and commit the file');
  return 1;
}

async function main(): Promise<number> {
  const simulator = simulatorNeedles(path.join(root, 'standins', 'scanner-sdk', 'markers.json'));
  const documents = [
    ...documentNeedles(LEGAL_DOCUMENTS),
    noticesNeedle(readFileSync(NOTICES_FILE, 'utf8')),
  ];
  const { phones, web } = releaseBuilds();
  const checks: Check[] = [
    {
      ...phones,
      needles: [...simulator, ...BENCH_HOOK_NEEDLES, ...documents],
      cleanVerdict: 'no simulator, no bench hook, no legal text',
    },
    {
      ...web,
      needles: [...BENCH_HOOK_NEEDLES, ...documents],
      cleanVerdict: 'no bench hook, no legal text',
    },
  ];
  let failures = 0;
  for (const check of checks) failures += runCheck(check);
  failures += await checkNotices(checks);
  return failures === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
