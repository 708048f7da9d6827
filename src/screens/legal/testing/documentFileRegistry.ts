// Jest's stand-in for the bundler's asset registry, for the legal documents alone: each file
// that the app requires gets a number, as on a phone, and the number names the file on disk.
const files: string[] = [];

/**
 * A document file's number; the first is 1, so that every number is truthy. Called from the
 * code jest makes of each file (scripts/jest/documentFileTransformer.js).
 * @public
 */
export function registerDocumentFile(file: string): number {
  const known = files.indexOf(file);
  return known === -1 ? files.push(file) : known + 1;
}

/** The file on disk a number stands for, if any. */
export function documentFileOf(id: number): string | undefined {
  return files[id - 1];
}
