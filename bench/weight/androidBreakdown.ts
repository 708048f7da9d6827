// What the app's android bundle holds beyond the floor app's: both production bundles built as
// the minified JavaScript that Hermes compiles, each byte given to its source by the source map,
// grouped by package or folder, and within the largest groups by file.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { attributeBundle, groupOfSource } from './bundleWeight';

/** A package's or folder's bytes, the app's beyond the floor's, and its largest files. */
export interface AddedGroup {
  name: string;
  /** the app's bytes less the floor's */
  addedBytes: number;
  appBytes: number;
  /** the app's files of the group, largest first (those of the floor's groups are left out) */
  files: { name: string; bytes: number }[];
}

export interface AndroidBreakdown {
  /** minified JavaScript bytes of each bundle, before Hermes compiles it */
  appBytes: number;
  floorBytes: number;
  addedBytes: number;
  /** largest first */
  groups: AddedGroup[];
}

const FILES_LISTED = 8;

/** The one JavaScript bundle of an android export made without bytecode. */
function androidScript(distDir: string): string {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'android');
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  if (scripts.length !== 1) {
    throw new Error(`expected one JavaScript bundle in ${folder}, found ${scripts.length}`);
  }
  return path.join(folder, scripts[0]);
}

/** A source's path inside its package or the project, for a listing. */
function fileName(source: string | null): string {
  if (source === null) return '(unmapped)';
  const inPackages = source.lastIndexOf('node_modules/');
  return inPackages === -1
    ? source.replace(/^\/+/, '')
    : source.slice(inPackages + 'node_modules/'.length);
}

/** Bytes by file, keyed by group and file. */
function bytesByFile(file: string): Map<string, number> {
  const key = (source: string | null) => `${groupOfSource(source)}\n${fileName(source)}`;
  return new Map(attributeBundle(file, key).map((part) => [part.name, part.bytes]));
}

export function breakDownAndroid(appDist: string, floorDist: string): AndroidBreakdown {
  const appFile = androidScript(appDist);
  const floorFile = androidScript(floorDist);
  const appFiles = bytesByFile(appFile);
  const floorFiles = bytesByFile(floorFile);
  const groups = new Map<string, AddedGroup>();
  const groupOf = (key: string) => {
    const name = key.split('\n')[0];
    const known = groups.get(name);
    if (known) return known;
    const group: AddedGroup = { name, addedBytes: 0, appBytes: 0, files: [] };
    groups.set(name, group);
    return group;
  };
  for (const [key, bytes] of appFiles) {
    const group = groupOf(key);
    const added = bytes - (floorFiles.get(key) ?? 0);
    group.appBytes += bytes;
    group.addedBytes += added;
    const [groupName, name = groupName] = key.split('\n');
    if (added > 0) group.files.push({ name, bytes: added });
  }
  // a file of the floor's that the app lacks counts against its group
  for (const [key, bytes] of floorFiles) {
    if (!appFiles.has(key)) groupOf(key).addedBytes -= bytes;
  }
  const appBytes = statSync(appFile).size;
  const floorBytes = statSync(floorFile).size;
  return {
    appBytes,
    floorBytes,
    addedBytes: appBytes - floorBytes,
    groups: [...groups.values()]
      .map((group) => ({
        ...group,
        files: group.files.sort((a, b) => b.bytes - a.bytes).slice(0, FILES_LISTED),
      }))
      .sort((a, b) => b.addedBytes - a.addedBytes),
  };
}
