// The weight of one build: the scripts loaded before its first screen, and what they hold.
import type { BundleFile } from '../browser/startProfile';
import {
  attributeBundle,
  type BundleWeight,
  measureScripts,
  type ModuleGroup,
  scriptFile,
  scriptsOfIndexHtml,
} from './bundleWeight';

export interface BuildWeight {
  /** index.html's scripts and every script the browser fetched before the first screen */
  sources: string[];
  weight: BundleWeight;
  /** largest first */
  groups: ModuleGroup[];
}

/** index.html's scripts and the others fetched before the first screen, once each. */
function scriptsBeforeShown(distDir: string, fetchedBeforeShown: readonly string[]): string[] {
  return [...new Set([...scriptsOfIndexHtml(distDir), ...fetchedBeforeShown])];
}

/** The gzipped bytes of the scripts a start fetched before its first screen. */
export function gzipBytesBeforeShown(distDir: string, fetchedBeforeShown: readonly string[]) {
  return measureScripts(distDir, scriptsBeforeShown(distDir, fetchedBeforeShown)).gzipBytes;
}

export function weighBuild(distDir: string, fetchedBeforeShown: readonly string[]): BuildWeight {
  const sources = scriptsBeforeShown(distDir, fetchedBeforeShown);
  const merged = new Map<string, ModuleGroup>();
  for (const src of sources) {
    for (const group of attributeBundle(scriptFile(distDir, src))) {
      const known = merged.get(group.name);
      merged.set(group.name, {
        name: group.name,
        bytes: (known?.bytes ?? 0) + group.bytes,
        gzipBytes: (known?.gzipBytes ?? 0) + group.gzipBytes,
      });
    }
  }
  return {
    sources,
    weight: measureScripts(distDir, sources),
    groups: [...merged.values()].sort((a, b) => b.bytes - a.bytes),
  };
}

/** The groups by the bytes the app has beyond the floor app's. */
export function addedOverFloor(app: BuildWeight, floor: BuildWeight): ModuleGroup[] {
  const floorBytes = new Map(floor.groups.map((group) => [group.name, group.bytes]));
  return app.groups
    .map((group) => ({ ...group, bytes: group.bytes - (floorBytes.get(group.name) ?? 0) }))
    .sort((a, b) => b.bytes - a.bytes);
}

export function bundleFiles(distDir: string, weight: BuildWeight): BundleFile[] {
  return weight.sources.map((src) => ({ urlPath: src, file: scriptFile(distDir, src) }));
}
