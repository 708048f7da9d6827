import { escapeHtml } from './escapeHtml';

const MAILBOX = /\{\{mailbox\}\}/g;
// every document is one body element; a server answers a file it lacks with its start page
const DOCUMENT_FRAGMENT = /^<body>[^]*<\/body>$/;

/**
 * A document's file as shown: the contact mailbox of the settings in its place, as text. A file
 * that is no document (a server's page in its place) is refused rather than shown.
 */
export function fillLegalDocument(fileText: string, contactMailbox: string): string {
  const fragment = fileText.trim();
  if (!DOCUMENT_FRAGMENT.test(fragment)) throw new Error('the file read is not a legal document');
  const mailbox = escapeHtml(contactMailbox);
  return fragment.replace(MAILBOX, () => mailbox);
}
