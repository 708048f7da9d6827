import path from 'node:path';

import { type ExpoConfig, getConfig } from 'expo/config';

const root = path.resolve(__dirname, '..', '..');

/** The app's config as Expo makes it for a build: app.json handed to app.config.ts. */
export function readAppConfig(): ExpoConfig {
  return getConfig(root, { skipSDKVersionRequirement: true }).exp;
}
