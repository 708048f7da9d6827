import type { PlistObject } from '@expo/plist';

import type { CheckResult } from './checkResult';

export interface VersionsInput {
  /** the one place the version is written: package.json */
  packageVersion: string;
  /** the build number that the package's version makes (app.config.ts) */
  buildNumber: number;
  /** what the Expo config says, which the web build shows */
  configVersion: string | undefined;
  /** android/app/build.gradle */
  buildGradle: string;
  infoPlist: PlistObject;
}

function gradleValue(buildGradle: string, name: string): string | null {
  const match = new RegExp(`^\\s*${name}\\s+"?([^"\\s]+)"?\\s*$`, 'm').exec(buildGradle);
  return match ? match[1] : null;
}

/**
 * The version shown on the help screen is the one the phone reports (versionName,
 * CFBundleShortVersionString) or, on the web, the config's: all three must be the package's.
 */
export function checkVersions(input: VersionsInput): CheckResult {
  const { packageVersion, buildNumber } = input;
  const found: [string, unknown, string][] = [
    ['the Expo config version', input.configVersion, packageVersion],
    ['Android versionName', gradleValue(input.buildGradle, 'versionName'), packageVersion],
    ['Android versionCode', gradleValue(input.buildGradle, 'versionCode'), String(buildNumber)],
    ['iOS CFBundleShortVersionString', input.infoPlist.CFBundleShortVersionString, packageVersion],
    ['iOS CFBundleVersion', input.infoPlist.CFBundleVersion, String(buildNumber)],
  ];
  const result: CheckResult = {
    title: 'versions',
    checked: [`package.json: ${packageVersion}, build number ${buildNumber}`],
    problems: [],
  };
  for (const [what, value, expected] of found) {
    if (value === expected) {
      result.checked.push(`${what}: ${expected}`);
    } else {
      result.problems.push(`${what} is ${String(value ?? 'missing')}, not ${expected}`);
    }
  }
  return result;
}
