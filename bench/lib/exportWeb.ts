import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { releaseBuildEnv } from '../../scripts/lib/expoExport';

export interface ExportOptions {
  /** the folder holding the project's app.json (the repository root, or the floor app) */
  projectDir: string;
  outDir: string;
  appEnv: Record<string, string>;
  /** where the output goes, one line per line the CLI writes */
  log: (line: string) => void;
}

/**
 * `expo export --platform web` with the settings of the app's own build (offline, production,
 * a Metro cache of its own, nothing reused), plus the source maps that the weight figures read.
 */
export function exportWeb({ projectDir, outDir, appEnv, log }: ExportOptions): Promise<void> {
  const cacheRoot = `${outDir}-cache`;
  mkdirSync(cacheRoot, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const child = spawn('npx', [...args, '--source-maps'], {
    cwd: projectDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: releaseBuildEnv(appEnv, cacheRoot),
  });
  const relay = (chunk: Buffer) => {
    for (const line of chunk.toString('utf8').split('\n')) if (line.trim()) log(line);
  };
  child.stdout.on('data', relay);
  child.stderr.on('data', relay);
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export in ${projectDir} failed (${code ?? signal})`)),
    );
  });
}
