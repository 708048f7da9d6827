/* eslint-disable @typescript-eslint/no-require-imports -- the entry is loaded once the
   registry is watched, as a phone's shell loads the bundle before it draws the root */
// The app as a phone starts it: the entry registers its root, the shell draws it. Everything
// is the app's own but the platform's edge: the scanner's native module, the clock, the
// window's size and the storage under the store.
import type { ComponentType } from 'react';
import { AppRegistry, Dimensions } from 'react-native';

import { encodeSavedRecord } from '@/core/savedRecord';
import { provideScannerPlatform } from '@/scanner/scannerPlatform';
import { createFakeScannerPlatform } from '@/scanner/testing/createFakeScannerPlatform';

import appManifest from '../../app.json';
import { fullSavedRecord } from '../lib/fixtures';
import { startStoreOfRun } from './storeOfRun';

/** A Wednesday morning: every run of every scenario sees the same history by period. */
export const BENCH_NOW = new Date('2026-12-16T10:00:00+01:00').getTime();
const COUNTRY = { countryCode: 'CR', countryName: 'Costa Rica' };
// a phone's window in points, as the browser tests' phone has it (the presets' own is 750 by
// 1334, a tablet's), read by the app once at start
const PHONE_WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };

/** Loads the entry and gives the root it registers under the app's name. */
export function loadRegisteredRoot(): ComponentType {
  const roots = new Map<string, ComponentType>();
  const watch = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
    roots.set(key, provider());
    return key;
  });
  Dimensions.set({ window: PHONE_WINDOW, screen: PHONE_WINDOW });
  // the vendor's module is the only scanner a release build has: no simulated one at start
  process.env.EXPO_PUBLIC_SCANNER = 'vendor';
  require('../../index');
  watch.mockRestore();
  const Root = roots.get(appManifest.expo.slug);
  if (!Root) throw new Error(`the entry registered nothing under "${appManifest.expo.slug}"`);
  return Root;
}

/**
 * Sets up one run: a saved record with `savedScans` of the history (the full profile, a
 * country not yet due) and a scanner module whose start succeeds a moment later, as the
 * native one answers.
 */
export function prepareRun(savedScans: number): void {
  const record = fullSavedRecord(BENCH_NOW, COUNTRY);
  startStoreOfRun(encodeSavedRecord({ ...record, scans: record.scans.slice(0, savedScans) }));
  provideScannerPlatform(
    createFakeScannerPlatform({
      implementations: {
        init: (_key, succeed) => {
          setTimeout(() => succeed?.(), 0);
        },
      },
    }),
  );
}
