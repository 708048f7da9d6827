/*
 * Runs checkStoreDetails on small in-memory projects and compares the problems it returns; its
 * checked lines are dropped. The defaults are a release and a development build that pass, and a
 * case swaps fields of either, so whatever problems appear come from that swap. Each refusal case
 * pairs its swaps with one pattern per expected problem.
 */
import type { PlistObject } from '@expo/plist';

import { checkStoreDetails, type StoreDetailsInput } from './storeDetails';

/**
 * Together with DEV_MANIFEST this holds the four entries the check counts. Only exp+vanto, built
 * from the slug, counts as a client scheme; plain vanto may stay in a release.
 */
const DEV_INFO_PLIST: PlistObject = {
  NSBonjourServices: ['_expo._tcp'],
  NSLocalNetworkUsageDescription: 'Expo Dev Launcher uses the local network…',
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['vanto'] }, { CFBundleURLSchemes: ['exp+vanto'] }],
};
const DEV_MANIFEST = '<data android:scheme="vanto"/><data android:scheme="exp+vanto"/>';
const XCODE = 'developmentRegion = es;\n knownRegions = (\n es,\n en,\n pt,\n Base,\n );';

const RELEASE = {
  infoPlist: {
    ITSAppUsesNonExemptEncryption: false,
    CFBundleURLTypes: [{ CFBundleURLSchemes: ['vanto'] }],
  },
  appManifest: '<data android:scheme="vanto"/>',
  xcodeProject: XCODE,
};

/**
 * The merge is shallow: a given infoPlist replaces the whole default one, so a case must repeat
 * the keys it wants to keep.
 */
function check(
  release: Partial<StoreDetailsInput['release']> = {},
  development: Partial<StoreDetailsInput['development']> = {},
) {
  return checkStoreDetails({
    slug: 'vanto',
    languages: ['es', 'en', 'pt'],
    release: { ...RELEASE, ...release },
    development: { infoPlist: DEV_INFO_PLIST, appManifest: DEV_MANIFEST, ...development },
  }).problems;
}

describe('the store details', () => {
  it('pass a release without the development client and a development build with it', () => {
    expect(check()).toEqual([]);
  });

  it.each<[string, Parameters<typeof check>, RegExp[]]>([
    [
      'a release that leaves the export question open',
      [{ infoPlist: { ...RELEASE.infoPlist, ITSAppUsesNonExemptEncryption: true } }],
      [/ITSAppUsesNonExemptEncryption false/],
    ],
    [
      'a release that carries every development client entry',
      [
        {
          infoPlist: { ...DEV_INFO_PLIST, ITSAppUsesNonExemptEncryption: false },
          appManifest: DEV_MANIFEST,
        },
      ],
      [
        /Bonjour service _expo\._tcp/,
        /local-network text/,
        /iOS link scheme exp\+vanto/,
        /Android link scheme exp\+vanto/,
      ],
    ],
    [
      'a development build that lost its local-network entries',
      [{}, { infoPlist: { CFBundleURLTypes: DEV_INFO_PLIST.CFBundleURLTypes } }],
      [/development build carries only the iOS link scheme exp\+vanto, the Android link scheme/],
    ],
    [
      "Xcode's template regions",
      [{ xcodeProject: 'developmentRegion = en;\n knownRegions = (\n en,\n Base,\n );' }],
      [/knownRegions lack es, pt/, /developmentRegion is "en", not es/],
    ],
  ])('refuse %s', (_case, input, problems) => {
    // Whole arrays are compared, so problems must agree in number and order. The development case
    // keeps two of four entries, both link schemes, and that shortfall is a single problem.
    expect(check(...input)).toEqual(problems.map((problem) => expect.stringMatching(problem)));
  });
});
