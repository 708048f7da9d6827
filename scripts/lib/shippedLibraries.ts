// Which libraries the app ships, read from what the builds hold: the packages whose files the
// bundles' source maps list (the code in the phones' and the browser's bundles), and the
// packages the release phone builds link natively. Not the whole node_modules: a tool, a test
// library or a dependency that no build takes is not shipped.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { releaseLinkedPackages } from './native/linkedLibraries';

/** A library the app ships, with the licence its package declares and its licence files. */
export interface ShippedLibrary {
  name: string;
  version: string;
  /** the package's own `license`, an SPDX expression, or "" when it declares none */
  license: string;
  /** the text of each licence file in the package's folder, in name order */
  licenseTexts: string[];
  /** the repository it comes from, as owner/name on its host ("" when it names none) */
  repository: string;
  /**
   * the library whose licence files stand for its own when it ships none: one from the same
   * repository under the same licence (React Native's and Expo's packages are published apart)
   */
  licenseFrom?: string;
}

/** A package's repository as host/owner/name, from any of the forms package.json takes. */
function repositoryOf(repository: unknown): string {
  const url =
    typeof repository === 'string'
      ? repository
      : typeof repository === 'object' && repository !== null && 'url' in repository
        ? String(repository.url)
        : '';
  return url
    .trim()
    .replace(/^git\+/, '')
    .replace(/^(https?|git|ssh):\/\/(git@)?/, '')
    .replace(/^github:/, 'github.com/')
    .replace(/^git@([^:]+):/, '$1/')
    .replace(/\.git$/, '')
    .replace(/\/+$/, '')
    .toLowerCase();
}

/** The folder of the package a source of a map belongs to, or null for the app's own code. */
function packageFolderOf(source: string): string | null {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  return source.slice(0, at + 'node_modules/'.length) + name;
}

/** The folders of the packages whose files one bundle's source map lists. */
function packageFoldersOfMap(mapFile: string, projectRoot: string): string[] {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources?: unknown };
  const sources = Array.isArray(map.sources) ? map.sources : [];
  const folders = new Set<string>();
  for (const source of sources) {
    if (typeof source !== 'string') continue;
    const folder = packageFolderOf(source);
    // the map names files from the project's root
    if (folder !== null) folders.add(path.join(projectRoot, folder.replace(/^\/+/, '')));
  }
  return [...folders];
}

/** The source maps of a build's bundles (written beside them with `--source-maps`). */
function sourceMapsUnder(folder: string): string[] {
  try {
    return readdirSync(folder, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && entry.name.endsWith('.map'))
      .map((entry) => path.join(entry.parentPath, entry.name));
  } catch {
    return [];
  }
}

const LICENSE_FILE = /^(licen[cs]e|copying)([.-].*)?$/i;

/** What a package folder says of itself: its name, version, licence and licence files. */
function readShippedLibrary(folder: string): ShippedLibrary {
  const manifest = JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8')) as {
    name?: unknown;
    version?: unknown;
    license?: unknown;
    repository?: unknown;
  };
  if (typeof manifest.name !== 'string' || typeof manifest.version !== 'string') {
    throw new Error(`${folder}/package.json gives no name and version`);
  }
  const files = readdirSync(folder)
    .filter((name) => LICENSE_FILE.test(name))
    .sort();
  return {
    name: manifest.name,
    version: manifest.version,
    license: typeof manifest.license === 'string' ? manifest.license : '',
    licenseTexts: files.map((file) => readFileSync(path.join(folder, file), 'utf8')),
    repository: repositoryOf(manifest.repository),
  };
}

/** The folder of a top-level package of the project, as the phones' builds link it. */
function linkedPackageFolder(projectRoot: string, name: string): string {
  const folder = path.join(projectRoot, 'node_modules', name);
  if (!existsSync(path.join(folder, 'package.json'))) {
    throw new Error(`the linked library ${name} is not in node_modules`);
  }
  return folder;
}

/** Lends a library without licence files those of a library of its repository and licence. */
export function withRepositoryLicences(libraries: ShippedLibrary[]): ShippedLibrary[] {
  return libraries.map((library) => {
    if (library.licenseTexts.length > 0 || library.repository === '') return library;
    const sibling = libraries.find(
      (other) =>
        other.repository === library.repository &&
        other.license === library.license &&
        other.licenseTexts.length > 0,
    );
    return sibling
      ? { ...library, licenseTexts: sibling.licenseTexts, licenseFrom: sibling.name }
      : library;
  });
}

/**
 * Every library the builds in these folders ship (each once by name and version): the packages
 * their bundles' source maps list, and those the release phone builds link.
 */
export async function shippedLibraries(
  buildFolders: readonly string[],
  projectRoot: string,
): Promise<ShippedLibrary[]> {
  const folders = new Set(
    buildFolders.flatMap((folder) =>
      sourceMapsUnder(folder).flatMap((map) => packageFoldersOfMap(map, projectRoot)),
    ),
  );
  const linked = await Promise.all(
    (['android', 'ios'] as const).map((platform) => releaseLinkedPackages(platform, projectRoot)),
  );
  for (const name of new Set(linked.flat())) folders.add(linkedPackageFolder(projectRoot, name));
  const libraries = new Map<string, ShippedLibrary>();
  for (const folder of folders) {
    const library = readShippedLibrary(folder);
    libraries.set(`${library.name}@${library.version}`, library);
  }
  return withRepositoryLicences([...libraries.values()]).sort((a, b) =>
    a.name === b.name ? a.version.localeCompare(b.version) : a.name.localeCompare(b.name),
  );
}
