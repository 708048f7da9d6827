// CI: the native projects that the phone builds make from the app's config, generated here
// (`expo prebuild`, offline, into a scratch folder: the repository keeps no android/ or ios/)
// and read as a store and a privacy review would, once as a release build makes them and once
// as a development build does. Prints what it checked; fails on any fault.
// VANTO_KEEP_NATIVE=1 keeps the scratch folder and prints where it is.
import { cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { PlistObject } from '@expo/plist';
import type { ExpoConfig } from 'expo/config';

import { ANDROID_PERMISSIONS, APP_SCHEME, buildNumberOf, markerPagesOf } from '../app.config';
import eas from '../eas.json';
import { version as packageVersion } from '../package.json';
import { readAppConfig } from './lib/appConfig';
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
import { folderFiles, type ProjectFiles } from './lib/native/projectFiles';
import { checkStoreDetails } from './lib/native/storeDetails';
import { checkVersions } from './lib/native/versions';
import { loadEnv } from './loadEnv';

const root = path.resolve(__dirname, '..');
// all that prebuild reads: the config, the files it imports, the pictures and plugins it names
const PREBUILD_INPUTS = ['app.config.ts', 'app.json', 'package.json', 'assets', 'plugins'];

/**
 * Also names the scratch subfolder, so the release and development projects never share one.
 */
type BuildKind = 'release' | 'development';

/** The platform's project as a build of the kind makes it. */
async function prebuild(
  platform: NativePlatform,
  kind: BuildKind,
  scratch: string,
): Promise<string> {
  // One folder per kind and platform, such as `release-android`, because the four prebuilds run at
  // the same time. The scratch folder must exist already: mkdirSync makes no parents here.
  const project = path.join(scratch, `${kind}-${platform}`);
  mkdirSync(project);
  for (const input of PREBUILD_INPUTS) {
    // Copied rather than linked, so that whatever prebuild rewrites in its project folder leaves
    // the repository's own files as they are.
    cpSync(path.join(root, input), path.join(project, input), { recursive: true });
  }
  // The four projects share the repository's installed packages through this link, which is why
  // prebuild can run with `--no-install`.
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // as EAS's profiles say it: only the development profile sets it
  const env = { VANTO_DEVELOPMENT_BUILD: kind === 'development' ? '1' : '' };
  await run('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], project, env);
  // Prebuild names the folder it writes after the platform, so the iOS release project ends up in
  // `release-ios/ios`.
  return path.join(project, platform);
}

/**
 * Takes the app's name from the project folder: `Demo.xcodeproj` gives `Demo`. The paths of
 * Info.plist, the privacy manifest, the entitlements and the pbxproj are all built from it.
 */
function xcodeAppName(iosFolder: string): string {
  const project = readdirSync(iosFolder).find((name) => name.endsWith('.xcodeproj'));
  if (!project) throw new Error('prebuild wrote no Xcode project');
  return project.replace(/\.xcodeproj$/, '');
}

/**
 * Both platforms' projects for one build kind, with the files that several checks need already
 * read. A missing Android manifest or pbxproj is an empty string here, left to the checks; a
 * missing Info.plist never gets this far.
 */
interface Prebuilt {
  android: ProjectFiles;
  ios: ProjectFiles;
  appName: string;
  appManifest: string;
  infoPlist: PlistObject;
  xcodeProject: string;
}

function readPrebuilt(androidFolder: string, iosFolder: string): Prebuilt {
  const android = folderFiles(androidFolder);
  const ios = folderFiles(iosFolder);
  const appName = xcodeAppName(iosFolder);
  const infoPlist = readPlist(ios.readText(`${appName}/Info.plist`));
  // Stops the whole run instead of counting as one failed check, since several checks need a
  // parsed Info.plist.
  if (!infoPlist) throw new Error(`prebuild wrote no readable ${appName}/Info.plist`);
  return {
    android,
    ios,
    appName,
    appManifest: android.readText('app/src/main/AndroidManifest.xml') ?? '',
    infoPlist,
    xcodeProject: ios.readText(`${appName}.xcodeproj/project.pbxproj`) ?? '',
  };
}

/**
 * Runs the checks one after another and returns their results in the order they are printed.
 * Nearly all of them look at the release projects; only the store details check also gets the
 * development ones, to see both builds side by side.
 */
async function checkProjects(
  config: ExpoConfig,
  release: Prebuilt,
  development: Prebuilt,
): Promise<CheckResult[]> {
  // Looked up from the repository root, not from the scratch projects, which hold only a link to
  // the packages.
  const [androidLibraries, iosLibraries] = await Promise.all([
    androidLibraryManifests(root),
    iosLibraryPrivacyManifests(root),
  ]);
  const { android, ios, appName, appManifest, infoPlist, xcodeProject } = release;

  return [
    await checkAndroidPermissions({
      appManifest,
      libraryManifests: androidLibraries,
      allowed: ANDROID_PERMISSIONS,
    }),
    await checkAndroidBackup({
      appManifest,
      // Lets the check ask for a resource by its bare name: `rules` reads
      // `app/src/main/res/xml/rules.xml`.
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
    checkStoreDetails({
      slug: config.slug,
      languages: APP_LANGUAGES,
      release,
      development,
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

/**
 * Returns the exit code instead of exiting itself, because process.exit would skip the `finally`
 * that clears the scratch folder.
 */
async function main(): Promise<number> {
  // prebuild reads the site setting for the links, as a phone build would
  loadEnv();
  const started = Date.now();
  const config = readAppConfig();
  // mkdtempSync adds a random ending, so runs side by side on one machine don't meet in the same
  // folder.
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'vanto-native-'));
  try {
    // Promise.all keeps the order of its input, whichever prebuild ends first: 0 is release
    // Android, 1 release iOS, 2 development Android, 3 development iOS. The indexes below rely on
    // this order of kinds and platforms.
    const folders = await Promise.all(
      (['release', 'development'] as const).flatMap((kind) =>
        (['android', 'ios'] as const).map((platform) => prebuild(platform, kind, scratch)),
      ),
    );
    const prebuilt = Date.now();
    const results = await checkProjects(
      config,
      readPrebuilt(folders[0], folders[1]),
      readPrebuilt(folders[2], folders[3]),
    );
    // Milliseconds to seconds with one decimal: 83460 prints as `83.5 s`.
    const seconds = (time: number) => `${(time / 1000).toFixed(1)} s`;
    console.info(
      `\nnative projects: prebuilt in ${seconds(prebuilt - started)}, checked in ${seconds(Date.now() - prebuilt)}\n`,
    );
    for (const result of results) console.info(formatResult(result));
    // Only a note: it changes neither the results nor the exit code.
    if (eas.cli.appVersionSource === 'remote') {
      console.info(
        '\nnote: EAS numbers the cloud builds itself (appVersionSource "remote"); the version name stays the package\'s',
      );
    }
    // A check fails when it lists at least one problem. Every result is printed before this count,
    // so one run shows all the faults.
    const failed = results.filter((result) => result.problems.length > 0);
    console.info(
      failed.length === 0
        ? `\nall ${results.length} checks pass`
        : `\n${failed.length} of ${results.length} checks fail`,
    );
    return failed.length === 0 ? 0 : 1;
  } finally {
    // Also reached when a prebuild or a check throws, so a failed project can be kept and looked
    // at. Any value but `1` deletes the folder; the removal takes the node_modules link, not the
    // packages behind it.
    if (process.env.VANTO_KEEP_NATIVE === '1') console.info(`the projects are in ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    // An Error prints its message without the stack. The exit code is 1, the same as for failed
    // checks.
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
