import type { PlistObject } from '@expo/plist';

import type { CheckResult } from './checkResult';
import { parseXml, type XmlElement } from './xmlTree';

// AsyncStorage keeps the saved record (profile and history) in a database of its own, beside
// its journal files: only a rule over the whole domain is sure to reach them all.
const PROFILE_DOMAINS = ['root', 'database'];
const WHOLE_DOMAIN_PATHS = ['', '.', './'];

const excludesProfile = (rule: XmlElement) =>
  PROFILE_DOMAINS.includes(rule.attributes.domain ?? '') &&
  WHOLE_DOMAIN_PATHS.includes(rule.attributes.path ?? '');

const mayIncludeProfile = (rule: XmlElement) =>
  PROFILE_DOMAINS.includes(rule.attributes.domain ?? '');

/**
 * Whether a set of rules (a full-backup-content, or one section of the extraction rules) leaves
 * the profile's database out: excluded, or outside the only places that are included.
 */
function keepsProfileOut(rules: XmlElement): boolean {
  if (rules.children('exclude').some(excludesProfile)) return true;
  const includes = rules.children('include');
  return includes.length > 0 && !includes.some(mayIncludeProfile);
}

function resourceName(reference: string | undefined): string | null {
  const match = /^@xml\/([A-Za-z0-9_]+)$/.exec(reference ?? '');
  return match ? match[1] : null;
}

export interface AndroidBackupInput {
  appManifest: string;
  /** the text of res/xml/<name>.xml, or null when the project has none */
  readXmlResource(name: string): string | null;
}

/**
 * Keeps the profile out of the cloud backup and out of phone-to-phone transfers, on Android 11
 * and before (`allowBackup`, `fullBackupContent`) and from Android 12 on (`allowBackup` for the
 * cloud, `dataExtractionRules` for both; a transfer ignores `allowBackup`).
 */
export async function checkAndroidBackup({
  appManifest,
  readXmlResource,
}: AndroidBackupInput): Promise<CheckResult> {
  const result: CheckResult = { title: 'Android backups', checked: [], problems: [] };
  const application = (await parseXml(appManifest, 'manifest'))?.children('application')[0];
  if (!application) {
    result.problems.push('the app manifest has no application element');
    return result;
  }
  const attributes = application.attributes;
  const backupAllowed = attributes['android:allowBackup'] !== 'false';
  result.checked.push(`allowBackup: ${attributes['android:allowBackup'] ?? 'unset (true)'}`);

  const readRules = async (attribute: string, rootTag: string) => {
    const reference = attributes[attribute];
    if (reference === undefined) return null;
    const name = resourceName(reference);
    const text = name ? readXmlResource(name) : null;
    const rules = text === null ? null : await parseXml(text, rootTag);
    if (!rules) result.problems.push(`${attribute} names ${reference}, which the project lacks`);
    else result.checked.push(`${attribute}: ${reference}`);
    return rules;
  };
  const fullBackup = await readRules('android:fullBackupContent', 'full-backup-content');
  const extraction = await readRules('android:dataExtractionRules', 'data-extraction-rules');

  if (backupAllowed && !(fullBackup && keepsProfileOut(fullBackup))) {
    result.problems.push(
      'Android 11 and before back the profile up: allowBackup is not false and no fullBackupContent rules leave it out',
    );
  }
  const cloud = extraction?.children('cloud-backup')[0];
  if (backupAllowed && !(cloud && keepsProfileOut(cloud))) {
    result.problems.push(
      'Android 12 and later back the profile up to the cloud: allowBackup is not false and no cloud-backup rules leave it out',
    );
  }
  const transfer = extraction?.children('device-transfer')[0];
  if (!(transfer && keepsProfileOut(transfer))) {
    result.problems.push(
      'Android 12 and later copy the profile to a new phone: no device-transfer rules leave it out',
    );
  }
  return result;
}

/** iOS: AsyncStorage leaves its folder out of iCloud and computer backups when told so. */
export function checkIosBackup(infoPlist: PlistObject): CheckResult {
  const value = infoPlist.RCTAsyncStorageExcludeFromBackup;
  const result: CheckResult = {
    title: 'iOS backups',
    checked: [`RCTAsyncStorageExcludeFromBackup: ${String(value ?? 'unset')}`],
    problems: [],
  };
  if (value !== true) {
    result.problems.push(
      'Info.plist does not set RCTAsyncStorageExcludeFromBackup to true: the profile may go to iCloud backups',
    );
  }
  return result;
}
