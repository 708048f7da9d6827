import type { ReadDocumentFile } from './types';

// Browsers: the file is served beside the app's scripts, under the address the bundler gave it.
export const readDocumentFile = (async (file) => {
  const response = await fetch(String(file));
  if (!response.ok) throw new Error(`the document could not be fetched (${response.status})`);
  return response.text();
}) satisfies ReadDocumentFile;
