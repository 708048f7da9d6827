/*
 * Runs the permission check on small manifests built in memory, and the archive reader on a zip
 * built the same way. Each permission case supplies an app manifest, library manifests and the
 * allowed list, then reads the problems, which stay empty only when the merged permissions equal
 * the list in both directions. The archive test stands apart: it covers how a manifest is taken
 * out of a library's archive before any check can read it.
 */
import { checkAndroidPermissions } from './androidPermissions';
import { androidManifest, removes, uses, zipBytes } from './testing/fixtures';
import { readZipEntry } from './zipEntry';

/**
 * Full names, since the check compares whole permission names; the fixtures and the summary lines
 * use the short ones.
 */
const ALLOWED = ['android.permission.CAMERA', 'android.permission.INTERNET'];

/**
 * The source is the label that a problem repeats after "from", so a reader can tell which library
 * asked for a permission.
 */
const library = (source: string, ...names: string[]) => ({
  source,
  text: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${names
    .map(uses)
    .join('')}</manifest>`,
});

describe('Android permissions of the merged manifest', () => {
  it('passes the project list exactly, whatever the libraries ask for and the app removes', async () => {
    // INTERNET is asked for twice but merges into one entry. The library asks for VIBRATE, and the
    // app's removal takes it out again, so CAMERA and INTERNET remain, exactly the list.
    const result = await checkAndroidPermissions({
      appManifest: androidManifest([uses('CAMERA'), uses('INTERNET'), removes('VIBRATE')]),
      libraryManifests: [library('files library', 'INTERNET', 'VIBRATE')],
      allowed: ALLOWED,
    });

    expect(result.problems).toEqual([]);
    expect(result.checked).toContain('asked for: CAMERA, INTERNET');
    expect(result.checked).toContain('removed: VIBRATE');
  });

  // The cases cover both directions of the comparison: a permission asked for but not listed, with
  // its source named, and one listed but not asked for.
  it.each([
    [
      'an extra permission in the app manifest',
      [uses('CAMERA'), uses('INTERNET'), uses('SYSTEM_ALERT_WINDOW')],
      [],
      /asks for android\.permission\.SYSTEM_ALERT_WINDOW \(from the app manifest\)/,
    ],
    [
      'a permission that only a library asks for',
      [uses('CAMERA'), uses('INTERNET')],
      [library('node_modules/files/AndroidManifest.xml', 'WRITE_EXTERNAL_STORAGE')],
      /WRITE_EXTERNAL_STORAGE \(from node_modules\/files\/AndroidManifest\.xml\)/,
    ],
    [
      'the camera missing',
      [uses('INTERNET')],
      [],
      /does not ask for android\.permission\.CAMERA, which the app needs/,
    ],
  ])('refuses %s', async (_case, permissionLines, libraryManifests, problem) => {
    const result = await checkAndroidPermissions({
      appManifest: androidManifest(permissionLines),
      libraryManifests,
      allowed: ALLOWED,
    });

    // An array of one pattern also demands that nothing else is reported, so a case cannot pass
    // with a second, unexpected problem beside the right one.
    expect(result.problems).toEqual([expect.stringMatching(problem)]);
  });

  // The check gathers two element names, and dropping the second from its list would let this
  // location permission through unseen.
  it('counts the newer sdk-23 form as asking too', async () => {
    const result = await checkAndroidPermissions({
      appManifest: androidManifest([
        uses('CAMERA'),
        uses('INTERNET'),
        '<uses-permission-sdk-23 android:name="android.permission.ACCESS_FINE_LOCATION"/>',
      ]),
      libraryManifests: [],
      allowed: ALLOWED,
    });

    expect(result.problems).toEqual([expect.stringMatching(/ACCESS_FINE_LOCATION/)]);
  });

  it('refuses a manifest it cannot read rather than passing it', async () => {
    const result = await checkAndroidPermissions({
      appManifest: '<resources/>',
      libraryManifests: [],
      allowed: ALLOWED,
    });

    // The check returns as soon as the app manifest fails to parse. Without that early return,
    // CAMERA and INTERNET would be reported as missing too.
    expect(result.problems).toEqual(['the app manifest does not read as an Android manifest']);
  });
});

describe("a library archive's manifest", () => {
  it('is read from a stored or a deflated entry, and is missing when the archive lacks it', () => {
    const archive = zipBytes({
      'R.txt': 'int string app_name 0x7f010001',
      'AndroidManifest.xml': '<manifest package="expo.modules.filesystem"/>',
    });

    expect(readZipEntry(archive, 'R.txt')?.toString()).toBe('int string app_name 0x7f010001');
    expect(readZipEntry(archive, 'AndroidManifest.xml')?.toString()).toBe(
      '<manifest package="expo.modules.filesystem"/>',
    );
    expect(readZipEntry(archive, 'classes.jar')).toBeNull();
    // Bytes that are no archive give null, just as a missing entry does, and do not throw.
    expect(readZipEntry(Buffer.from('not an archive at all, just text'), 'R.txt')).toBeNull();
  });
});
