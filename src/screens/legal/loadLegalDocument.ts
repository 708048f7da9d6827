import { CONTACT_MAILBOX } from '@/services/settings';

import { fillLegalDocument } from './fillLegalDocument';
import { readDocumentFile } from './platform/readDocumentFile';
import type { DocumentFile } from './platform/types';

const loaded = new Map<DocumentFile, string>();
const reading = new Map<DocumentFile, Promise<string>>();

/** A legal document already read, to show at once; undefined before its first reading. */
export function loadedLegalDocument(file: DocumentFile): string | undefined {
  return loaded.get(file);
}

/**
 * A legal document, read once and kept for the pages that show it again; a reading that failed
 * (the connection, in a browser) is forgotten, so that the next one reads again.
 */
export function loadLegalDocument(file: DocumentFile): Promise<string> {
  const text = loaded.get(file);
  if (text !== undefined) return Promise.resolve(text);
  let pending = reading.get(file);
  if (!pending) {
    pending = readDocumentFile(file)
      .then((fileText) => {
        const filled = fillLegalDocument(fileText, CONTACT_MAILBOX);
        loaded.set(file, filled);
        return filled;
      })
      .finally(() => reading.delete(file));
    reading.set(file, pending);
  }
  return pending;
}
