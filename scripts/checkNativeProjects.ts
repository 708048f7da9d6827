// CI: the native projects that the phone builds make from the app's config, generated here
// (`expo prebuild`, offline, into a scratch folder: the repository keeps no android/ or ios/)
// and read as a store and a privacy review would. Prints what it checked; fails on any fault.
// VANTO_KEEP_NATIVE=1 keeps the scratch folder and prints where it is.
import { cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import config, {
  ANDROID_PERMISSIONS,
  APP_SCHEME,
  buildNumberOf,
  markerPagesOf,
} from '../app.config';
import eas from '../eas.json';
import { version as packageVersion } from '../package.json';
import { checkAndroidPermissions } from './lib/native/androidPermissions';
import { checkAppearance } from './lib/native/appearance';
import { checkAndroidBackup, checkIosBackup } from './lib/native/backups';
import { APP_LANGUAGES, checkCameraTexts } from './lib/native/cameraTexts';
import { type CheckResult, formatResult } from './lib/native/checkResult';
import {
  androidLibraryManifests,
  iosLibraryPrivacyManifests,
  type NativePlatform,
  run,
} from './lib/native/linkedLibraries';
import { checkMarkerLinks } from './lib/native/markerLinks';
import { checkPictures } from './lib/native/pictures';
import { readPlist } from './lib/native/plistFile';
import { checkPrivacyManifest } from './lib/native/privacyManifest';
import { folderFiles } from './lib/native/projectFiles';
import { checkVersions } from './lib/native/versions';
import { loadEnv } from './loadEnv';

const root = path.resolve(__dirname, '..');
// all that prebuild reads: the config, the files it imports, the pictures and plugins it names
const PREBUILD_INPUTS = ['app.config.ts', 'app.json', 'package.json', 'assets', 'plugins'];

async function prebuild(platform: NativePlatform, scratch: string): Promise<string> {
  const project = path.join(scratch, platform);
  mkdirSync(project);
  for (const input of PREBUILD_INPUTS) {
    cpSync(path.join(root, input), path.join(project, input), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  await run('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], project);
  return path.join(project, platform);
}

function xcodeAppName(iosFolder: string): string {
  const project = readdirSync(iosFolder).find((name) => name.endsWith('.xcodeproj'));
  if (!project) throw new Error('prebuild wrote no Xcode project');
  return project.replace(/\.xcodeproj$/, '');
}

async function checkProjects(androidFolder: string, iosFolder: string): Promise<CheckResult[]> {
  const [androidLibraries, iosLibraries] = await Promise.all([
    androidLibraryManifests(root),
    iosLibraryPrivacyManifests(root),
  ]);
  const android = folderFiles(androidFolder);
  const ios = folderFiles(iosFolder);
  const appName = xcodeAppName(iosFolder);
  const appManifest = android.readText('app/src/main/AndroidManifest.xml') ?? '';
  const infoPlist = readPlist(ios.readText(`${appName}/Info.plist`));
  if (!infoPlist) throw new Error(`prebuild wrote no readable ${appName}/Info.plist`);
  const xcodeProject = ios.readText(`${appName}.xcodeproj/project.pbxproj`) ?? '';

  return [
    await checkAndroidPermissions({
      appManifest,
      libraryManifests: androidLibraries,
      allowed: ANDROID_PERMISSIONS,
    }),
    await checkAndroidBackup({
      appManifest,
      readXmlResource: (name) => android.readText(`app/src/main/res/xml/${name}.xml`),
    }),
    checkIosBackup(infoPlist),
    checkPrivacyManifest({
      appManifest: ios.readText(`${appName}/PrivacyInfo.xcprivacy`),
      xcodeProject,
      libraryManifests: iosLibraries,
    }),
    checkCameraTexts({
      infoPlist,
      xcodeProject,
      stringsByLanguage: Object.fromEntries(
        APP_LANGUAGES.map((language) => [
          language,
          ios.readText(`${appName}/Supporting/${language}.lproj/InfoPlist.strings`),
        ]),
      ) as Record<(typeof APP_LANGUAGES)[number], string | null>,
    }),
    await checkPictures({
      config,
      sources: folderFiles(root),
      android,
      ios,
      iosAppFolder: appName,
    }),
    await checkMarkerLinks({
      scheme: APP_SCHEME,
      pages: markerPagesOf(process.env.EXPO_PUBLIC_BROADCASTER_SITE_URL),
      appManifest,
      infoPlist,
      entitlements: readPlist(ios.readText(`${appName}/${appName}.entitlements`)),
    }),
    checkAppearance({
      infoPlist,
      androidStrings: android.readText('app/src/main/res/values/strings.xml'),
      androidStyles: android.readText('app/src/main/res/values/styles.xml'),
      androidNightColours: android.readText('app/src/main/res/values-night/colors.xml'),
      iosSplashBackground: ios.readText(
        `${appName}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`,
      ),
    }),
    checkVersions({
      packageVersion,
      buildNumber: buildNumberOf(packageVersion),
      configVersion: config.version,
      buildGradle: android.readText('app/build.gradle') ?? '',
      infoPlist,
    }),
  ];
}

async function main(): Promise<number> {
  // prebuild reads the site setting for the links, as a phone build would
  loadEnv();
  const started = Date.now();
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'vanto-native-'));
  try {
    const [androidFolder, iosFolder] = await Promise.all([
      prebuild('android', scratch),
      prebuild('ios', scratch),
    ]);
    const prebuilt = Date.now();
    const results = await checkProjects(androidFolder, iosFolder);
    const seconds = (time: number) => `${(time / 1000).toFixed(1)} s`;
    console.info(
      `\nnative projects: prebuilt in ${seconds(prebuilt - started)}, checked in ${seconds(Date.now() - prebuilt)}\n`,
    );
    for (const result of results) console.info(formatResult(result));
    if (eas.cli.appVersionSource === 'remote') {
      console.info(
        '\nnote: EAS numbers the cloud builds itself (appVersionSource "remote"); the version name stays the package\'s',
      );
    }
    const failed = results.filter((result) => result.problems.length > 0);
    console.info(
      failed.length === 0
        ? `\nall ${results.length} checks pass`
        : `\n${failed.length} of ${results.length} checks fail`,
    );
    return failed.length === 0 ? 0 : 1;
  } finally {
    if (process.env.VANTO_KEEP_NATIVE === '1') console.info(`the projects are in ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
