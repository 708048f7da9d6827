// Browser tests: builds the web app against stand-in services on a free local port,
// serves both, runs the tests in e2e/ and stops the services again.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandinServer } from '../standins/services/server';
import { expoExport } from './lib/expoExport';
import { freePort } from './lib/freePort';
import { localSettings } from './lib/localSettings';

const root = path.resolve(__dirname, '..');

async function main(): Promise<number> {
  const host = localSettings().host;
  // a build knows the address of its services, so a rerun on that build takes the same port
  const distDir = path.resolve(root, process.env.VANTO_E2E_DIST ?? path.join('.e2e', 'dist'));
  const portFile = `${distDir}.port`;
  const lastPort = existsSync(portFile) ? Number(readFileSync(portFile, 'utf8')) : undefined;
  const skipBuild = process.env.VANTO_E2E_SKIP_BUILD === '1' && Boolean(lastPort);
  // the last build's port, when free, keeps the settings and so the build cache as they were
  const port =
    Number(process.env.VANTO_E2E_PORT) ||
    (skipBuild && lastPort ? lastPort : await freePort(host, lastPort));
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'vanto-e2e-'));
  const settings = localSettings({ port, dataDir });

  if (!skipBuild) {
    expoExport({ platforms: ['web'], outDir: distDir, appEnv: settings.appEnv });
    writeFileSync(portFile, String(port));
  }
  const server = await startStandinServer({
    host,
    port,
    dataDir,
    staticDir: distDir,
    geoApiKey: settings.geoApiKey,
    deletionLogKey: settings.deletionLogKey,
    faultsEnabled: true,
  });
  try {
    const jestArgs = ['jest', '-c', 'jest.e2e.config.js', '--ci', ...process.argv.slice(2)];
    // asynchronous on purpose: the services answer from this very process
    const tests = spawn('npx', jestArgs, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VANTO_E2E_URL: server.url },
    });
    return await new Promise<number>((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
