// CI: the release bundles of both phones build, and neither carries the simulated scanner.
// They are built with EXPO_PUBLIC_SCANNER=simulated, the strongest ask for it: a release
// phone bundle must leave it out whatever the settings say.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { expoExport, type ExportPlatform } from './lib/expoExport';
import { findTraces, simulatorNeedles } from './lib/simulatorTraces';
import { readSettings } from './loadEnv';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'artifacts', 'phone-bundles');
const PLATFORMS: ExportPlatform[] = ['android', 'ios'];

/**
 * Passes on just the settings with the public prefix, leaving out undefined ones. The scanner
 * setting is spread last, so it replaces whatever value the settings hold.
 */
function appSettings(): Record<string, string> {
  const settings = readSettings() as Record<string, string | undefined>;
  const appEnv: Record<string, string> = {};
  for (const [key, value] of Object.entries(settings)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) appEnv[key] = value;
  }
  return { ...appEnv, EXPO_PUBLIC_SCANNER: 'simulated' };
}

/**
 * A folder that cannot be read gives an empty list instead of an error; main turns that into a
 * failure for the platform.
 */
function bundlesOf(platform: ExportPlatform): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
      .map((name) => path.join(dir, name));
  } catch {
    return [];
  }
}

/**
 * For example, 3145728 becomes `3,145,728 bytes (3.00 MiB)`.
 */
function formatSize(bytes: number): string {
  return `${bytes.toLocaleString('en')} bytes (${(bytes / 1024 / 1024).toFixed(2)} MiB)`;
}

function main(): number {
  // Cleared before the export, so that bundles left from an earlier run cannot be taken for this
  // one's.
  rmSync(outDir, { recursive: true, force: true });
  expoExport({ platforms: PLATFORMS, outDir, appEnv: appSettings() });

  const needles = simulatorNeedles(path.join(root, 'standins', 'scanner-sdk', 'markers.json'));
  // Counts each platform without a bundle and each bundle with traces. The loop carries on after a
  // failure, so one run reports on both phones.
  let failures = 0;
  console.info('\nrelease phone bundles:');
  for (const platform of PLATFORMS) {
    const bundles = bundlesOf(platform);
    if (bundles.length === 0) {
      console.error(`  ${platform}: no bundle was written`);
      failures += 1;
      continue;
    }
    for (const bundle of bundles) {
      // Read without an encoding, as raw bytes, because an `.hbc` bundle is bytecode and not text.
      const traces = findTraces(readFileSync(bundle), needles);
      const verdict =
        traces.length === 0 ? 'no simulator' : `CARRIES THE SIMULATOR: ${traces.join(', ')}`;
      const line = `  ${platform}: ${path.basename(bundle)}  ${formatSize(statSync(bundle).size)}  ${verdict}`;
      if (traces.length === 0) {
        console.info(line);
      } else {
        console.error(line);
        failures += 1;
      }
    }
  }
  return failures === 0 ? 0 : 1;
}

// main is synchronous, so this catch sees whatever it throws and turns it into exit code 1.
try {
  process.exit(main());
} catch (error: unknown) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
