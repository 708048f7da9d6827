// Every build the bench measures: the app and the floor app for the web, their production
// android bundles, and the same bundles as JavaScript with source maps for their breakdown.
import path from 'node:path';

import { buildQuietly } from '../lib/exportBuild';
import { say, step } from '../lib/progress';
import { type AndroidBreakdown, breakDownAndroid } from '../weight/androidBreakdown';
import { type PhoneBundle, weighPhoneBundle } from '../weight/phoneBundle';

const root = path.resolve(__dirname, '..', '..');
const SKELETON_DIR = path.join(__dirname, '..', 'skeleton');

export interface Builds {
  appDist: string;
  skeletonDist: string;
  phoneBundles: { app: PhoneBundle; skeleton: PhoneBundle };
  androidBreakdown: AndroidBreakdown;
}

/** Both projects built in turn, at most two builds at once: four slow each other by half. */
async function buildPair(
  what: string,
  workDir: string,
  appEnv: Record<string, string>,
  folder: (who: 'app' | 'skeleton') => string,
  options: { platform?: 'android'; asJavaScript?: boolean } = {},
): Promise<void> {
  await step(what, () =>
    Promise.all([
      buildQuietly(
        `app${options.platform ? `, ${options.platform}` : ''}`,
        { projectDir: root, outDir: path.join(workDir, folder('app')), appEnv, ...options },
        say,
      ),
      buildQuietly(
        `floor app${options.platform ? `, ${options.platform}` : ''}`,
        {
          projectDir: SKELETON_DIR,
          outDir: path.join(workDir, folder('skeleton')),
          appEnv: {},
          ...options,
        },
        say,
      ),
    ]),
  );
}

export async function buildAll(workDir: string, appEnv: Record<string, string>): Promise<Builds> {
  // the bench's own hook into the app is in the bench's build alone
  const benchEnv = { ...appEnv, EXPO_PUBLIC_BENCH_HOOK: 'on' };
  await buildPair(
    'building the app and the floor app (expo export, web, production)',
    workDir,
    benchEnv,
    (who) => who,
  );
  await buildPair(
    'building the android bundles (expo export, android, production)',
    workDir,
    appEnv,
    (who) => `${who}-android`,
    { platform: 'android' },
  );
  await buildPair(
    'building the android bundles as JavaScript with source maps, for their breakdown',
    workDir,
    appEnv,
    (who) => `${who}-android-js`,
    { platform: 'android', asJavaScript: true },
  );
  return {
    appDist: path.join(workDir, 'app'),
    skeletonDist: path.join(workDir, 'skeleton'),
    phoneBundles: {
      app: weighPhoneBundle(path.join(workDir, 'app-android'), 'android'),
      skeleton: weighPhoneBundle(path.join(workDir, 'skeleton-android'), 'android'),
    },
    androidBreakdown: breakDownAndroid(
      path.join(workDir, 'app-android-js'),
      path.join(workDir, 'skeleton-android-js'),
    ),
  };
}
