// The builds the app ships as, made as CI checks them: both phones' release bundles and the web
// build that `npm start` makes, each with its source maps, from which the shipped libraries are
// read. The phones are built with EXPO_PUBLIC_SCANNER=simulated and EXPO_PUBLIC_BENCH_HOOK=on,
// the strongest asks for them: a release phone bundle must leave both out whatever the
// settings say.
import path from 'node:path';

import { readSettings } from '../loadEnv';
import { type ExportPlatform } from './expoExport';
import { localSettings } from './localSettings';

const root = path.resolve(__dirname, '..', '..');

export interface ReleaseBuild {
  name: string;
  platforms: ExportPlatform[];
  outDir: string;
  appEnv: Record<string, string>;
}

function phoneSettings(): Record<string, string> {
  const settings = readSettings() as Record<string, string | undefined>;
  const appEnv: Record<string, string> = {};
  for (const [key, value] of Object.entries(settings)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) appEnv[key] = value;
  }
  return { ...appEnv, EXPO_PUBLIC_SCANNER: 'simulated', EXPO_PUBLIC_BENCH_HOOK: 'on' };
}

/** The phones' release bundles, and the web build as `npm start` makes it. */
export function releaseBuilds(): { phones: ReleaseBuild; web: ReleaseBuild } {
  return {
    phones: {
      name: 'release phone bundles',
      platforms: ['android', 'ios'],
      outDir: path.join(root, 'artifacts', 'phone-bundles'),
      appEnv: phoneSettings(),
    },
    web: {
      name: 'web build, as npm start makes it',
      platforms: ['web'],
      outDir: path.join(root, 'artifacts', 'web-bundle'),
      // set empty, so that no setting of the shell running the check leaks in
      appEnv: { ...localSettings().appEnv, EXPO_PUBLIC_BENCH_HOOK: '' },
    },
  };
}
