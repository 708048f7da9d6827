/*
 * Checks that a backup or a move to a new phone cannot carry the saved profile off the device. The
 * Android cases build a manifest's application attributes and the rule files they name, then count
 * or match the problems. Up to three come from the backup paths: Android 11 and before, the cloud
 * from Android 12, and the phone-to-phone transfer, with one more for each rule file that cannot
 * be read. The iOS cases pass a plain Info.plist object to a synchronous check.
 */
import { checkAndroidBackup, checkIosBackup } from './backups';
import { androidManifest, uses } from './testing/fixtures';

/**
 * A section with an empty tag puts its body straight under the root. The older full-backup-content
 * needs that form, while data-extraction-rules nests its rules in sections.
 */
const rules = (root: string, ...sections: [string, string][]) =>
  `<?xml version="1.0" encoding="utf-8"?><${root}>${sections
    .map(([tag, body]) => (tag ? `<${tag}>${body}</${tag}>` : body))
    .join('')}</${root}>`;

/**
 * An exclusion counts only when it covers a whole domain, either root or database; the path "."
 * stands for all of it.
 */
const EXCLUDE_ALL = '<exclude domain="root" path="."/>';
const TRANSFER_OUT = rules(
  'data-extraction-rules',
  ['cloud-backup', EXCLUDE_ALL],
  ['device-transfer', EXCLUDE_ALL],
);

function check(applicationAttributes: string, resources: Record<string, string> = {}) {
  return checkAndroidBackup({
    appManifest: androidManifest([uses('CAMERA')], applicationAttributes),
    readXmlResource: (name) => resources[name] ?? null,
  });
}

describe('Android backups keep the profile out', () => {
  // In the first case allowBackup="false" settles two of the three paths, and the rules matter
  // only for the transfer. In the second all three rest on rules, and the transfer section passes
  // without an exclude: once something is included, nothing outside it is carried, and "file" is
  // not a domain that counts as holding the profile.
  it.each([
    [
      'no backup, and rules that keep it out of transfers',
      'android:allowBackup="false" android:dataExtractionRules="@xml/extraction"',
      { extraction: TRANSFER_OUT },
    ],
    [
      'backups whose rules leave the database out everywhere',
      'android:allowBackup="true" android:fullBackupContent="@xml/full" android:dataExtractionRules="@xml/extraction"',
      {
        full: rules('full-backup-content', ['', '<exclude domain="database" path="."/>']),
        extraction: rules(
          'data-extraction-rules',
          ['cloud-backup', '<exclude domain="database" path="."/>'],
          ['device-transfer', '<include domain="file" path="exports"/>'],
        ),
      },
    ],
  ])('passes %s', async (_case, attributes, resources) => {
    expect((await check(attributes, resources)).problems).toEqual([]);
  });

  // A number is the count of problems expected, one per backup path; a pattern is a single problem
  // to find. An unset allowBackup fails like "true", because only the text "false" turns backups
  // off.
  it.each([
    ['backups allowed (the template)', 'android:allowBackup="true"', {}, 3],
    ['backups left unset, which allows them', '', {}, 3],
    [
      'no backup, but nothing said about a new phone',
      'android:allowBackup="false"',
      {},
      /copy the profile to a new phone/,
    ],
    [
      'rules that leave out one shared preference only',
      'android:allowBackup="false" android:dataExtractionRules="@xml/extraction"',
      {
        extraction: rules('data-extraction-rules', [
          'device-transfer',
          '<exclude domain="sharedpref" path="device.xml"/>',
        ]),
      },
      /copy the profile to a new phone/,
    ],
    [
      'rules that include the databases',
      'android:allowBackup="false" android:dataExtractionRules="@xml/extraction"',
      {
        extraction: rules('data-extraction-rules', [
          'device-transfer',
          '<include domain="database" path="."/>',
        ]),
      },
      /copy the profile to a new phone/,
    ],
    [
      'rules named but not in the project',
      'android:allowBackup="false" android:dataExtractionRules="@xml/gone"',
      {},
      /names @xml\/gone, which the project lacks/,
    ],
  ])('refuses %s', async (_case, attributes, resources, expected) => {
    const { problems } = await check(attributes, resources);

    // The pattern need not be the only match: a missing rule file is reported by name and also
    // leaves the transfer without rules, which makes two problems.
    if (typeof expected === 'number') expect(problems).toHaveLength(expected);
    else expect(problems).toContainEqual(expect.stringMatching(expected));
  });
});

describe('iOS backups', () => {
  const refused = [expect.stringMatching(/RCTAsyncStorageExcludeFromBackup/)];

  // Only the boolean true passes, so a setting left out is refused with the same problem as false.
  it.each([
    ['set to true', { RCTAsyncStorageExcludeFromBackup: true }, []],
    ['set to false', { RCTAsyncStorageExcludeFromBackup: false }, refused],
    ['left to the default', {}, refused],
  ])('with the exclusion %s', (_case, infoPlist, problems) => {
    expect(checkIosBackup(infoPlist).problems).toEqual(problems);
  });
});
