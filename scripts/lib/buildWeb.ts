import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/** Builds the web app into outDir with the given EXPO_PUBLIC_* settings inlined. */
export function buildWeb(outDir: string, appEnv: Record<string, string>): void {
  // The settings are inlined at build time, so no cached transform may outlive a build; a
  // temporary folder of its own keeps Metro's cache apart from builds running beside it.
  const cacheRoot = `${outDir}-cache`;
  mkdirSync(cacheRoot, { recursive: true });
  console.info(`[vanto] building the web app into ${path.relative(root, outDir) || '.'}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      // offline: the CLI otherwise waits on the network for version checks
      env: {
        ...process.env,
        ...appEnv,
        TMPDIR: cacheRoot,
        EXPO_OFFLINE: '1',
        CI: '1',
        NODE_ENV: 'production',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`the web build failed (exit ${result.status ?? 'signal'})`);
  }
}
