/*
 * Tests the picture check and the version check on projects held in memory, with no prebuild and
 * no real files. Both start from a base that passes, and each refused case changes one part of it
 * and expects exactly one problem. That catches a check that misses a fault as well as one that
 * reports the same fault twice. The rule that turns a version into a build number is tested
 * between them, since the version check's base carries such a number.
 */
import type { ExpoConfig } from 'expo/config';

import { buildNumberOf } from '../../../app.config';
import { checkPictures } from './pictures';
import { memoryFiles, pngBytes, pngDrawing } from './testing/fixtures';
import { checkVersions } from './versions';

/**
 * There is no ios.icon, so the shared icon is the one checked for iOS, and no monochrome layer, so
 * only three launcher names are expected. The upper-case '#FFFFFF' also proves that the splash
 * colour is compared without regard to case.
 */
const CONFIG: ExpoConfig = {
  name: 'Vanto',
  slug: 'vanto',
  icon: './assets/icon.png',
  android: {
    adaptiveIcon: { foregroundImage: './assets/adaptive.png', backgroundColor: '#FFFFFF' },
  },
  web: { favicon: './assets/favicon.png' },
  plugins: [['expo-splash-screen', { image: './assets/splash.png', backgroundColor: '#FFFFFF' }]],
};

// the mark as the picture script draws it: 56 % of the iOS icon, 40 % of the adaptive one
const IOS_MARK = { left: 224, top: 224, width: 576, height: 576 };
/**
 * Centred like the iOS mark: 307 + 410 + 307 = 1024, as 224 + 576 + 224 = 1024.
 */
const ADAPTIVE_MARK = { left: 307, top: 307, width: 410, height: 410 };
/**
 * The keys must equal the config's paths to the letter, './' included. The two icons are drawn
 * because their pixels are examined; for the others only the header counts.
 */
const SOURCES = {
  './assets/icon.png': pngDrawing(1024, IOS_MARK, { opaque: true }),
  './assets/adaptive.png': pngDrawing(1024, ADAPTIVE_MARK),
  './assets/splash.png': pngBytes(640, 188, { alpha: true }),
  './assets/favicon.png': pngBytes(256, 256, { alpha: true }),
};

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const RES = 'app/src/main/res';
/**
 * Starts with the adaptive icon's XML; the loop below adds 5 × 3 launcher pictures and 5 splash
 * logos, 21 entries in all.
 */
const ANDROID: Record<string, string | Buffer> = {
  [`${RES}/mipmap-anydpi-v26/ic_launcher.xml`]:
    '<adaptive-icon><background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/ic_launcher_foreground"/></adaptive-icon>',
};
for (const density of DENSITIES) {
  for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
    // PNG bytes under a .webp name pass, because isPicture looks at the content. One size serves
    // every density, as the check does not measure these files.
    ANDROID[`${RES}/mipmap-${density}/${name}.webp`] = pngBytes(96, 96);
  }
  // Stored as .png, so the lookup's second choice is used too.
  ANDROID[`${RES}/drawable-${density}/splashscreen_logo.png`] = pngBytes(288, 288);
}
const ASSETS = 'Vanto/Images.xcassets';
/**
 * The file names in each Contents.json must match the keys beside it, since the check follows them
 * to the pictures.
 */
const IOS = {
  [`${ASSETS}/AppIcon.appiconset/Contents.json`]: JSON.stringify({
    images: [{ filename: 'App-Icon.png', size: '1024x1024' }],
  }),
  [`${ASSETS}/AppIcon.appiconset/App-Icon.png`]: pngBytes(1024, 1024),
  [`${ASSETS}/SplashScreenLogo.imageset/Contents.json`]: JSON.stringify({
    images: [{ filename: 'image.png' }, { filename: 'image@2x.png' }],
  }),
  [`${ASSETS}/SplashScreenLogo.imageset/image.png`]: pngBytes(160, 160),
  [`${ASSETS}/SplashScreenLogo.imageset/image@2x.png`]: pngBytes(320, 320),
  'Vanto/SplashScreen.storyboard': '<imageView image="SplashScreenLogo"/>',
};

/**
 * Returns a copy, so the bases shared by the cases stay whole. The cast keeps the type although
 * the key is gone, which is what lets a case pass a config without its icon.
 */
function without<T extends object>(record: T, key: string): T {
  return Object.fromEntries(Object.entries(record).filter(([name]) => name !== key)) as T;
}

/**
 * A field given here replaces the whole base record, so a case that changes one file has to spread
 * the base first.
 */
interface Project {
  config?: ExpoConfig;
  sources?: Record<string, Buffer>;
  android?: Record<string, string | Buffer>;
  ios?: Record<string, string | Buffer>;
}

/**
 * The defaults fill in what a case leaves out, and the empty object lets check() run on the base
 * alone.
 */
function check({ config = CONFIG, sources = SOURCES, android = ANDROID, ios = IOS }: Project = {}) {
  return checkPictures({
    config,
    sources: memoryFiles(sources),
    android: memoryFiles(android),
    ios: memoryFiles(ios),
    iosAppFolder: 'Vanto',
  });
}

describe('icons and splash pictures', () => {
  it('passes pictures of our own, in place on both phones', async () => {
    expect((await check()).problems).toEqual([]);
  });

  // Each row holds the title, the changed project and the expected problem. The small mark is 200
  // of 1024 px, about 20 %, under the 45 % limit. The mark placed at 100, 100 has its corner some
  // 583 px from the centre, beyond even half the side, 512. The round icon's pattern ends in $, so
  // no other file may be listed as missing.
  it.each<[string, Project, RegExp]>([
    [
      'a config without an icon (the template would give its own)',
      { config: without(CONFIG, 'icon') },
      /names no iOS icon/,
    ],
    [
      'an iOS icon with transparency',
      { sources: { ...SOURCES, './assets/icon.png': pngBytes(1024, 1024, { alpha: true }) } },
      /must be 1024 × 1024 and opaque/,
    ],
    [
      'an iOS icon of 512 px',
      { sources: { ...SOURCES, './assets/icon.png': pngBytes(512, 512) } },
      /must be 1024 × 1024/,
    ],
    [
      'an iOS icon of the whole wordmark, four times as wide as high',
      {
        sources: {
          ...SOURCES,
          './assets/icon.png': pngDrawing(
            1024,
            { left: 112, top: 408, width: 800, height: 208 },
            { opaque: true },
          ),
        },
      },
      /draws a picture 800 × 208, not the square mark/,
    ],
    [
      'an iOS icon whose mark is too small to read at 60 px',
      {
        sources: {
          ...SOURCES,
          './assets/icon.png': pngDrawing(
            1024,
            { left: 412, top: 412, width: 200, height: 200 },
            { opaque: true },
          ),
        },
      },
      /across 20 % of its side, not 45–80 %/,
    ],
    [
      'an adaptive icon whose mark reaches out of the safe circle',
      {
        sources: {
          ...SOURCES,
          './assets/adaptive.png': pngDrawing(1024, {
            left: 100,
            top: 100,
            width: 400,
            height: 400,
          }),
        },
      },
      /adaptive icon \.\/assets\/adaptive\.png draws outside the safe circle/,
    ],
    [
      'an iOS icon without pixels to read',
      { sources: { ...SOURCES, './assets/icon.png': pngBytes(1024, 1024) } },
      /cannot be read/,
    ],
    [
      'an adaptive icon without a background',
      {
        config: {
          ...CONFIG,
          android: { adaptiveIcon: { foregroundImage: './assets/adaptive.png' } },
        },
      },
      /has no background/,
    ],
    [
      'a splash picture on black',
      {
        config: {
          ...CONFIG,
          plugins: [
            ['expo-splash-screen', { image: './assets/splash.png', backgroundColor: '#000' }],
          ],
        },
      },
      /not on white/,
    ],
    [
      'a favicon file that is gone',
      { sources: without(SOURCES, './assets/favicon.png') },
      /favicon \.\/assets\/favicon\.png is missing/,
    ],
    [
      'one density of the round icon',
      { android: without(ANDROID, `${RES}/mipmap-xxhdpi/ic_launcher_round.webp`) },
      /Android lacks mipmap-xxhdpi\/ic_launcher_round$/,
    ],
    [
      'the splash picture of the phones',
      { ios: without(IOS, `${ASSETS}/SplashScreenLogo.imageset/image@2x.png`) },
      /iOS lacks the splash picture/,
    ],
    [
      'the 1024 px icon of iOS',
      { ios: without(IOS, `${ASSETS}/AppIcon.appiconset/App-Icon.png`) },
      /iOS lacks the 1024 px icon/,
    ],
  ])('refuses %s', async (_case, input, problem) => {
    // The list must hold this problem and no other, so a case fails if its change also upsets a
    // second check.
    expect((await check(input)).problems).toEqual([expect.stringMatching(problem)]);
  });
});

describe('one version', () => {
  // The rows fit major × 1,000,000 + minor × 1,000 + patch: 12.34.999 gives 12,000,000 + 34,000 +
  // 999.
  it.each([
    ['1.0.0', 1_000_000],
    ['1.2.3', 1_002_003],
    ['12.34.999', 12_034_999],
  ])('gives %s the build number %d', (version, buildNumber) => {
    expect(buildNumberOf(version)).toBe(buildNumber);
  });

  // A part of 1000 would run into the next one: by the sum above, 1.1000.0 would share 2,000,000
  // with 2.0.0. A missing part, a suffix and a leading v are refused too.
  it.each(['1.2', '1.2.3-rc.1', '1.1000.0', 'v1.2.3'])('refuses the version %s', (version) => {
    expect(() => buildNumberOf(version)).toThrow(/three numbers below 1000/);
  });

  // The same version in each place that carries it. The build number is a number here but text in
  // the plist, and both must count as equal.
  const PROJECTS = {
    packageVersion: '1.2.3',
    buildNumber: 1_002_003,
    configVersion: '1.2.3',
    buildGradle: '        versionCode 1002003\n        versionName "1.2.3"\n',
    infoPlist: { CFBundleShortVersionString: '1.2.3', CFBundleVersion: '1002003' },
  };

  it('passes projects that all carry the package version', () => {
    expect(checkVersions(PROJECTS).problems).toEqual([]);
  });

  // Overrides are spread over the base one level deep, so infoPlist is replaced whole: one row
  // spreads the base plist to keep its build number, another leaves the number out to make it
  // missing.
  it.each([
    [
      'a config of its own',
      { configVersion: '1.0.0' },
      'the Expo config version is 1.0.0, not 1.2.3',
    ],
    [
      'an Android version code left behind',
      { buildGradle: '        versionCode 1\n        versionName "1.2.3"\n' },
      'Android versionCode is 1, not 1002003',
    ],
    [
      'an iOS version of its own',
      { infoPlist: { ...PROJECTS.infoPlist, CFBundleShortVersionString: '1.2.4' } },
      'iOS CFBundleShortVersionString is 1.2.4, not 1.2.3',
    ],
    [
      'a missing build number',
      { infoPlist: { CFBundleShortVersionString: '1.2.3' } },
      'iOS CFBundleVersion is missing, not 1002003',
    ],
  ])('refuses %s', (_case, overrides, problem) => {
    // Compares the full text, so the place, the value found and the value wanted must all be
    // right, and the untouched places must stay silent.
    expect(checkVersions({ ...PROJECTS, ...overrides }).problems).toEqual([problem]);
  });
});
