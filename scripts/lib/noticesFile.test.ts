/*
 * Writes notices with formatNotices and reads the same text back through librariesMissingFrom, so
 * the written form and the reader must agree. Libraries are plain objects in memory; no package
 * folder is read. The lending case runs withRepositoryLicences first, because formatNotices uses
 * only the licence texts a library already holds.
 */
import { formatNotices, librariesMissingFrom, noFileText } from './noticesFile';
import { type ShippedLibrary, withRepositoryLicences } from './shippedLibraries';

const MIT_META = 'MIT License\n\nCopyright (c) Meta Platforms, Inc. and affiliates.\n';

/**
 * Every library shares one licence text unless overridden, so they fall into one section; the
 * repository differs by name, so nothing is lent by default.
 */
function library(name: string, overrides: Partial<ShippedLibrary> = {}): ShippedLibrary {
  return {
    name,
    version: '1.0.0',
    license: 'MIT',
    licenseTexts: [MIT_META],
    repository: `github.com/meta/${name}`,
    ...overrides,
  };
}

describe('the notices the script writes', () => {
  it('give each licence text once, with every library that ships it, and name them all', () => {
    const libraries = [
      library('react', { version: '19.2.3' }),
      library('scheduler', { version: '0.27.0' }),
      library('dayjs', { licenseTexts: ['MIT\r\n\r\nCopyright (c) iamkun\r\n'] }),
    ];
    const text = formatNotices(libraries);

    // One occurrence splits the text into 2 parts; a copy each for react and scheduler would give
    // 3.
    expect(text.split('Copyright (c) Meta Platforms')).toHaveLength(2);
    expect(text).toMatch(
      /\nreact 19\.2\.3 \(MIT\)\nscheduler 0\.27\.0 \(MIT\)\n-{80}\nMIT License/,
    );
    expect(text).not.toContain('\r');
    expect(librariesMissingFrom(libraries, text)).toEqual([]);
  });

  it('find a library shipped that the file does not name, or names at another version', () => {
    const text = formatNotices([library('react', { version: '19.2.3' })]);
    // Name and version are compared as one string, so react 19.2.3 in the file does not cover
    // 19.3.0.
    expect(
      librariesMissingFrom([library('react', { version: '19.3.0' }), library('redux')], text),
    ).toEqual(['react@19.3.0', 'redux@1.0.0']);
  });

  it('lend a library without a licence file those of its repository under the same licence', () => {
    const repository = 'github.com/facebook/react-native';
    const lent = withRepositoryLicences([
      library('react-native', { repository }),
      library('@react-native/js-polyfills', { repository, licenseTexts: [] }),
      library('@react-native/other', { repository, licenseTexts: [], license: 'BSD-3-Clause' }),
      library('lonely', { licenseTexts: [] }),
    ]);

    expect(lent[1]).toMatchObject({ licenseTexts: [MIT_META], licenseFrom: 'react-native' });
    // The repository matches but BSD-3-Clause is not MIT, so the texts stay empty and the
    // substitute sentence is written.
    expect(lent[2].licenseTexts).toEqual([]);
    expect(formatNotices(lent.slice(2))).toContain(noFileText('BSD-3-Clause'));
    expect(formatNotices(lent.slice(3))).toContain(
      'This library ships no licence file; its package declares the licence MIT.',
    );
  });
});
