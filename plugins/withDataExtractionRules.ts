// Keeps everything the app saves (the profile, the history) on the phone where it was saved.
// `allowBackup: false` stops the cloud backup; from Android 12 on, a phone-to-phone transfer
// still copies the app's data unless its data-extraction rules leave it out. These rules
// leave out every place an app can save to, for both.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

const RULES_NAME = 'data_extraction_rules';

const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

function rulesXml(): string {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join(
    '\n',
  );
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by plugins/withDataExtractionRules.ts: nothing of the app leaves the phone. -->',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

const withDataExtractionRules: ConfigPlugin = (config) => {
  const withRulesNamed = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) {
      throw new Error('The Android manifest has no application element to attach rules to.');
    }
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return mod;
  });
  return withDangerousMod(withRulesNamed, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await mkdir(folder, { recursive: true });
      await writeFile(path.join(folder, `${RULES_NAME}.xml`), rulesXml());
      return mod;
    },
  ]);
};

export default withDataExtractionRules;
