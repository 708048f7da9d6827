import { checkCameraTexts } from './cameraTexts';
import { checkPrivacyManifest } from './privacyManifest';
import { plistXml } from './testing/fixtures';

/**
 * The camera check looks for each strings path with its double quotes included, so the quotes here
 * are part of what must match. Dropping them from the es line, for example, would make that
 * language count as not copied.
 */
const XCODE_PROJECT = `
  2AE0 /* PrivacyInfo.xcprivacy in Resources */ = {isa = PBXBuildFile; fileRef = 0B86; };
  0256 /* InfoPlist.strings */ = {isa = PBXFileReference; path = "es.lproj/InfoPlist.strings"; };
  C999 /* InfoPlist.strings */ = {isa = PBXFileReference; path = "en.lproj/InfoPlist.strings"; };
  EF86 /* InfoPlist.strings */ = {isa = PBXFileReference; path = "pt.lproj/InfoPlist.strings"; };
`;

/**
 * The overrides come last in the spread, so a case can turn one flag around, such as Linked to
 * false, and keep the other keys of a valid entry.
 */
const collected = (type: string, overrides: Record<string, unknown> = {}) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  ...overrides,
});
/**
 * These types together make the passing manifest. A case that filters one out, such as DeviceID,
 * expects a problem for that type alone.
 */
const ALL_COLLECTED = [
  'Name',
  'EmailAddress',
  'OtherDataTypes',
  'CoarseLocation',
  'DeviceID',
  'ProductInteraction',
];
const api = (category: string, ...reasons: string[]) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
  NSPrivacyAccessedAPITypeReasons: reasons,
});

/**
 * An override replaces the whole value of a top-level key and is not merged into it. A case that
 * changes one collected type must therefore pass the full list again, or the other types would be
 * gone too.
 */
function privacyManifest(overrides: Record<string, unknown> = {}) {
  return plistXml({
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: ALL_COLLECTED.map((type) => collected(type)),
    NSPrivacyAccessedAPITypes: [api('UserDefaults', 'CA92.1'), api('FileTimestamp', 'C617.1')],
    ...overrides,
  });
}

/**
 * Its category and reason, FileTimestamp with C617.1, are also in the app's manifest above, so
 * this library adds no problem to the passing set.
 */
const STORAGE_LIBRARY = {
  source: 'node_modules/async-storage/ios/PrivacyInfo.xcprivacy',
  text: plistXml({ NSPrivacyAccessedAPITypes: [api('FileTimestamp', 'C617.1')] }),
};

describe('the iOS privacy manifest', () => {
  it('passes a manifest that declares what the app sends and what its libraries use', () => {
    const result = checkPrivacyManifest({
      appManifest: privacyManifest(),
      xcodeProject: XCODE_PROJECT,
      libraryManifests: [STORAGE_LIBRARY],
    });

    expect(result.problems).toEqual([]);
  });

  // Each row holds the case name, the inputs that replace the passing ones, and the pattern of the
  // problem they must cause.
  it.each([
    ['no manifest at all', { appManifest: null }, /has no PrivacyInfo\.xcprivacy/],
    [
      'a manifest the app does not carry',
      { xcodeProject: 'nothing in Resources' },
      /does not copy PrivacyInfo\.xcprivacy/,
    ],
    [
      'tracking',
      { appManifest: privacyManifest({ NSPrivacyTracking: true }) },
      /NSPrivacyTracking is not false/,
    ],
    [
      'the device identifier left out',
      {
        appManifest: privacyManifest({
          NSPrivacyCollectedDataTypes: ALL_COLLECTED.filter((type) => type !== 'DeviceID').map(
            (type) => collected(type),
          ),
        }),
      },
      /the device identifier is sent, but NSPrivacyCollectedDataTypeDeviceID is not declared/,
    ],
    [
      'the e-mail address declared as not linked',
      {
        appManifest: privacyManifest({
          NSPrivacyCollectedDataTypes: ALL_COLLECTED.map((type) =>
            collected(
              type,
              type === 'EmailAddress' ? { NSPrivacyCollectedDataTypeLinked: false } : {},
            ),
          ),
        }),
      },
      /EmailAddress is not declared as linked/,
    ],
    [
      "a library's reason the app does not declare",
      {
        libraryManifests: [
          {
            source: 'node_modules/files/ios/PrivacyInfo.xcprivacy',
            text: plistXml({ NSPrivacyAccessedAPITypes: [api('DiskSpace', 'E174.1')] }),
          },
        ],
      },
      /node_modules\/files\/ios\/PrivacyInfo\.xcprivacy uses NSPrivacyAccessedAPICategoryDiskSpace for E174\.1/,
    ],
  ])('refuses %s', (_case, overrides, problem) => {
    const result = checkPrivacyManifest({
      appManifest: privacyManifest(),
      xcodeProject: XCODE_PROJECT,
      libraryManifests: [STORAGE_LIBRARY],
      ...overrides,
    });

    // Comparing the whole array, and not searching in it, also fails the test when a change causes
    // a second problem.
    expect(result.problems).toEqual([expect.stringMatching(problem)]);
  });
});

describe('the iOS camera texts', () => {
  // The text goes in unescaped, so a text with a double quote would end the value early; the
  // escaped case below writes its line out by hand.
  const strings = (text: string) => `NSCameraUsageDescription = "${text}";`;
  const GOOD = {
    es: strings('Vanto usa la cámara para escanear los marcadores.'),
    en: strings('Vanto uses the camera to scan the markers.'),
    pt: strings('O Vanto usa a câmera para escanear os marcadores.'),
  };
  const INFO_PLIST = { NSCameraUsageDescription: 'Vanto usa la cámara.' };

  it('passes a text in each language, and shows them', () => {
    const result = checkCameraTexts({
      infoPlist: INFO_PLIST,
      stringsByLanguage: GOOD,
      xcodeProject: XCODE_PROJECT,
    });

    expect(result.problems).toEqual([]);
    expect(result.checked).toContain('en: "Vanto uses the camera to scan the markers."');
  });

  // The single space of the empty text case is found by the pattern and then trimmed to nothing,
  // so it is reported just like a key that is absent.
  it.each([
    [
      'a plist without a camera text',
      { infoPlist: {} },
      /Info\.plist has no NSCameraUsageDescription/,
    ],
    [
      'a language without its strings file',
      { stringsByLanguage: { ...GOOD, pt: null } },
      /no pt\.lproj\/InfoPlist\.strings/,
    ],
    [
      'a strings file with another key only',
      { stringsByLanguage: { ...GOOD, en: 'NSMicrophoneUsageDescription = "Talk";' } },
      /en\.lproj\/InfoPlist\.strings has no NSCameraUsageDescription/,
    ],
    [
      'an empty text',
      { stringsByLanguage: { ...GOOD, es: strings(' ') } },
      /es\.lproj\/InfoPlist\.strings has no NSCameraUsageDescription/,
    ],
    [
      'a strings file the app does not carry',
      { xcodeProject: XCODE_PROJECT.replace('"pt.lproj/InfoPlist.strings"', '"other"') },
      /does not copy pt\.lproj\/InfoPlist\.strings/,
    ],
  ])('refuses %s', (_case, overrides, problem) => {
    const result = checkCameraTexts({
      infoPlist: INFO_PLIST,
      stringsByLanguage: GOOD,
      xcodeProject: XCODE_PROJECT,
      ...overrides,
    });

    // One problem is right even for the null pt file: the test for the Xcode project is skipped
    // when a language has no strings, so the missing file is not reported twice.
    expect(result.problems).toEqual([expect.stringMatching(problem)]);
  });

  it('reads a text with escaped quotes whole', () => {
    // The doubled backslashes put one backslash before each inner quote. The pattern takes such a
    // pair as one unit, so the value does not stop at Scan, and the backslashes are then removed.
    const result = checkCameraTexts({
      infoPlist: INFO_PLIST,
      stringsByLanguage: { ...GOOD, en: 'NSCameraUsageDescription = "Scan \\"Vanto\\" markers";' },
      xcodeProject: XCODE_PROJECT,
    });

    expect(result.checked).toContain('en: "Scan "Vanto" markers"');
  });
});
