import type { ReadDocumentFile } from './types';

const HTML_TYPE = /^\s*text\/html\s*(;|$)/i;
const TEXT_TYPE = /^\s*text\/plain\s*(;|$)/i;

// Browsers: the file is served beside the app's scripts, under the address the bundler gave it.
// Only an answer of the file's own type is the document (HTML, or text for a .txt): a picture or
// a portal's page under its name is not.
export const readDocumentFile = (async (file, signal) => {
  const address = String(file);
  const isText = /\.txt$/i.test(new URL(address, 'http://page.invalid').pathname);
  const response = await fetch(address, { signal });
  if (!response.ok) throw new Error(`the document could not be fetched (${response.status})`);
  const type = response.headers.get('content-type') ?? '';
  if (!(isText ? TEXT_TYPE : HTML_TYPE).test(type)) {
    throw new Error(`the document came as "${type}", not as ${isText ? 'text' : 'HTML'}`);
  }
  return response.text();
}) satisfies ReadDocumentFile;
