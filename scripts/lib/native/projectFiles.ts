import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Read access to a generated native project, by paths from its root ("/" between parts). */
export interface ProjectFiles {
  readText(relativePath: string): string | null;
  readBytes(relativePath: string): Buffer | null;
  /** the names in a folder; none when it is missing */
  list(relativeFolder: string): string[];
}

function orNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** The files of a folder on disk. */
export function folderFiles(root: string): ProjectFiles {
  const resolve = (relativePath: string) => path.join(root, ...relativePath.split('/'));
  return {
    readText: (relativePath) => orNull(() => readFileSync(resolve(relativePath), 'utf8')),
    readBytes: (relativePath) => orNull(() => readFileSync(resolve(relativePath))),
    list: (relativeFolder) => orNull(() => readdirSync(resolve(relativeFolder))) ?? [],
  };
}

/** A text or a picture read from elsewhere (a library's manifest), named by where it was. */
export interface SourcedText {
  source: string;
  text: string;
}
