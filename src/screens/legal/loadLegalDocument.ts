import { CONTACT_MAILBOX, REQUEST_TIMEOUT_MS } from '@/services/settings';

import { fillLegalDocument } from './fillLegalDocument';
import { readDocumentFile } from './platform/readDocumentFile';
import type { DocumentFile } from './platform/types';

const loaded = new Map<DocumentFile, string>();
const reading = new Map<DocumentFile, Promise<string>>();

/** A legal document already read, to show at once; undefined before its first reading. */
export function loadedLegalDocument(file: DocumentFile): string | undefined {
  return loaded.get(file);
}

/** Raised when a document's reading takes longer than a service request may. */
class DocumentTimeoutError extends Error {
  constructor() {
    super(`The document was not read within ${REQUEST_TIMEOUT_MS} ms`);
    this.name = 'DocumentTimeoutError';
  }
}

/** The reading, given up after the services' time limit, so that the page can say so. */
function readWithinTimeLimit(file: DocumentFile): Promise<string> {
  const controller = new AbortController();
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new DocumentTimeoutError());
    }, REQUEST_TIMEOUT_MS);
    readDocumentFile(file, controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** Makes a document's file what its page shows: the legal documents get the mailbox filled in. */
export type PrepareDocument = (fileText: string) => string;

const withContactMailbox: PrepareDocument = (fileText) =>
  fillLegalDocument(fileText, CONTACT_MAILBOX);

/**
 * A legal document, read once, prepared and kept for the pages that show it again; a reading
 * that failed or took too long (the connection, in a browser) is forgotten, so that the next
 * one reads again.
 */
export function loadLegalDocument(
  file: DocumentFile,
  prepare: PrepareDocument = withContactMailbox,
): Promise<string> {
  const text = loaded.get(file);
  if (text !== undefined) return Promise.resolve(text);
  let pending = reading.get(file);
  if (!pending) {
    pending = readWithinTimeLimit(file)
      .then((fileText) => {
        const prepared = prepare(fileText);
        loaded.set(file, prepared);
        return prepared;
      })
      .finally(() => reading.delete(file));
    reading.set(file, pending);
  }
  return pending;
}
