// Expo's configuration of the phone and web builds. The app's own record (its name and the
// name shown on the phone) stays in app.json, where the entry reads it to register the root.
import type { ExpoConfig } from 'expo/config';

import manifest from './app.json';

/** Why the app asks for the camera, in each language of the app; Spanish is the base. */
const CAMERA_USAGE = {
  es: 'Vanto usa la cámara para escanear los marcadores Vanto que aparecen en pantalla, en carteles y en la calle.',
  en: 'Vanto uses the camera to scan the Vanto markers shown on screen, on posters and in the street.',
  pt: 'O Vanto usa a câmera para escanear os marcadores Vanto que aparecem na tela, em cartazes e na rua.',
} as const;

const config: ExpoConfig = {
  name: manifest.displayName,
  slug: manifest.name,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.vanto.app',
    supportsTablet: false,
    infoPlist: {
      CFBundleDevelopmentRegion: 'es',
      // lets the phone's language pick the texts below even though the app's own texts are JS
      CFBundleAllowMixedLocalizations: true,
      NSCameraUsageDescription: CAMERA_USAGE.es,
    },
  },
  android: {
    package: 'com.vanto.app',
    permissions: ['android.permission.CAMERA'],
  },
  locales: {
    es: { ios: { NSCameraUsageDescription: CAMERA_USAGE.es } },
    en: { ios: { NSCameraUsageDescription: CAMERA_USAGE.en } },
    pt: { ios: { NSCameraUsageDescription: CAMERA_USAGE.pt } },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: manifest.displayName,
    shortName: manifest.displayName,
  },
  plugins: ['expo-splash-screen'],
  extra: {
    // The app has no file-based router. Naming the folder Expo's CLI would guess anyway
    // (src/app holds the entry and the root widget) keeps it from announcing the guess.
    router: { root: 'src/app' },
  },
};

export default config;
