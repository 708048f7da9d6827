// `npm run notices`: writes THIRD_PARTY_NOTICES.txt, the licences of the libraries the app
// ships, from what the release builds hold: it builds both phones' release bundles and the web
// build with their source maps (as `npm run check:bundles` does), reads which packages they
// take and which the phones link, and copies each package's licence files. The licences page
// of the app shows the file; check:bundles fails a build that ships a library it does not name.
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expoExport } from './lib/expoExport';
import { formatNotices, NOTICES_FILE_NAME } from './lib/noticesFile';
import { releaseBuilds } from './lib/releaseBuilds';
import { shippedLibraries } from './lib/shippedLibraries';

const root = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  const builds = Object.values(releaseBuilds());
  for (const build of builds) {
    rmSync(build.outDir, { recursive: true, force: true });
    expoExport({ ...build, sourceMaps: true });
  }
  const libraries = await shippedLibraries(
    builds.map((build) => build.outDir),
    root,
  );
  const file = path.join(root, NOTICES_FILE_NAME);
  writeFileSync(file, formatNotices(libraries));
  console.info(`\nwrote ${NOTICES_FILE_NAME}: ${libraries.length} libraries`);
  for (const library of libraries.filter((each) => each.licenseFrom !== undefined)) {
    console.info(
      `  ${library.name} ${library.version} ships no licence file: ${library.licenseFrom}'s, of the same repository and licence`,
    );
  }
  for (const library of libraries.filter((each) => each.licenseTexts.length === 0)) {
    console.info(
      `  ${library.name} ${library.version} ships no licence file (${library.license || 'none declared'})`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
