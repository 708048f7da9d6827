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
  /** web (the default) or a phone's platform, whose bundle is Hermes bytecode */
  platform?: 'web' | 'android' | 'ios';
  /**
   * a phone's bundle as the minified JavaScript that Hermes would compile, with its source
   * map, for the breakdown of what it holds
   */
  asJavaScript?: boolean;
}

/**
 * `expo export` with the settings of the app's own build (offline, production, a Metro cache
 * of its own, nothing reused); the web build, and a phone's built as JavaScript, also write the
 * source maps that the weight figures read.
 */
function exportBuild({
  projectDir,
  outDir,
  appEnv,
  log,
  platform = 'web',
  asJavaScript = false,
}: ExportOptions): Promise<void> {
  const cacheRoot = `${outDir}-cache`;
  mkdirSync(cacheRoot, { recursive: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  if (platform === 'web' || asJavaScript) args.push('--source-maps');
  if (asJavaScript) args.push('--no-bytecode');
  const child = spawn('npx', args, {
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

/** Builds quietly; the CLI's output is shown only when the build fails. */
export async function buildQuietly(
  name: string,
  options: Omit<ExportOptions, 'log'>,
  say: (line: string) => void,
): Promise<void> {
  const lines: string[] = [];
  try {
    await exportBuild({ ...options, log: (line) => lines.push(line) });
  } catch (error) {
    console.error(lines.join('\n'));
    throw error;
  }
  say(`${name}: ${lines.find((line) => line.includes('Bundled'))?.trim() ?? 'built'}`);
}
