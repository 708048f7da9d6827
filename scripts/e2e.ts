// Browser tests: builds the web app once, serves it to each jest worker from stand-in services
// of the worker's own (its port, data folder, faults, mails and limits), runs the tests in e2e/
// and stops the services again.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type StandinServer, startStandinServer } from '../standins/services/server';
import { browserTestWorkers } from './lib/browserTestWorkers';
import { expoExport } from './lib/expoExport';
import { type LocalSettings, localSettings } from './lib/localSettings';

const root = path.resolve(__dirname, '..');

function readText(file: string): string | null {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

/** A digest of the settings a build inlines: the keys among them stay out of the stamp. */
function digestOf(appEnv: Record<string, string>): string {
  const lines = Object.entries(appEnv)
    .map(([key, value]) => `${key}=${value}`)
    .sort();
  return createHash('sha256').update(lines.join('\n')).digest('hex');
}

/** Builds the web app into distDir unless asked to reuse a build made with these settings. */
function buildWebApp(distDir: string, settings: LocalSettings): void {
  const stampFile = `${distDir}.settings`;
  const digest = digestOf(settings.appEnv);
  if (process.env.VANTO_E2E_SKIP_BUILD === '1') {
    if (readText(stampFile) === digest) return;
    console.info('[vanto] the last build was made with other settings: building again');
  }
  rmSync(stampFile, { force: true });
  expoExport({ platforms: ['web'], outDir: distDir, appEnv: settings.appEnv });
  writeFileSync(stampFile, digest);
}

interface Started {
  servers: StandinServer[];
  dataDirs: string[];
}

/**
 * One stand-in server per worker, each on a port and a data folder of its own; what has
 * started is in `started` even when a later one fails, so that it can be stopped.
 */
async function startServers(
  workers: number,
  distDir: string,
  settings: LocalSettings,
  { servers, dataDirs }: Started,
): Promise<void> {
  // a fixed port for the first, the next ones for the others; free ones by default
  const firstPort = Number(process.env.VANTO_E2E_PORT) || 0;
  for (let worker = 0; worker < workers; worker += 1) {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), `vanto-e2e-${worker + 1}-`));
    dataDirs.push(dataDir);
    servers.push(
      await startStandinServer({
        host: settings.host,
        port: firstPort === 0 ? 0 : firstPort + worker,
        dataDir,
        staticDir: distDir,
        geoApiKey: settings.geoApiKey,
        deletionLogKey: settings.deletionLogKey,
        faultsEnabled: true,
      }),
    );
  }
}

function runJest(workers: number, servers: StandinServer[]): Promise<number> {
  const jestArgs = [
    'jest',
    '-c',
    'jest.e2e.config.js',
    '--ci',
    `--maxWorkers=${workers}`,
    ...process.argv.slice(2),
  ];
  // asynchronous on purpose: the services answer from this very process
  const tests = spawn('npx', jestArgs, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VANTO_E2E_URLS: servers.map((server) => server.url).join(',') },
  });
  return new Promise<number>((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
}

async function main(): Promise<number> {
  // the build asks its services on the origin that serves it, so one build serves every worker
  const settings = localSettings({ servicesOnPageOrigin: true });
  const distDir = path.resolve(root, process.env.VANTO_E2E_DIST ?? path.join('.e2e', 'dist'));
  const workers = browserTestWorkers(process.env.VANTO_E2E_WORKERS);
  buildWebApp(distDir, settings);
  const started: Started = { servers: [], dataDirs: [] };
  try {
    await startServers(workers, distDir, settings, started);
    console.info(
      `[vanto] browser tests in up to ${workers} worker(s), each with its own stand-ins`,
    );
    return await runJest(workers, started.servers);
  } finally {
    await Promise.all(started.servers.map((server) => server.close()));
    for (const dataDir of started.dataDirs) rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
