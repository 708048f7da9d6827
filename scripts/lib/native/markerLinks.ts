import type { PlistObject } from '@expo/plist';

import type { MarkerPages } from '../../../app.config';
import type { CheckResult } from './checkResult';
import { records, texts } from './plistFile';
import { parseXml, type XmlElement } from './xmlTree';

const ANDROID_VIEW = 'android.intent.action.VIEW';
const LINK_CATEGORIES = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];
const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

export interface MarkerLinksInput {
  /** the app's own scheme */
  scheme: string;
  /** the site's marker pages from the setting, or null when the setting is no https address */
  pages: MarkerPages | null;
  appManifest: string;
  infoPlist: PlistObject;
  /** the app's entitlements, or null when the project has none */
  entitlements: PlistObject | null;
}

const named = (elements: XmlElement[]) =>
  elements.map((element) => element.attributes['android:name'] ?? '');

/** A filter that lets links open the activity: a view, from a browser, by default. */
function opensLinks(filter: XmlElement): boolean {
  const categories = named(filter.children('category'));
  return (
    named(filter.children('action')).includes(ANDROID_VIEW) &&
    LINK_CATEGORIES.every((category) => categories.includes(category))
  );
}

function describeData(data: XmlElement): string {
  const { attributes } = data;
  const scheme = attributes['android:scheme'] ?? '';
  const host = attributes['android:host'];
  const path = attributes['android:pathPrefix'] ?? attributes['android:path'] ?? '';
  return host ? `${scheme}://${host}${path}` : `${scheme}:`;
}

async function checkAndroid(input: MarkerLinksInput, result: CheckResult): Promise<void> {
  const manifest = await parseXml(input.appManifest, 'manifest');
  const activities = manifest?.children('application')[0]?.children('activity') ?? [];
  const filters = activities.flatMap((activity) => activity.children('intent-filter'));
  const linkFilters = filters.filter(opensLinks);

  const schemes = linkFilters.flatMap((filter) =>
    filter.children('data').map((data) => data.attributes['android:scheme']),
  );
  if (schemes.includes(input.scheme)) result.checked.push(`Android opens ${input.scheme}: links`);
  else result.problems.push(`no Android intent filter opens ${input.scheme}: links`);

  // any view of web addresses counts, from a browser or from another app
  const webFilters = filters.filter(
    (filter) =>
      named(filter.children('action')).includes(ANDROID_VIEW) &&
      filter
        .children('data')
        .some((data) => ['http', 'https'].includes(data.attributes['android:scheme'] ?? '')),
  );
  const { pages } = input;
  for (const filter of webFilters) {
    const data = filter.children('data');
    const described = data.map(describeData).join(', ');
    // the data of one filter combine: each must be the marker pages, or the app opens others
    const isMarkerPages =
      pages !== null &&
      data.every(
        ({ attributes }) =>
          attributes['android:scheme'] === 'https' &&
          attributes['android:host'] === pages.host &&
          attributes['android:pathPrefix'] === pages.pathPrefix,
      );
    if (!isMarkerPages) {
      result.problems.push(
        `an Android intent filter opens web addresses other than the marker pages: ${described}`,
      );
    } else if (!opensLinks(filter)) {
      result.problems.push(`the Android intent filter of ${described} is not a browsable default`);
    } else if (filter.attributes['android:autoVerify'] !== 'true') {
      result.problems.push(
        `the Android intent filter of ${described} is not verified (autoVerify)`,
      );
    } else {
      result.checked.push(`Android opens ${described}, verified (autoVerify)`);
    }
  }
  if (pages && webFilters.length === 0) {
    result.problems.push(`no Android intent filter opens https://${pages.host}${pages.pathPrefix}`);
  }
}

function checkIos(input: MarkerLinksInput, result: CheckResult): void {
  const schemes = records(input.infoPlist.CFBundleURLTypes).flatMap((type) =>
    texts(type.CFBundleURLSchemes),
  );
  if (schemes.includes(input.scheme)) result.checked.push(`iOS opens ${input.scheme}: links`);
  else result.problems.push(`Info.plist names no ${input.scheme} URL scheme`);

  const domains = texts(input.entitlements?.[ASSOCIATED_DOMAINS]);
  const expected = input.pages ? [`applinks:${input.pages.host}`] : [];
  const isExpected =
    domains.length === expected.length && expected.every((domain) => domains.includes(domain));
  if (!isExpected) {
    result.problems.push(
      `the iOS associated domains are ${domains.join(', ') || 'none'}, not ${expected.join(', ') || 'none'}`,
    );
  } else if (expected.length > 0) {
    result.checked.push(`iOS associated domains: ${domains.join(', ')}`);
  }
}

/**
 * The links that open the app: its scheme on both phones, and the site's marker pages alone
 * among web addresses, verified on Android and associated on iOS.
 */
export async function checkMarkerLinks(input: MarkerLinksInput): Promise<CheckResult> {
  const result: CheckResult = { title: 'links to a marker', checked: [], problems: [] };
  if (input.pages) {
    result.checked.push(`the marker pages: https://${input.pages.host}${input.pages.pathPrefix}`);
  } else {
    result.problems.push(
      'EXPO_PUBLIC_BROADCASTER_SITE_URL is no plain https address: the phones cannot open the site’s links to a marker',
    );
  }
  await checkAndroid(input, result);
  checkIos(input, result);
  return result;
}
