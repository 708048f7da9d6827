// `npm run dev`: Expo's dev server with live reload, against the local stand-in services.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startStandinServer } from '../standins/services/server';
import { localSettings, standinOptions } from './lib/localSettings';

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const settings = localSettings();
  // The services are up before Expo starts, so the app finds them from its first page load.
  const server = await startStandinServer(standinOptions(settings, root));
  console.info(`[vanto] local services at ${server.url}`);
  if (settings.faultsEnabled) {
    console.info(`[standin] test hooks open at ${server.url}/__standin/ (VANTO_STANDIN_FAULTS=1)`);
  }
  // Later spreads win: the local settings replace shell variables of the same name.
  const expo = spawn('npx', ['expo', 'start', '--web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...settings.appEnv, EXPO_OFFLINE: '1' },
  });
  // Shared by all three ways to end: Expo exiting or either signal. The process exits with 0 once
  // the server's close has settled, even if it failed.
  const stop = () => {
    expo.kill('SIGTERM');
    server.close().finally(() => process.exit(0));
  };
  expo.on('exit', stop);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
