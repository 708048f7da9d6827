import type { ReadDocumentFile } from './types';

const HTML_TYPE = /^\s*text\/html\s*(;|$)/i;

// Browsers: the file is served beside the app's scripts, under the address the bundler gave it.
// Only an HTML answer is a document: a picture or a portal's page under its name is not.
export const readDocumentFile = (async (file, signal) => {
  const response = await fetch(String(file), { signal });
  if (!response.ok) throw new Error(`the document could not be fetched (${response.status})`);
  const type = response.headers.get('content-type') ?? '';
  if (!HTML_TYPE.test(type)) throw new Error(`the document came as "${type}", not as HTML`);
  return response.text();
}) satisfies ReadDocumentFile;
