// Writes the two files the broadcaster's site serves so that the phones open its marker pages
// in Vanto (README, "Links to a marker"): `npm run site:links -- <folder>`, into
// artifacts/site-links/ by default. Reads the settings as the builds do.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { markerPagesOf } from '../app.config';
import { readAppConfig } from './lib/appConfig';
import { siteLinkFiles } from './lib/siteLinkFiles';
import { readSettings } from './loadEnv';

const root = path.resolve(__dirname, '..');

function main(): number {
  const settings = readSettings() as Record<string, string | undefined>;
  const result = siteLinkFiles(
    readAppConfig(),
    markerPagesOf(settings.EXPO_PUBLIC_BROADCASTER_SITE_URL),
    {
      androidCertificates: settings.VANTO_ANDROID_CERT_SHA256,
      appleTeamId: settings.VANTO_APPLE_TEAM_ID,
    },
  );
  if (!result.files) {
    for (const problem of result.problems) console.error(`✗ ${problem}`);
    return 1;
  }
  const folder = path.resolve(root, process.argv[2] ?? 'artifacts/site-links');
  for (const [name, text] of Object.entries(result.files)) {
    const file = path.join(folder, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
    console.info(`wrote ${path.relative(root, file)}`);
  }
  const site = settings.EXPO_PUBLIC_BROADCASTER_SITE_URL ?? '';
  const host = new URL(site).host;
  console.info(
    `serve both at https://${host}/.well-known/, as application/json, without a redirect`,
  );
  return 0;
}

process.exit(main());
