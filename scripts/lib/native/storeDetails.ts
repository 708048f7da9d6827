import type { PlistObject } from '@expo/plist';

import type { CheckResult } from './checkResult';
import { records, texts } from './plistFile';

/** What one prebuild (a development one, or one as a release makes it) wrote. */
export interface BuildProjects {
  infoPlist: PlistObject;
  appManifest: string;
}

export interface StoreDetailsInput {
  slug: string;
  /** the languages the app speaks, the development region first */
  languages: readonly string[];
  release: BuildProjects & { xcodeProject: string };
  development: BuildProjects;
}

/** The development client's entries that a build's projects carry, by name. */
function devClientEntries({ infoPlist, appManifest }: BuildProjects, slug: string): string[] {
  const scheme = `exp+${slug}`;
  const found: string[] = [];
  const bonjour = texts(infoPlist.NSBonjourServices).map((service) => service.replace(/\.$/, ''));
  if (bonjour.includes('_expo._tcp')) found.push('the Bonjour service _expo._tcp');
  if (typeof infoPlist.NSLocalNetworkUsageDescription === 'string') {
    found.push('the local-network text (NSLocalNetworkUsageDescription)');
  }
  const iosSchemes = records(infoPlist.CFBundleURLTypes).flatMap((type) =>
    texts(type.CFBundleURLSchemes),
  );
  if (iosSchemes.includes(scheme)) found.push(`the iOS link scheme ${scheme}`);
  if (appManifest.includes(`android:scheme="${scheme}"`)) {
    found.push(`the Android link scheme ${scheme}`);
  }
  return found;
}

/** The regions of the Xcode project (`knownRegions`) and its development region. */
function xcodeRegions(xcodeProject: string): { known: string[]; development: string } {
  const known = /knownRegions\s*=\s*\(([^)]*)\)/.exec(xcodeProject)?.[1] ?? '';
  return {
    known: known
      .split(',')
      .map((region) => region.trim().replace(/^"|"$/g, ''))
      .filter((region) => region !== ''),
    development: /developmentRegion\s*=\s*"?([\w-]+)"?\s*;/.exec(xcodeProject)?.[1] ?? '',
  };
}

/**
 * What a store review reads beside the privacy details: the export question answered, the
 * development client's entries in development builds only (and there still, or the client
 * cannot find the dev server), and the languages Xcode lists.
 */
export function checkStoreDetails(input: StoreDetailsInput): CheckResult {
  const { slug, languages, release, development } = input;
  const result: CheckResult = { title: 'store details', checked: [], problems: [] };
  const fail = (problem: string) => result.problems.push(problem);

  if (release.infoPlist.ITSAppUsesNonExemptEncryption === false) {
    result.checked.push('ITSAppUsesNonExemptEncryption: false (no export question at upload)');
  } else {
    fail('the Info.plist does not say ITSAppUsesNonExemptEncryption false: every upload asks');
  }

  const inRelease = devClientEntries(release, slug);
  for (const entry of inRelease) fail(`a release build carries the development client's ${entry}`);
  if (inRelease.length === 0) result.checked.push('a release build: no development client entry');
  const inDevelopment = devClientEntries(development, slug);
  if (inDevelopment.length < 4) {
    fail(
      `a development build carries only ${inDevelopment.join(', ') || 'none'} of the development client's four entries`,
    );
  } else result.checked.push(`a development build: ${inDevelopment.join(', ')}`);

  const regions = xcodeRegions(release.xcodeProject);
  const missing = languages.filter((language) => !regions.known.includes(language));
  if (missing.length > 0) fail(`Xcode's knownRegions lack ${missing.join(', ')}`);
  if (regions.development !== languages[0]) {
    fail(`Xcode's developmentRegion is "${regions.development}", not ${languages[0]}`);
  }
  if (missing.length === 0 && regions.development === languages[0]) {
    result.checked.push(
      `Xcode's knownRegions: ${regions.known.join(', ')}; developmentRegion ${regions.development}`,
    );
  }
  return result;
}
