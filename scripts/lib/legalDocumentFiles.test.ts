/*
 * Checks two searches over the legal documents: short texts that betray a document inside a
 * bundle, and a byte comparison that tells which documents an export lacks. The documents are the
 * real ones from the source tree, so adding, renaming or rewording one can change what is expected
 * here. Each test fills a fresh temporary export through carry. While that folder has no
 * metadata.json, every file under its assets counts; once the file is written, only the assets
 * listed for the platform do.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findTraces } from './bundleTraces';
import { documentNeedles, documentsMissingFrom } from './legalDocumentFiles';

const DOCUMENTS = path.resolve(__dirname, '..', '..', 'src', 'screens', 'legal', 'documents');
/**
 * Read without an encoding, as a Buffer, because the copies are compared byte for byte.
 */
const source = (name: string) => readFileSync(path.join(DOCUMENTS, name));

let outDir: string;
/** Puts a file in the export, under its assets. */
function carry(relative: string, bytes: Buffer | string) {
  const file = path.join(outDir, 'assets', relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

beforeEach(() => {
  outDir = mkdtempSync(path.join(os.tmpdir(), 'vanto-documents-'));
});

afterEach(() => rmSync(outDir, { recursive: true, force: true }));

describe('the legal documents in an export', () => {
  it('gives a text of each document that its old place in the code would show, also as UTF-16', () => {
    const needles = documentNeedles(DOCUMENTS);

    expect(needles).toHaveLength(4);
    // A needle shared by two documents could not tell which of them was found, so all four must
    // differ.
    expect(new Set(needles).size).toBe(4);
    const spanishTerms = needles.find((needle) => needle.startsWith('Al instalar'))!;
    // In UTF-16 each of these characters takes two bytes, so a plain UTF-8 search would miss the
    // text. Only the Spanish needle is put in, and the other three must not be reported.
    const bundle = Buffer.from(`\0<h4>1.</h4>\n<p>${spanishTerms} usted acepta\0`, 'utf16le');
    expect(findTraces(bundle, needles)).toEqual([spanishTerms]);
  });

  it('names the documents whose file a web export does not carry byte for byte', () => {
    // the web keeps a name with the hash in it
    carry('src/screens/legal/documents/privacyPolicyEn.a1f6.html', source('privacyPolicyEn.html'));
    carry('src/screens/legal/documents/privacyPolicyEs.5a6f.html', source('privacyPolicyEs.html'));
    // a copy that differs (with a mailbox filled in, say) is no copy
    carry('86a1', `${source('privacyPolicyPt.html').toString('utf8')} `);

    // The Portuguese copy is one space longer than its source and the terms were never carried.
    // The names come back sorted, as the documents are read in that order.
    expect(documentsMissingFrom(outDir, DOCUMENTS, 'web')).toEqual([
      'privacyPolicyPt.html',
      'termsOfUse.html',
    ]);
  });

  it('looks for a phone only among the assets that its bundle names', () => {
    // a phone keeps the hash alone
    carry('a1f6', source('privacyPolicyEn.html'));
    carry('7a58', source('termsOfUse.html'));
    const html = (file: string) => ({ path: `assets/${file}`, ext: 'html' });
    const metadata = {
      fileMetadata: {
        android: { assets: [html('a1f6'), html('7a58')] },
        ios: { assets: [html('a1f6')] },
      },
    };
    writeFileSync(path.join(outDir, 'metadata.json'), JSON.stringify(metadata));

    expect(documentsMissingFrom(outDir, DOCUMENTS, 'android')).toEqual([
      'privacyPolicyEs.html',
      'privacyPolicyPt.html',
    ]);
    // The terms do lie in the shared assets folder as 7a58, but the iOS list does not name that
    // file, so they count as missing here and as present for Android.
    expect(documentsMissingFrom(outDir, DOCUMENTS, 'ios')).toEqual([
      'privacyPolicyEs.html',
      'privacyPolicyPt.html',
      'termsOfUse.html',
    ]);
  });
});
