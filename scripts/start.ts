// `npm start`: builds the web app against the local stand-in services and serves both.
import path from 'node:path';

import { startStandinServer } from '../standins/services/server';
import { expoExport } from './lib/expoExport';
import { localSettings, standinOptions } from './lib/localSettings';

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const settings = localSettings();
  const distDir = path.join(root, 'dist');
  // The export comes before the server, which is handed the same dist folder.
  expoExport({ platforms: ['web'], outDir: distDir, appEnv: settings.appEnv });
  const server = await startStandinServer(standinOptions(settings, root, distDir));
  if (settings.faultsEnabled) {
    console.info(`[standin] test hooks open at ${server.url}/__standin/ (VANTO_STANDIN_FAULTS=1)`);
  }
  console.info(`\nVanto is running at ${server.url}/  (Ctrl+C to stop)\n`);
  // Listening for these signals replaces Node's default exit, so the process has to end itself;
  // finally does that whether closing succeeds or fails.
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed export or server start ends here with status 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
