import type { PlistObject } from '@expo/plist';

import type { CheckResult } from './checkResult';

/** The languages of the app, each of which must explain why the camera is asked for. */
export const APP_LANGUAGES = ['es', 'en', 'pt'] as const;
type AppLanguage = (typeof APP_LANGUAGES)[number];

const KEY = 'NSCameraUsageDescription';

/** The value of one key in an InfoPlist.strings file (`Key = "text";`), unescaped. */
function stringsValue(strings: string, key: string): string | null {
  const match = new RegExp(`(?:^|[;\\s])"?${key}"?\\s*=\\s*"((?:[^"\\\\]|\\\\.)*)"\\s*;`).exec(
    strings,
  );
  return match ? match[1].replace(/\\(.)/g, '$1') : null;
}

export interface CameraTextsInput {
  infoPlist: PlistObject;
  /** each language's InfoPlist.strings, or null when the project has none */
  stringsByLanguage: Readonly<Record<AppLanguage, string | null>>;
  xcodeProject: string;
}

/** iOS shows the camera text of the phone's language: each of the app's has its own. */
export function checkCameraTexts({
  infoPlist,
  stringsByLanguage,
  xcodeProject,
}: CameraTextsInput): CheckResult {
  const result: CheckResult = { title: 'iOS camera texts', checked: [], problems: [] };
  const base = infoPlist[KEY];
  if (typeof base !== 'string' || base.trim() === '') {
    result.problems.push(`Info.plist has no ${KEY}: iOS ends the app when it opens the camera`);
  }
  for (const language of APP_LANGUAGES) {
    const strings = stringsByLanguage[language];
    const text = strings === null ? null : stringsValue(strings, KEY);
    if (strings === null) {
      result.problems.push(`the project has no ${language}.lproj/InfoPlist.strings`);
    } else if (text === null || text.trim() === '') {
      result.problems.push(`${language}.lproj/InfoPlist.strings has no ${KEY}`);
    } else {
      result.checked.push(`${language}: "${text}"`);
    }
    if (strings !== null && !xcodeProject.includes(`"${language}.lproj/InfoPlist.strings"`)) {
      result.problems.push(`the Xcode project does not copy ${language}.lproj/InfoPlist.strings`);
    }
  }
  return result;
}
