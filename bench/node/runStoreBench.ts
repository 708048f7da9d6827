import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { StoreBenchResult } from './storeBench';

const root = path.resolve(__dirname, '..', '..');

/** Runs the store benchmarks in a Node of their own, with the platform stubs in place. */
export function runStoreBench(outFile: string, isQuick: boolean): Promise<StoreBenchResult> {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const args = ['--tsconfig', path.join(__dirname, 'tsconfig.json')];
  args.push(path.join(__dirname, 'storeBench.ts'), outFile);
  if (isQuick) args.push('--quick');
  const child = spawn(tsx, args, {
    cwd: root,
    stdio: 'inherit',
    // the date rules run in the zone the tests use; production, as in the build
    env: { ...process.env, TZ: 'Europe/Madrid', NODE_ENV: 'production' },
  });
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(JSON.parse(readFileSync(outFile, 'utf8')) as StoreBenchResult)
        : reject(new Error(`the store benchmarks failed (exit ${code})`)),
    );
  });
}
