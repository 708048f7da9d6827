/*
 * Checks the reader of the notices file and the HTML made from it, first on a small text written
 * here, then on the THIRD_PARTY_NOTICES.txt of the repository. The sample is built from the same
 * SECTION_RULE and TEXT_RULE that the reader splits on, so the two cannot differ in a rule's
 * length. Malformed samples have to throw instead of giving a partial result.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { noticesDocument, readNotices, SECTION_RULE, TEXT_RULE } from './thirdPartyNotices';

/**
 * One text shared by two libraries, and one library with a scope in its name and spaces in its
 * licence. The ampersand, the angle brackets and the sentence broken over two lines are there for
 * the escaping and joining checks.
 */
const NOTICES = `Third-party notices of Vanto

The libraries below.

${SECTION_RULE}
react 19.2.3 (MIT)
react-dom 19.2.3 (MIT)
${TEXT_RULE}
MIT License

Copyright (c) Meta Platforms, Inc. & affiliates.

Permission is hereby granted,
free of charge, to any <person>.

${SECTION_RULE}
@scope/tool 1.0.0 (MIT OR Apache-2.0)
${TEXT_RULE}
Two licences.
`;

describe('the notices file', () => {
  it('reads its preface and, per licence text, the libraries it covers', () => {
    const { preface, sections } = readNotices(NOTICES);
    expect(preface).toBe('Third-party notices of Vanto\n\nThe libraries below.');
    expect(sections.map((section) => section.libraries)).toEqual([
      [
        { name: 'react', version: '19.2.3', license: 'MIT' },
        { name: 'react-dom', version: '19.2.3', license: 'MIT' },
      ],
      [{ name: '@scope/tool', version: '1.0.0', license: 'MIT OR Apache-2.0' }],
    ]);
    expect(sections[1].text).toBe('Two licences.');
  });

  it('becomes a document whose paragraphs run on to fit a phone, every text escaped', () => {
    const html = noticesDocument(NOTICES);
    expect(html).toMatch(
      /^<body>\n<h3>Third-party notices of Vanto<\/h3>\n<p>The libraries below\.<\/p>/,
    );
    expect(html).toContain('<h4>react 19.2.3 (MIT)<br>react-dom 19.2.3 (MIT)</h4>');
    expect(html).toContain('<p>Copyright (c) Meta Platforms, Inc. &amp; affiliates.</p>');
    expect(html).toContain(
      '<p>Permission is hereby granted, free of charge, to any &lt;person&gt;.</p>',
    );
    expect(html).not.toContain('<person>');
  });

  it.each([
    [
      'a section without its text rule',
      `Preface\n${SECTION_RULE}\nreact 19.2.3 (MIT)\nMIT\n`,
      /no text rule/,
    ],
    [
      'a line that names no library',
      `Preface\n${SECTION_RULE}\nreact\n${TEXT_RULE}\nMIT\n`,
      /"react" names no library/,
    ],
  ])('refuses %s', (_case, text, problem) => {
    expect(() => readNotices(text)).toThrow(problem);
  });

  it('as written for the app, names React Native and every library once per version', () => {
    const text = readFileSync(
      path.join(__dirname, '..', '..', '..', 'THIRD_PARTY_NOTICES.txt'),
      'utf8',
    );
    const { sections } = readNotices(text);
    const named = sections.flatMap((section) =>
      section.libraries.map((l) => `${l.name}@${l.version}`),
    );
    // A library named twice at one version would shrink the set below the list. Two versions of
    // one library are allowed, as the version is part of the key.
    expect(new Set(named).size).toBe(named.length);
    expect(named).toContainEqual(expect.stringMatching(/^react-native@/));
    expect(sections.every((section) => section.text.length > 0)).toBe(true);
    expect(() => noticesDocument(text)).not.toThrow();
  });
});
