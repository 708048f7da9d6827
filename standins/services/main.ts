// Starts the local stand-ins of the app's three web services:
//   npx tsx standins/services/main.ts [--static <folder of the built web app>]
import path from 'node:path';

import { originList } from '../../scripts/lib/localSettings';
import { readSettings } from '../../scripts/loadEnv';
import { startStandinServer } from './server';

/**
 * Two folders up from standins/services.
 */
const root = path.resolve(__dirname, '..', '..');

function staticDirFromArgs(args: string[]): string | undefined {
  const index = args.indexOf('--static');
  if (index === -1) return undefined;
  const value = args[index + 1];
  if (!value) throw new Error('--static needs a folder');
  // A relative folder is taken from where the command runs, unlike the data folder below, which is
  // taken from the root.
  return path.resolve(value);
}

async function main(): Promise<void> {
  const settings: Record<string, string | undefined> = readSettings();
  const port = Number(settings.VANTO_STANDIN_PORT ?? '8787');
  // Text such as "80a" becomes NaN and is refused here, as is 80.5; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`VANTO_STANDIN_PORT is not a port: ${settings.VANTO_STANDIN_PORT}`);
  }
  // Host and data folder use ||, so a setting left empty also gets the default; faults are on only
  // for exactly "1".
  const server = await startStandinServer({
    host: settings.VANTO_STANDIN_HOST || '127.0.0.1',
    port,
    // a relative folder is taken from the project's root, wherever the command runs
    dataDir: path.resolve(root, settings.VANTO_STANDIN_DATA_DIR || '.data'),
    staticDir: staticDirFromArgs(process.argv.slice(2)),
    geoApiKey: settings.EXPO_PUBLIC_GEO_DB_X_RAPID_API_KEY ?? '',
    deletionLogKey: settings.VANTO_STANDIN_DELETION_LOG_KEY ?? '',
    allowedOrigins: originList(settings.VANTO_STANDIN_ALLOWED_ORIGINS),
    faultsEnabled: settings.VANTO_STANDIN_FAULTS === '1',
  });
  console.info(`[standin] services listening on ${server.url}`);

  // The exit waits for the server to close, with code 1 if closing fails.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // As each handler runs once, repeating the same signal meets Node's default and ends the process
  // even while closing still waits.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Bad settings, bad arguments and a failed start all end here, with exit code 1.
main().catch((error: unknown) => {
  console.error('[standin]', error instanceof Error ? error.message : error);
  process.exit(1);
});
