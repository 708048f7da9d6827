import type { CheckResult } from './checkResult';
import type { SourcedText } from './projectFiles';
import { parseXml, type XmlElement } from './xmlTree';

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

function permissionElements(manifest: XmlElement): XmlElement[] {
  return PERMISSION_TAGS.flatMap((tag) => manifest.children(tag));
}

const shortName = (permission: string) => permission.replace(/^android\.permission\./, '');

export interface AndroidPermissionsInput {
  /** the app's own AndroidManifest.xml, as prebuild wrote it */
  appManifest: string;
  /** the manifests of the linked libraries, which the build merges into the app's */
  libraryManifests: SourcedText[];
  /** the project's list: exactly what the app and its libraries use while the app runs */
  allowed: readonly string[];
}

/**
 * The permissions of the merged manifest: what the app's manifest and every library's ask for,
 * less those that the app's manifest removes (`tools:node="remove"`), compared with the list.
 */
export async function checkAndroidPermissions({
  appManifest,
  libraryManifests,
  allowed,
}: AndroidPermissionsInput): Promise<CheckResult> {
  const result: CheckResult = { title: 'Android permissions', checked: [], problems: [] };
  const app = await parseXml(appManifest, 'manifest');
  if (!app) {
    result.problems.push('the app manifest does not read as an Android manifest');
    return result;
  }

  const askedBy = new Map<string, Set<string>>();
  const removed = new Set<string>();
  const ask = (permission: string, source: string) => {
    const sources = askedBy.get(permission) ?? new Set<string>();
    sources.add(source);
    askedBy.set(permission, sources);
  };

  for (const element of permissionElements(app)) {
    const name = element.attributes['android:name'];
    if (!name) continue;
    if (element.attributes['tools:node'] === 'remove') removed.add(name);
    else ask(name, 'the app manifest');
  }
  for (const library of libraryManifests) {
    const manifest = await parseXml(library.text, 'manifest');
    if (!manifest) {
      result.problems.push(`${library.source} does not read as an Android manifest`);
      continue;
    }
    for (const element of permissionElements(manifest)) {
      const name = element.attributes['android:name'];
      if (name) ask(name, library.source);
    }
  }

  const merged = [...askedBy.keys()].filter((name) => !removed.has(name)).sort();
  for (const permission of merged) {
    if (!allowed.includes(permission)) {
      const sources = [...(askedBy.get(permission) ?? [])].join(', ');
      result.problems.push(
        `asks for ${permission} (from ${sources}), which is not on the project's list`,
      );
    }
  }
  for (const permission of allowed) {
    if (!merged.includes(permission)) {
      result.problems.push(`does not ask for ${permission}, which the app needs`);
    }
  }

  result.checked.push(
    `asked for: ${merged.map(shortName).join(', ') || 'nothing'}`,
    `removed: ${[...removed].sort().map(shortName).join(', ') || 'nothing'}`,
    `project's list: ${allowed.map(shortName).join(', ')}`,
    `read the app manifest and the ${libraryManifests.length} manifests of the linked libraries`,
  );
  return result;
}
