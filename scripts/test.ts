// `npm test`: the unit and component tests, then the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['jest', '--ci']);
if (existsSync(path.join(root, 'scripts', 'e2e.ts'))) run('npx', ['tsx', 'scripts/e2e.ts']);
