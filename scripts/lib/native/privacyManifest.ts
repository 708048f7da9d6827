/*
 * Compares the app's privacy manifest with a fixed table of collected data and with the manifests
 * of the linked libraries, and gathers the outcome in one CheckResult. Only a missing or
 * unreadable app manifest ends the check early; later findings are added to the problems and the
 * run goes on, so one call can report several. The app's manifest and each library's go through
 * the same category-to-reasons mapping, which lets the two sides be compared by set lookup.
 */
import type { PlistObject } from '@expo/plist';

import type { CheckResult } from './checkResult';
import { readPlist, records, texts } from './plistFile';
import type { SourcedText } from './projectFiles';

/** What the app collects and sends, by the data type that declares it. */
const COLLECTED_DATA = {
  Name: 'the first and last name',
  EmailAddress: 'the e-mail address',
  OtherDataTypes: 'the age range and the gender',
  CoarseLocation: 'the city and region',
  DeviceID: 'the device identifier',
  ProductInteraction: "the scans' content",
} as const;

/**
 * Joined with a key of COLLECTED_DATA it gives the name to look up: Name becomes
 * NSPrivacyCollectedDataTypeName.
 */
const DATA_TYPE_PREFIX = 'NSPrivacyCollectedDataType';

/** Each required-reason API category with its reasons. */
function accessedApis(manifest: PlistObject): Map<string, Set<string>> {
  const apis = new Map<string, Set<string>>();
  for (const entry of records(manifest.NSPrivacyAccessedAPITypes)) {
    const category = entry.NSPrivacyAccessedAPIType;
    if (typeof category !== 'string') continue;
    // A category listed in two entries keeps one set, so their reasons add up instead of the later
    // entry replacing the earlier one.
    const reasons = apis.get(category) ?? new Set<string>();
    texts(entry.NSPrivacyAccessedAPITypeReasons).forEach((reason) => reasons.add(reason));
    apis.set(category, reasons);
  }
  return apis;
}

const shortCategory = (category: string) => category.replace(/^NSPrivacyAccessedAPICategory/, '');

export interface PrivacyManifestInput {
  /** PrivacyInfo.xcprivacy of the app, or null when prebuild wrote none */
  appManifest: string | null;
  /** the Xcode project, which must copy the manifest into the app */
  xcodeProject: string;
  /** the privacy manifests of the linked libraries */
  libraryManifests: SourcedText[];
}

export function checkPrivacyManifest({
  appManifest,
  xcodeProject,
  libraryManifests,
}: PrivacyManifestInput): CheckResult {
  const result: CheckResult = { title: 'iOS privacy manifest', checked: [], problems: [] };
  if (appManifest === null) {
    result.problems.push('the iOS project has no PrivacyInfo.xcprivacy');
    return result;
  }
  const manifest = readPlist(appManifest);
  if (!manifest) {
    result.problems.push('PrivacyInfo.xcprivacy does not read as a property list');
    return result;
  }
  // The project is searched as plain text, not parsed: a mere reference to the file, without this
  // phrase, still counts as not copied.
  if (!xcodeProject.includes('PrivacyInfo.xcprivacy in Resources')) {
    result.problems.push('the Xcode project does not copy PrivacyInfo.xcprivacy into the app');
  }
  // A missing key reads as undefined and is a problem too; only an explicit false passes.
  if (manifest.NSPrivacyTracking !== false) {
    result.problems.push('NSPrivacyTracking is not false');
  }
  if (texts(manifest.NSPrivacyTrackingDomains).length > 0) {
    result.problems.push('the manifest names tracking domains');
  }

  // Of two entries with the same type, the later one is kept and checked.
  const declared = new Map(
    records(manifest.NSPrivacyCollectedDataTypes).map((entry) => [
      String(entry.NSPrivacyCollectedDataType),
      entry,
    ]),
  );
  // The table drives the loop, so a type that the manifest declares beyond it is no problem and
  // just appears in the checked line.
  for (const [type, what] of Object.entries(COLLECTED_DATA)) {
    const entry = declared.get(`${DATA_TYPE_PREFIX}${type}`);
    if (!entry) {
      result.problems.push(`${what} is sent, but ${DATA_TYPE_PREFIX}${type} is not declared`);
      continue;
    }
    if (entry.NSPrivacyCollectedDataTypeLinked !== true) {
      result.problems.push(`${type} is not declared as linked to the user, which it is`);
    }
    if (entry.NSPrivacyCollectedDataTypeTracking !== false) {
      result.problems.push(`${type} is not declared as untracked`);
    }
    if (texts(entry.NSPrivacyCollectedDataTypePurposes).length === 0) {
      result.problems.push(`${type} has no purpose`);
    }
  }
  result.checked.push(
    `collected, linked, not tracked: ${[...declared.keys()]
      .map((type) => type.replace(DATA_TYPE_PREFIX, ''))
      .join(', ')}`,
  );

  // every required-reason API that a linked library declares, with the same reasons
  const ours = accessedApis(manifest);
  for (const library of libraryManifests) {
    const theirs = readPlist(library.text);
    if (!theirs) {
      result.problems.push(`${library.source} does not read as a property list`);
      continue;
    }
    for (const [category, reasons] of accessedApis(theirs)) {
      // If the app lacks the category, get gives undefined and all the library's reasons are
      // missing. With library reasons A and B and only A in the app, missing is B.
      const missing = [...reasons].filter((reason) => !ours.get(category)?.has(reason));
      if (missing.length > 0) {
        result.problems.push(
          `${library.source} uses ${category} for ${missing.join(', ')}, which the app's manifest does not declare`,
        );
      }
    }
  }
  result.checked.push(
    `required-reason APIs: ${[...ours]
      .map(([category, reasons]) => `${shortCategory(category)} (${[...reasons].join(', ')})`)
      .join(', ')}`,
    `against the ${libraryManifests.length} privacy manifests of the linked libraries`,
  );
  return result;
}
