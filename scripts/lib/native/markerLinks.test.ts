/*
 * Tests checkMarkerLinks on native projects written out here as text and objects, and
 * markerPagesOf on a range of site addresses. AS_PREBUILT is the input that passes, and each
 * failing case replaces one of its fields and looks for one problem message. Two further
 * expectations hold the config's scheme and path equal to the constants the app reads its links
 * by, so that neither side can change alone.
 */
import type { PlistObject } from '@expo/plist';

import { APP_LINK_SCHEME, SITE_LINK_PATH } from '@/scanner/links/markerLink';

import { APP_SCHEME, MARKER_PAGE_PATH, markerPagesOf } from '../../../app.config';
import { checkMarkerLinks } from './markerLinks';

/**
 * Serves both as the checker's input and as the expected answer of the address cases at the end.
 * The manifests and entitlements below spell out the same host and path by hand, so they have to
 * change together with it.
 */
const PAGES = { host: 'www.calvira.tv', pathPrefix: '/vanto/m/' };

/**
 * Two schemes share this filter, and the passing case shows that the checker accepts the second
 * one beside the app's own.
 */
const SCHEME_FILTER = `<intent-filter>
  <action android:name="android.intent.action.VIEW"/>
  <category android:name="android.intent.category.DEFAULT"/>
  <category android:name="android.intent.category.BROWSABLE"/>
  <data android:scheme="vanto"/>
  <data android:scheme="exp+vanto"/>
</intent-filter>`;

/**
 * Both options default to true, so a case switches off one property at a time. Without autoVerify
 * the attribute is left out, not set to false; without browsable only that category goes and
 * DEFAULT stays.
 */
function webFilter(data: string, { autoVerify = true, browsable = true } = {}) {
  return `<intent-filter${autoVerify ? ' android:autoVerify="true"' : ''}>
  <action android:name="android.intent.action.VIEW"/>
  ${data}
  ${browsable ? '<category android:name="android.intent.category.BROWSABLE"/>' : ''}
  <category android:name="android.intent.category.DEFAULT"/>
</intent-filter>`;
}

/**
 * Android merges the data elements of one filter, so a second host placed beside this element
 * would open the app as well. The case with another host in the same filter depends on the checker
 * reporting that.
 */
const MARKER_PAGES_DATA =
  '<data android:scheme="https" android:host="www.calvira.tv" android:pathPrefix="/vanto/m/"/>';

/**
 * The launcher filter is part of every manifest built here and has no data element, so the checker
 * has to pass over it without a problem.
 */
const manifest = (...filters: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      ${filters.join('\n')}
    </activity>
  </application>
</manifest>`;

/**
 * The case without a scheme on iOS keeps only the second entry, which shows that having some URL
 * scheme is not enough.
 */
const INFO_PLIST: PlistObject = {
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['vanto', 'com.vanto.app'] }],
};
/**
 * An entry is the service prefix applinks: and a host, with no path, so the limit to the marker
 * pages does not show here.
 */
const ENTITLEMENTS: PlistObject = {
  'com.apple.developer.associated-domains': ['applinks:www.calvira.tv'],
};

const AS_PREBUILT = {
  scheme: 'vanto',
  pages: PAGES,
  appManifest: manifest(SCHEME_FILTER, webFilter(MARKER_PAGES_DATA)),
  infoPlist: INFO_PLIST,
  entitlements: ENTITLEMENTS,
};

describe('the links that open the app, in the native projects', () => {
  it('pass as prebuild writes them from the config', async () => {
    const result = await checkMarkerLinks(AS_PREBUILT);
    expect(result.problems).toEqual([]);
    // The checker may report more lines than these, in any order, whereas the list of problems has
    // to be exactly empty.
    expect(result.checked).toEqual(
      expect.arrayContaining([
        'Android opens vanto: links',
        'Android opens https://www.calvira.tv/vanto/m/, verified (autoVerify)',
        'iOS opens vanto: links',
        'iOS associated domains: applinks:www.calvira.tv',
      ]),
    );
  });

  // The pattern for the whole site ends in $, so the reported address must stop at the host, with
  // no path after it.
  it.each([
    [
      'no site setting',
      { pages: null },
      /EXPO_PUBLIC_BROADCASTER_SITE_URL is no plain https address/,
    ],
    [
      'no scheme on Android',
      { appManifest: manifest(webFilter(MARKER_PAGES_DATA)) },
      /no Android intent filter opens vanto: links/,
    ],
    [
      'no web filter',
      { appManifest: manifest(SCHEME_FILTER) },
      /no Android intent filter opens https:\/\/www\.calvira\.tv\/vanto\/m\//,
    ],
    [
      'a web filter that is not verified',
      { appManifest: manifest(SCHEME_FILTER, webFilter(MARKER_PAGES_DATA, { autoVerify: false })) },
      /is not verified/,
    ],
    [
      'a web filter that browsers cannot reach',
      { appManifest: manifest(SCHEME_FILTER, webFilter(MARKER_PAGES_DATA, { browsable: false })) },
      /is not a browsable default/,
    ],
    [
      'the whole site',
      {
        appManifest: manifest(
          SCHEME_FILTER,
          webFilter('<data android:scheme="https" android:host="www.calvira.tv"/>'),
        ),
      },
      /other than the marker pages: https:\/\/www\.calvira\.tv$/,
    ],
    [
      'another host in the same filter',
      {
        appManifest: manifest(
          SCHEME_FILTER,
          webFilter(
            `${MARKER_PAGES_DATA}<data android:scheme="https" android:host="evil.example"/>`,
          ),
        ),
      },
      /other than the marker pages/,
    ],
    [
      'plain http',
      {
        appManifest: manifest(
          SCHEME_FILTER,
          webFilter(MARKER_PAGES_DATA),
          webFilter('<data android:scheme="http" android:host="www.calvira.tv"/>'),
        ),
      },
      /other than the marker pages: http:\/\/www\.calvira\.tv/,
    ],
    [
      'no scheme on iOS',
      { infoPlist: { CFBundleURLTypes: [{ CFBundleURLSchemes: ['com.vanto.app'] }] } },
      /Info\.plist names no vanto URL scheme/,
    ],
    ['no entitlements', { entitlements: null }, /associated domains are none, not applinks:www/],
    [
      'another domain besides the site',
      {
        entitlements: {
          'com.apple.developer.associated-domains': [
            'applinks:www.calvira.tv',
            'applinks:evil.example',
          ],
        },
      },
      /associated domains are applinks:www\.calvira\.tv, applinks:evil\.example/,
    ],
  ])('fail with %s', async (_case, change, problem) => {
    const result = await checkMarkerLinks({ ...AS_PREBUILT, ...change });
    // The expected problem only has to be among those found, so a case still passes when its
    // change raises others too.
    expect(result.problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });
});

describe('the config of the links', () => {
  it('names the scheme and the path that the app reads its links by', () => {
    expect(APP_SCHEME).toBe(APP_LINK_SCHEME);
    expect(MARKER_PAGE_PATH).toBe(SITE_LINK_PATH);
  });

  // A trailing slash or capitals make no difference, and a path on the site goes in front of the
  // prefix, so /es/ gives /es/vanto/m/. Plain http, a user name, a port, a query, an empty text
  // and no setting at all each give null, the value that the case with no site setting hands to
  // the checker.
  it.each([
    ['https://www.calvira.tv', PAGES],
    ['https://www.calvira.tv/', PAGES],
    ['HTTPS://WWW.CALVIRA.TV', PAGES],
    ['https://www.calvira.tv/es/', { host: 'www.calvira.tv', pathPrefix: '/es/vanto/m/' }],
    ['http://www.calvira.tv', null],
    ['https://user@www.calvira.tv', null],
    ['https://www.calvira.tv:8443', null],
    ['https://www.calvira.tv/?x=1', null],
    ['', null],
    [undefined, null],
  ])('finds the marker pages of %j', (siteUrl, pages) => {
    expect(markerPagesOf(siteUrl)).toEqual(pages);
  });
});
