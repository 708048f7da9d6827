// `npm start`: builds the web app against the local stand-in services and serves both.
import path from 'node:path';

import { startStandinServer } from '../standins/services/server';
import { expoExport } from './lib/expoExport';
import { localSettings } from './lib/localSettings';

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const settings = localSettings();
  const distDir = path.join(root, 'dist');
  expoExport({ platforms: ['web'], outDir: distDir, appEnv: settings.appEnv });
  const server = await startStandinServer({
    host: settings.host,
    port: settings.port,
    dataDir: path.resolve(root, settings.dataDir),
    staticDir: distDir,
    geoApiKey: settings.geoApiKey,
    deletionLogKey: settings.deletionLogKey,
    allowedOrigins: settings.allowedOrigins,
    faultsEnabled: false,
  });
  console.info(`\nVanto is running at ${server.url}/  (Ctrl+C to stop)\n`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
