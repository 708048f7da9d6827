/*
 * Asks Expo's autolinking command which native libraries a platform's build links, and reads the
 * manifests those libraries ship. Each lookup runs the same two queries side by side, one for Expo
 * modules and one for React Native libraries, and merges the answers through a Set, so that a path
 * or package found twice counts once. Expo modules marked debug-only are skipped throughout. A
 * command that fails, or an answer that is not JSON, rejects the whole lookup, while a manifest
 * that cannot be read is silently left out of the result.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { SourcedText } from './projectFiles';
import { readZipEntry } from './zipEntry';

export type NativePlatform = 'android' | 'ios';

/**
 * Runs a command, with `env` added to the environment, and gives what it printed; fails with
 * what it said when it fails.
 */
export function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): Promise<string> {
  return new Promise((resolve, reject) => {
    // The three fixed variables come last in the environment, so neither the process's own values
    // nor the caller's can override them. Standard input is ignored, so a command that tries to
    // ask something gets end of file instead of waiting for ever.
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    // This fires when the command cannot be started, for example because it is not on the PATH. A
    // close event after it changes nothing, since a promise settles once.
    child.on('error', reject);
    // Unlike exit, close waits until both output streams have ended, so no chunk is missing. The
    // chunks are joined as bytes before decoding, which keeps a UTF-8 character split between two
    // chunks whole. The code is null when a signal ended the command, and that counts as failure
    // too.
    child.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(out).toString('utf8'));
      else {
        // All of standard output comes first and then all of standard error, not in the order they
        // were printed.
        const said = Buffer.concat([...out, ...err]).toString('utf8');
        reject(new Error(`${command} ${args.join(' ')} failed (exit ${code}):\n${said}`));
      }
    });
  });
}

// The parts of the autolinking answers that tell where each linked library is.
interface ExpoModulesAnswer {
  modules: {
    packageName: string;
    debugOnly?: boolean;
    pods?: { podspecDir: string }[];
    projects?: {
      sourceDir: string;
      publication?: { groupId: string; artifactId: string; version: string; repository: string };
    }[];
  }[];
}
interface ReactNativeAnswer {
  reactNativePath: string;
  dependencies: Record<
    string,
    {
      root: string;
      platforms: {
        android?: { sourceDir: string; buildTypes?: string[] } | null;
        ios?: object | null;
      };
    }
  >;
}

/**
 * The type parameter is only a cast: nothing checks the shape of the answer. Only standard output
 * reaches the parser, so warnings on standard error do no harm, but any other text on standard
 * output makes the parse throw.
 */
async function autolinking<T>(kind: string, platform: NativePlatform, root: string): Promise<T> {
  const answer = await run(
    'npx',
    ['expo-modules-autolinking', kind, '--platform', platform, '--json'],
    root,
  );
  return JSON.parse(answer) as T;
}

function readOrNull(file: string): Buffer | null {
  try {
    return readFileSync(file);
  } catch {
    return null;
  }
}

/**
 * Matched against folder names at every level below the starting folder, but not against that
 * folder itself. Leaving out node_modules keeps the files of a package's nested dependencies from
 * being counted as its own.
 */
const FOLDERS_WITHOUT_PHONE_CODE = new Set([
  'node_modules',
  'android',
  'ReactAndroid',
  'example',
  'examples',
  '__tests__',
]);

/** Files of this name at most `depth` folders down, outside tests, examples and Android code. */
function findFiles(folder: string, name: string, depth: number): string[] {
  let entries;
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch {
    return [];
  }
  // The depth counts the levels still to go down: from 4, a file in a/b/c/d is found and one in
  // a/b/c/d/e is not. A symbolic link is neither a file nor a directory to these entries, so links
  // are not followed.
  return entries.flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isFile() && entry.name === name) return [full];
    if (entry.isDirectory() && depth > 0 && !FOLDERS_WITHOUT_PHONE_CODE.has(entry.name)) {
      return findFiles(full, name, depth - 1);
    }
    return [];
  });
}

/**
 * A null from read drops the file without a word, which lets callers list paths that may not
 * exist. The source is relative to root.
 */
function sourced(files: Iterable<string>, root: string, read: (file: string) => string | null) {
  const found: SourcedText[] = [];
  for (const file of files) {
    const text = read(file);
    if (text !== null) found.push({ source: path.relative(root, file), text });
  }
  return found;
}

/**
 * The AndroidManifest.xml of every library that the Android build links, in source and in the
 * prebuilt .aar that an Expo module ships: the build merges them all into the app's manifest.
 */
export async function androidLibraryManifests(root: string): Promise<SourcedText[]> {
  const [expoModules, reactNative] = await Promise.all([
    autolinking<ExpoModulesAnswer>('resolve', 'android', root),
    autolinking<ReactNativeAnswer>('react-native-config', 'android', root),
  ]);
  const sources = new Set<string>();
  const archives = new Set<string>();
  for (const module of expoModules.modules) {
    if (module.debugOnly) continue;
    for (const project of module.projects ?? []) {
      sources.add(path.join(project.sourceDir, 'src', 'main', 'AndroidManifest.xml'));
      const publication = project.publication;
      // The archive lies in a Maven layout beside the module's source folder: group a.b, artifact
      // c and version 1.0 give local-maven-repo/a/b/c/1.0/c-1.0.aar. Modules published to any
      // other repository are read from source only.
      if (publication?.repository === 'local-maven-repo') {
        const { groupId, artifactId, version } = publication;
        archives.add(
          path.join(
            path.dirname(project.sourceDir),
            'local-maven-repo',
            ...groupId.split('.'),
            artifactId,
            version,
            `${artifactId}-${version}.aar`,
          ),
        );
      }
    }
  }
  for (const dependency of Object.values(reactNative.dependencies)) {
    const android = dependency.platforms.android;
    const buildTypes = android?.buildTypes ?? [];
    // An absent or empty list of build types means the library is in every build; a list that has
    // entries must name release.
    if (!android || (buildTypes.length > 0 && !buildTypes.includes('release'))) continue;
    sources.add(path.join(android.sourceDir, 'src', 'main', 'AndroidManifest.xml'));
  }
  sources.add(
    path.join(reactNative.reactNativePath, 'ReactAndroid', 'src', 'main', 'AndroidManifest.xml'),
  );
  // A manifest taken from an archive carries the path of the .aar as its source.
  return [
    ...sourced(sources, root, (file) => readOrNull(file)?.toString('utf8') ?? null),
    ...sourced(archives, root, (file) => {
      const archive = readOrNull(file);
      return archive
        ? (readZipEntry(archive, 'AndroidManifest.xml')?.toString('utf8') ?? null)
        : null;
    }),
  ];
}

/** The PrivacyInfo.xcprivacy of every library that the iOS build links, React Native's too. */
export async function iosLibraryPrivacyManifests(root: string): Promise<SourcedText[]> {
  const [expoModules, reactNative] = await Promise.all([
    autolinking<ExpoModulesAnswer>('resolve', 'ios', root),
    autolinking<ReactNativeAnswer>('react-native-config', 'ios', root),
  ]);
  const folders = new Set<string>([reactNative.reactNativePath]);
  for (const module of expoModules.modules) {
    if (module.debugOnly) continue;
    for (const pod of module.pods ?? []) folders.add(pod.podspecDir);
  }
  for (const dependency of Object.values(reactNative.dependencies)) {
    if (dependency.platforms.ios) folders.add(dependency.root);
  }
  // One folder may lie inside another, such as a pod's folder inside its package, and then both
  // searches find the same file. This second Set keeps it from being read twice.
  const files = new Set(
    [...folders].flatMap((folder) => findFiles(folder, 'PrivacyInfo.xcprivacy', 4)),
  );
  return sourced(files, root, (file) => readOrNull(file)?.toString('utf8') ?? null);
}

/**
 * The packages whose native code a release build of the platform links: the Expo modules and
 * the React Native libraries that autolinking finds, less those only a debug build takes.
 */
export async function releaseLinkedPackages(
  platform: NativePlatform,
  root: string,
): Promise<string[]> {
  const [expoModules, reactNative] = await Promise.all([
    autolinking<ExpoModulesAnswer>('resolve', platform, root),
    autolinking<ReactNativeAnswer>('react-native-config', platform, root),
  ]);
  const names = expoModules.modules
    .filter((module) => !module.debugOnly)
    .map((module) => module.packageName);
  for (const [name, dependency] of Object.entries(reactNative.dependencies)) {
    const native = dependency.platforms[platform];
    // The iOS entry is typed as a bare object, so buildTypes has to be looked for at run time.
    // Without one the list is empty, and the package counts as linked.
    const buildTypes =
      native && 'buildTypes' in native && Array.isArray(native.buildTypes) ? native.buildTypes : [];
    if (native && (buildTypes.length === 0 || buildTypes.includes('release'))) names.push(name);
  }
  return [...new Set(names)];
}
