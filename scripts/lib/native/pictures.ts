/*
 * Checks an Expo project's icons and splash pictures in two passes: first the files the config
 * names, then the files lying in the Android and iOS projects. The config pass also settles
 * whether a monochrome launcher layer is expected, so it has to run before the Android one.
 * Findings gather in one result, as passed checks or as problems, and a failed check does not stop
 * those after it. Asset catalogues that are missing or broken turn into empty lists on the way, so
 * they end as problems and not as exceptions.
 */
import type { ExpoConfig } from 'expo/config';

import type { CheckResult } from './checkResult';
import { iconMarkProblem } from './iconMark';
import { isPicture, readPng } from './pictureFile';
import type { ProjectFiles } from './projectFiles';
import { parseXml } from './xmlTree';

/**
 * Suffixes of both the mipmap and the drawable folders. Three launcher names and one splash logo a
 * density make 20 pictures, or 25 with the monochrome layer.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * Compared after lower-casing, so entries must be lower case. Another spelling, such as rgb(255,
 * 255, 255), counts as not white.
 */
const WHITE = ['#fff', '#ffffff', 'white'];

/**
 * Only an entry written as a pair of name and options is found; a bare 'expo-splash-screen' string
 * is passed over. The first such pair decides, and null is later reported as no splash picture.
 */
function splashOptions(config: ExpoConfig): Record<string, unknown> | null {
  for (const plugin of config.plugins ?? []) {
    if (Array.isArray(plugin) && plugin[0] === 'expo-splash-screen') {
      const options: unknown = plugin[1];
      return typeof options === 'object' && options !== null
        ? (options as Record<string, unknown>)
        : null;
    }
  }
  return null;
}

export interface PicturesInput {
  config: ExpoConfig;
  /** the repository's files, where the config's pictures are */
  sources: ProjectFiles;
  android: ProjectFiles;
  ios: ProjectFiles;
  /** the iOS app's folder inside ios/ */
  iosAppFolder: string;
}

/**
 * The pictures are ours: the config names each, each is there in the size the stores ask for,
 * and prebuild put them where the phones look. (Without a picture of its own, a build gets the
 * template's, so a file in place proves nothing alone.)
 */
export async function checkPictures(input: PicturesInput): Promise<CheckResult> {
  const { config, sources, android, ios, iosAppFolder } = input;
  const result: CheckResult = { title: 'icons and splash pictures', checked: [], problems: [] };
  // Records the problem and lets the run go on, so one run also shows what is wrong with the later
  // pictures.
  const fail = (problem: string) => result.problems.push(problem);

  // what the config names
  const iosIcon = config.ios?.icon ?? config.icon;
  // The icon under ios wins over the shared one. A value that is not a single path, such as an
  // object, is reported as no icon.
  const iosIconInfo = typeof iosIcon === 'string' ? readPng(sources.readBytes(iosIcon)) : null;
  if (typeof iosIcon !== 'string') fail('the config names no iOS icon');
  else if (!iosIconInfo) fail(`the iOS icon ${iosIcon} is missing or not a PNG`);
  else if (iosIconInfo.width !== 1024 || iosIconInfo.height !== 1024 || !iosIconInfo.isOpaque) {
    // An alpha channel fails here even when each pixel is solid, because readPng judges by the
    // colour type and the tRNS chunk, not by the pixels.
    fail(`the iOS icon ${iosIcon} must be 1024 × 1024 and opaque`);
  } else {
    // Asked only once size and opacity hold, so a wrong file gives one problem, not two. The
    // returned text finishes the sentence begun with the file's name.
    const problem = iconMarkProblem(sources.readBytes(iosIcon), 'ios');
    if (problem) fail(`the iOS icon ${iosIcon} ${problem}`);
    else result.checked.push(`iOS icon: ${iosIcon}, 1024 × 1024, opaque, the mark`);
  }

  const adaptive = config.android?.adaptiveIcon;
  const foreground = adaptive?.foregroundImage;
  const foregroundInfo = foreground ? readPng(sources.readBytes(foreground)) : null;
  if (!foreground) fail('the config names no Android adaptive icon');
  else if (!foregroundInfo || foregroundInfo.width !== foregroundInfo.height) {
    fail(`the adaptive icon ${foreground} is missing or not a square PNG`);
  } else if (!adaptive?.backgroundColor && !adaptive?.backgroundImage) {
    fail('the adaptive icon has no background');
  } else {
    // The monochrome layer is optional: when the config has none, the guard drops the undefined
    // and the foreground is judged alone.
    const layers = [foreground, adaptive.monochromeImage].filter(
      (layer): layer is string => typeof layer === 'string',
    );
    const problems = layers.flatMap((layer) => {
      const problem = iconMarkProblem(sources.readBytes(layer), 'adaptive');
      return problem ? [`the adaptive icon ${layer} ${problem}`] : [];
    });
    for (const problem of problems) fail(problem);
    // Each layer can add its own problem, but the passed line names them together, so it needs all
    // of them in order.
    if (problems.length === 0) {
      result.checked.push(
        `Android adaptive icon: ${layers.join(' and ')}, the mark in the safe circle, on ${adaptive.backgroundColor ?? adaptive.backgroundImage}`,
      );
    }
  }

  const splash = splashOptions(config);
  const splashImage = typeof splash?.image === 'string' ? splash.image : null;
  // Lower-casing lets '#FFFFFF' match '#ffffff' in WHITE; '#000' has no match and is quoted in the
  // problem.
  const background = String(splash?.backgroundColor ?? '').toLowerCase();
  if (!splashImage) fail('the config names no splash picture');
  else if (!readPng(sources.readBytes(splashImage))) {
    fail(`the splash picture ${splashImage} is missing or not a PNG`);
  } else if (!WHITE.includes(background)) {
    fail(`the splash picture is not on white (${background || 'no colour'})`);
  } else result.checked.push(`splash: ${splashImage} on ${background}`);

  const favicon = config.web?.favicon;
  const faviconInfo = favicon ? readPng(sources.readBytes(favicon)) : null;
  if (!favicon) fail('the config names no favicon');
  else if (!faviconInfo || faviconInfo.width < 48 || faviconInfo.width !== faviconInfo.height) {
    fail(`the favicon ${favicon} is missing or not a square PNG of 48 px or more`);
  } else result.checked.push(`favicon: ${favicon}`);

  // where prebuild put them
  const res = 'app/src/main/res';
  // Either file type will do, and the bytes decide, not the extension.
  const androidPicture = (folder: string, name: string) =>
    isPicture(android.readBytes(`${folder}/${name}.webp`)) ||
    isPicture(android.readBytes(`${folder}/${name}.png`));
  const launcherNames = ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'];
  // Expected only when the config names the layer; otherwise its absence is no gap.
  if (adaptive?.monochromeImage) launcherNames.push('ic_launcher_monochrome');
  // Gaps from all densities and the adaptive icon's XML gather here and become one problem, not
  // one for each file.
  const missing: string[] = [];
  for (const density of DENSITIES) {
    for (const name of launcherNames) {
      if (!androidPicture(`${res}/mipmap-${density}`, name)) {
        missing.push(`mipmap-${density}/${name}`);
      }
    }
    if (!androidPicture(`${res}/drawable-${density}`, 'splashscreen_logo')) {
      missing.push(`drawable-${density}/splashscreen_logo`);
    }
  }
  const adaptiveXml = android.readText(`${res}/mipmap-anydpi-v26/ic_launcher.xml`);
  const adaptiveIcon = adaptiveXml ? await parseXml(adaptiveXml, 'adaptive-icon') : null;
  // A null root already makes the first half true, so the second half never reads the children of
  // null.
  if (!adaptiveIcon?.children('background').length || !adaptiveIcon.children('foreground').length) {
    missing.push('mipmap-anydpi-v26/ic_launcher.xml with a background and a foreground');
  }
  if (missing.length > 0) fail(`Android lacks ${missing.join(', ')}`);
  else {
    result.checked.push(
      `Android: ${launcherNames.join(', ')} and splashscreen_logo in ${DENSITIES.length} densities, the adaptive icon's layers`,
    );
  }

  const assets = `${iosAppFolder}/Images.xcassets`;
  const iconSet = readJson(ios.readText(`${assets}/AppIcon.appiconset/Contents.json`));
  // With no readable Contents.json the list is empty, nothing is found, and the width check below
  // reports the icon.
  const storeIcon = imagesOf(iconSet).find((image) => image.size === '1024x1024');
  const storeIconInfo = storeIcon?.filename
    ? readPng(ios.readBytes(`${assets}/AppIcon.appiconset/${storeIcon.filename}`))
    : null;
  if (!storeIconInfo || storeIconInfo.width !== 1024) {
    fail('iOS lacks the 1024 px icon in AppIcon.appiconset');
  } else result.checked.push(`iOS: AppIcon.appiconset/${storeIcon?.filename}`);

  const splashSet = imagesOf(
    readJson(ios.readText(`${assets}/SplashScreenLogo.imageset/Contents.json`)),
  );
  // Entries without a file name are dropped, or they would be looked up as a file called
  // undefined.
  const splashFiles = splashSet.map((image) => image.filename).filter(Boolean);
  const storyboard = ios.readText(`${iosAppFolder}/SplashScreen.storyboard`) ?? '';
  // The length is tested first because every() is true for an empty list, which would pass a set
  // without pictures.
  if (
    splashFiles.length === 0 ||
    !splashFiles.every((file) =>
      readPng(ios.readBytes(`${assets}/SplashScreenLogo.imageset/${file}`)),
    ) ||
    !storyboard.includes('image="SplashScreenLogo"')
  ) {
    fail('iOS lacks the splash picture (SplashScreenLogo, shown by SplashScreen.storyboard)');
  } else result.checked.push(`iOS: SplashScreenLogo ${splashFiles.join(', ')}`);

  return result;
}

/**
 * Entries are cast to this shape without being checked, so both fields are optional and a missing
 * filename has to be handled by the caller.
 */
interface AssetImage {
  filename?: string;
  size?: string;
}

/**
 * Gives null for a missing file and for text that does not parse alike, so a broken catalogue is
 * reported and does not end the run.
 */
function readJson(text: string | null): unknown {
  try {
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

/**
 * Takes whatever readJson returns: anything but a record with an images list gives an empty list,
 * so callers need no null test.
 */
function imagesOf(contents: unknown): AssetImage[] {
  const images =
    typeof contents === 'object' && contents !== null
      ? (contents as { images?: unknown }).images
      : null;
  return Array.isArray(images) ? (images as AssetImage[]) : [];
}
