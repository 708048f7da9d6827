// Expo's configuration of the phone and web builds, made from the config Expo hands in: the
// app's name record in app.json (its slug, under which the entry registers the root, and the
// name shown on the phone). Why each permission, privacy declaration, backup rule and store
// detail is here: README, "Phone builds".
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';

/** Why the app asks for the camera, in each language of the app; Spanish is the base. */
const CAMERA_USAGE = {
  es: 'Vanto usa la cámara para escanear los marcadores Vanto que aparecen en pantalla, en carteles y en la calle.',
  en: 'Vanto uses the camera to scan the Vanto markers shown on screen, on posters and in the street.',
  pt: 'O Vanto usa a câmera para escanear os marcadores Vanto que aparecem na tela, em cartazes e na rua.',
} as const;

/**
 * The build number of both phones, made from the package's version: 1.2.3 is 1002003. Each
 * part must stay below 1000, and the version must be plain numbers (the stores refuse tags).
 */
export function buildNumberOf(packageVersion: string): number {
  const match = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(packageVersion);
  if (!match) {
    throw new Error(
      `The package version "${packageVersion}" must be three numbers below 1000, as in 1.2.3.`,
    );
  }
  const [major, minor, patch] = match.slice(1).map(Number);
  return major * 1_000_000 + minor * 1_000 + patch;
}

/** The Android permissions that the app and its libraries use while it runs; no other. */
export const ANDROID_PERMISSIONS = ['android.permission.CAMERA', 'android.permission.INTERNET'];

/** Asked for by the native template or by a library, used by nothing that the app runs. */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

const PURPOSE = {
  appFunctionality: 'NSPrivacyCollectedDataTypePurposeAppFunctionality',
  personalisation: 'NSPrivacyCollectedDataTypePurposeProductPersonalization',
  advertising: 'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
  analytics: 'NSPrivacyCollectedDataTypePurposeAnalytics',
} as const;

/** What the app collects and sends, every item tied to the device identifier; none tracks. */
function collected(type: string, purposes: string[]) {
  return {
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: true,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: purposes,
  };
}

const COLLECTED_DATA = [
  // the profile: the backend's record of the terms accepted, the SDK's user record
  collected('Name', [PURPOSE.appFunctionality, PURPOSE.personalisation]),
  collected('EmailAddress', [PURPOSE.appFunctionality, PURPOSE.personalisation]),
  // the city and region chosen from the search, in the SDK's record and advertising label
  collected('CoarseLocation', [
    PURPOSE.appFunctionality,
    PURPOSE.personalisation,
    PURPOSE.advertising,
  ]),
  // the age range and the gender have no type of their own
  collected('OtherDataTypes', [
    PURPOSE.appFunctionality,
    PURPOSE.personalisation,
    PURPOSE.advertising,
  ]),
  // the identifier the backend and the SDK know the user by
  collected('DeviceID', [PURPOSE.appFunctionality, PURPOSE.analytics]),
  // the markers scanned: the history, and the SDK's record of what was opened
  collected('ProductInteraction', [PURPOSE.appFunctionality, PURPOSE.analytics]),
];

/** The required-reason APIs that the app's libraries call, with the reasons they declare. */
const ACCESSED_APIS = [
  // React Native, expo-constants, expo-localization, expo-system-ui: the app's own defaults
  { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', reasons: ['CA92.1'] },
  // React Native and its C++ libraries, AsyncStorage, expo-application, expo-file-system
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    reasons: ['C617.1', '0A2A.1', '3B52.1'],
  },
  // React Native's timing and boost
  { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', reasons: ['35F9.1'] },
  // expo-file-system's free-space query (linked, though the app does not call it)
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
    reasons: ['E174.1', '85F4.1'],
  },
].map(({ NSPrivacyAccessedAPIType, reasons }) => ({
  NSPrivacyAccessedAPIType,
  NSPrivacyAccessedAPITypeReasons: reasons,
}));

/** The app's own scheme, which its links to a marker use: vanto://marker/<markerCode>. */
export const APP_SCHEME = 'vanto';
/** Where the marker pages lie on the broadcaster's site: <site>/vanto/m/<markerCode>. */
export const MARKER_PAGE_PATH = '/vanto/m/';

/** The broadcaster's marker pages, which open in the app where it is installed. */
export interface MarkerPages {
  host: string;
  /** the path of every marker page begins with it */
  pathPrefix: string;
}

/** The marker pages of the site setting, or null when it is no plain https address. */
export function markerPagesOf(siteUrl: string | undefined): MarkerPages | null {
  const match = /^https:\/\/([a-z0-9.-]+)(\/[^?#\s]*)?$/i.exec((siteUrl ?? '').trim());
  if (!match) return null;
  const sitePath = (match[2] ?? '').replace(/\/+$/, '');
  return { host: match[1].toLowerCase(), pathPrefix: `${sitePath}${MARKER_PAGE_PATH}` };
}

// read from the environment of the build when the config is made; a plain process.env member
// would be taken for the app's own setting and inlined by the test transform
const { env } = process;
const MARKER_PAGES = markerPagesOf(env.EXPO_PUBLIC_BROADCASTER_SITE_URL);

/** iOS opens the marker pages in the app once the site's association file names it. */
function iosLinkDomains(pages: MarkerPages | null): string[] {
  return pages ? [`applinks:${pages.host}`] : [];
}

/** Android opens the marker pages in the app once the site's asset links verify it. */
function androidLinkFilters(pages: MarkerPages | null) {
  if (!pages) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host: pages.host, pathPrefix: pages.pathPrefix }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

/** What the web app's start page tells search engines and link previews. */
const WEB_DESCRIPTION =
  'Vanto, la aplicación de Calvira: escanee los marcadores Vanto de la pantalla, los carteles y la calle, y abra lo que traen.';

/**
 * A development build (a development client), as EAS's development profile says; every other
 * build, and a prebuild that is not told, is made as a release would be.
 */
const isDevelopmentBuild = env.VANTO_DEVELOPMENT_BUILD === '1';

/** The config of every build, made from the name record that Expo reads from app.json. */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  // Expo itself refuses a config without them
  ...appConfig(config.name ?? '', config.slug ?? ''),
});

function appConfig(name: string, slug: string): ExpoConfig {
  return {
    name,
    slug,
    scheme: APP_SCHEME,
    version,
    orientation: 'portrait',
    // the app follows the phone's appearance, light or dark (on Android through expo-system-ui)
    userInterfaceStyle: 'automatic',
    platforms: ['ios', 'android', 'web'],
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: 'com.vanto.app',
      buildNumber: String(buildNumberOf(version)),
      supportsTablet: false,
      icon: './assets/icon.png',
      associatedDomains: iosLinkDomains(MARKER_PAGES),
      config: {
        // the app uses only the encryption the system provides (HTTPS): no export
        // question at each upload
        usesNonExemptEncryption: false,
      },
      infoPlist: {
        CFBundleDevelopmentRegion: 'es',
        // lets the phone's language pick the texts below even though the app's own texts are JS
        CFBundleAllowMixedLocalizations: true,
        NSCameraUsageDescription: CAMERA_USAGE.es,
        // AsyncStorage's folder (the profile, the history) stays out of iCloud and computer
        // backups; said here so that no default can change it
        RCTAsyncStorageExcludeFromBackup: true,
      },
      privacyManifests: {
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyCollectedDataTypes: COLLECTED_DATA,
        NSPrivacyAccessedAPITypes: ACCESSED_APIS,
      },
    },
    android: {
      package: 'com.vanto.app',
      versionCode: buildNumberOf(version),
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      allowBackup: false,
      intentFilters: androidLinkFilters(MARKER_PAGES),
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: '#FFFFFF',
      },
    },
    locales: {
      es: { ios: { NSCameraUsageDescription: CAMERA_USAGE.es } },
      en: { ios: { NSCameraUsageDescription: CAMERA_USAGE.en } },
      pt: { ios: { NSCameraUsageDescription: CAMERA_USAGE.pt } },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name,
      shortName: name,
      // the start page (public/index.html) is in Spanish, the language the app starts in
      lang: 'es',
      description: WEB_DESCRIPTION,
      // the colour of the app's top bar, so that a phone's browser bar runs into it
      themeColor: '#FFFFFF',
      favicon: './assets/favicon.png',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/splash.png',
          imageWidth: 160,
          backgroundColor: '#FFFFFF',
          // the background of the dark appearance's screens (check:native holds it to the
          // palette), and the logo with its letters in that appearance's text colour
          dark: { image: './assets/splash-dark.png', backgroundColor: '#121212' },
        },
      ],
      // Android 12 and later copy data from phone to phone even without backups
      './plugins/withDataExtractionRules.ts',
      // Xcode lists the languages the app speaks, so the store shows them
      './plugins/withKnownRegions.ts',
      // the development client's local-network entries stay out of every other build
      ['./plugins/withDevClientEntriesInDevelopmentOnly.ts', { isDevelopmentBuild }],
    ],
    extra: {
      // The app has no file-based router. Naming the folder Expo's CLI would guess anyway
      // (src/app holds the entry and the root widget) keeps it from announcing the guess.
      router: { root: 'src/app' },
    },
  };
}
