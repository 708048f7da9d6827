/*
 * Checks siteLinkFiles with the config that readAppConfig returns. Complete settings come first,
 * and both JSON texts are parsed and compared whole. Then a table spoils one input at a time and
 * expects no files at all, with the matching problem among those reported.
 */
import { readAppConfig } from './appConfig';
import { siteLinkFiles } from './siteLinkFiles';

const PAGES = { host: 'www.calvira.tv', pathPrefix: '/vanto/m/' };
/**
 * Counts the bytes 00 to 1F in hex: index 10 gives "0a", then "0A", so the text runs 00:01 and on
 * to 1F, 32 pairs joined by colons.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, index) =>
  index.toString(16).padStart(2, '0').toUpperCase(),
).join(':');
const SETTINGS = { androidCertificates: FINGERPRINT, appleTeamId: 'ABCDE12345' };

describe('the files the site serves for the links', () => {
  it('name the app’s package, its certificates, its team and bundle, and the marker pages', () => {
    // The first certificate comes in lower case with spaces around it, and the second differs in
    // its first byte alone, FF for 00. Both must come out trimmed, in capitals and in the order
    // given.
    const { files } = siteLinkFiles(readAppConfig(), PAGES, {
      ...SETTINGS,
      androidCertificates: ` ${FINGERPRINT.toLowerCase()} , ${FINGERPRINT.replace(/^00/, 'FF')}`,
    });

    expect(JSON.parse(files?.['.well-known/assetlinks.json'] ?? '')).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.vanto.app',
          sha256_cert_fingerprints: [FINGERPRINT, FINGERPRINT.replace(/^00/, 'FF')],
        },
      },
    ]);
    expect(JSON.parse(files?.['.well-known/apple-app-site-association'] ?? '')).toEqual({
      applinks: {
        details: [
          {
            appIDs: ['ABCDE12345.com.vanto.app'],
            components: [{ '/': '/vanto/m/*', comment: expect.any(String) }],
          },
        ],
      },
    });
  });

  it.each([
    ['no site', null, SETTINGS, /EXPO_PUBLIC_BROADCASTER_SITE_URL/],
    ['no certificate', PAGES, { ...SETTINGS, androidCertificates: undefined }, /not set/],
    [
      'a certificate that is no SHA-256',
      PAGES,
      { ...SETTINGS, androidCertificates: 'AB:CD' },
      /holds "AB:CD"/,
    ],
    ['no team', PAGES, { ...SETTINGS, appleTeamId: '' }, /VANTO_APPLE_TEAM_ID/],
    ['a team of another form', PAGES, { ...SETTINGS, appleTeamId: 'abc' }, /VANTO_APPLE_TEAM_ID/],
  ])('are not written with %s', (_case, pages, settings, problem) => {
    const result = siteLinkFiles(readAppConfig(), pages, settings);
    expect(result.files).toBeNull();
    // Other problems may stand beside the expected one, so a case does not fix the whole list.
    expect(result.problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });
});
