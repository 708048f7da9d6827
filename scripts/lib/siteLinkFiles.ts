import type { ExpoConfig } from 'expo/config';

import type { MarkerPages } from '../../app.config';

/** The signing certificate's SHA-256 as Android shows it: 32 bytes in hex, colon-separated. */
const CERTIFICATE_FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;
/** An Apple developer team's identifier: ten capital letters and digits. */
const TEAM_ID = /^[0-9A-Z]{10}$/;

export interface SiteLinkSettings {
  /** VANTO_ANDROID_CERT_SHA256: the fingerprints of the certificates the app is signed with */
  androidCertificates: string | undefined;
  /** VANTO_APPLE_TEAM_ID: the team the iOS app belongs to */
  appleTeamId: string | undefined;
}

/** The two files, by their path under the site's root, or what keeps them from being written. */
export type SiteLinkFiles =
  { files: Record<string, string>; problems: [] } | { files: null; problems: string[] };

function readFingerprints(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((fingerprint) => fingerprint.trim().toUpperCase())
    .filter(Boolean);
}

/**
 * What the broadcaster's site serves so that the phones open its marker pages in the app:
 * Android's asset links (the app's package and signing certificates) and Apple's app-site
 * association (the team and bundle, and the marker pages' path).
 */
export function siteLinkFiles(
  config: ExpoConfig,
  pages: MarkerPages | null,
  settings: SiteLinkSettings,
): SiteLinkFiles {
  const problems: string[] = [];
  const fingerprints = readFingerprints(settings.androidCertificates);
  const teamId = (settings.appleTeamId ?? '').trim();
  const androidPackage = config.android?.package;
  const bundleIdentifier = config.ios?.bundleIdentifier;

  if (!pages) problems.push('EXPO_PUBLIC_BROADCASTER_SITE_URL is no plain https address');
  if (fingerprints.length === 0) {
    problems.push('VANTO_ANDROID_CERT_SHA256 is not set');
  }
  for (const fingerprint of fingerprints.filter((f) => !CERTIFICATE_FINGERPRINT.test(f))) {
    problems.push(`VANTO_ANDROID_CERT_SHA256 holds "${fingerprint}", no SHA-256 fingerprint`);
  }
  if (!TEAM_ID.test(teamId)) {
    problems.push('VANTO_APPLE_TEAM_ID is not a team identifier (ten capital letters and digits)');
  }
  if (!androidPackage) problems.push('the config names no Android package');
  if (!bundleIdentifier) problems.push('the config names no iOS bundle identifier');
  if (problems.length > 0 || !pages) return { files: null, problems };

  const assetLinks = [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: androidPackage,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
  const association = {
    applinks: {
      details: [
        {
          appIDs: [`${teamId}.${bundleIdentifier}`],
          components: [
            { '/': `${pages.pathPrefix}*`, comment: 'a marker’s page opens it in Vanto' },
          ],
        },
      ],
    },
  };
  const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
  return {
    files: {
      '.well-known/assetlinks.json': json(assetLinks),
      '.well-known/apple-app-site-association': json(association),
    },
    problems: [],
  };
}
