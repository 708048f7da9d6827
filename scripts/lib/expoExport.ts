import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { settingsDigest } from '../settingsDigest';

const root = path.resolve(__dirname, '..', '..');

export type ExportPlatform = 'web' | 'android' | 'ios';

export interface ExpoExportOptions {
  platforms: ExportPlatform[];
  outDir: string;
  /** the EXPO_PUBLIC_* settings that the bundles inline */
  appEnv: Record<string, string>;
  /** writes each bundle's source map beside it */
  sourceMaps?: boolean;
}

function readText(file: string): string | null {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

/**
 * Metro's cache for one output folder, kept beside it and apart from builds running
 * elsewhere. It is kept between builds; built with other settings, it is emptied first
 * (metro.config.js keys it on them, so it would only pile up unused entries).
 */
function prepareCache(cacheRoot: string, env: NodeJS.ProcessEnv): void {
  const stampFile = path.join(cacheRoot, 'settings-digest');
  const digest = settingsDigest(env);
  if (readText(stampFile) !== digest) {
    rmSync(cacheRoot, { recursive: true, force: true });
  }
  mkdirSync(cacheRoot, { recursive: true });
  writeFileSync(stampFile, digest);
}

/** The environment of a release build with these settings and Metro's cache in cacheRoot. */
export function releaseBuildEnv(
  appEnv: Record<string, string>,
  cacheRoot: string,
): NodeJS.ProcessEnv {
  return {
    ...process.env,
    ...appEnv,
    TMPDIR: cacheRoot,
    // offline: the CLI otherwise waits on the network for version checks
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'production',
  };
}

/** A release build of the app's bundles (`expo export`) into outDir. */
export function expoExport({
  platforms,
  outDir,
  appEnv,
  sourceMaps = false,
}: ExpoExportOptions): void {
  const cacheRoot = `${outDir}-cache`;
  const env = releaseBuildEnv(appEnv, cacheRoot);
  prepareCache(cacheRoot, env);
  const what = platforms.join(' and ');
  console.info(`[vanto] building the ${what} bundles into ${path.relative(root, outDir) || '.'}`);
  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  const mapArgs = sourceMaps ? ['--source-maps'] : [];
  const args = ['expo', 'export', ...platformArgs, ...mapArgs, '--output-dir', outDir];
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  });
  if (result.status !== 0) {
    throw new Error(`the ${what} build failed (exit ${result.status ?? 'signal'})`);
  }
}
