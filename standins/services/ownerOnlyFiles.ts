import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import path from 'node:path';

const FOLDER_MODE = 0o700;
const FILE_MODE = 0o600;

// SQLite's companions of a database file; it gives them the mode of the database file
const COMPANION_SUFFIXES = ['-wal', '-shm', '-journal'];

/**
 * Readies `dir` for the database file `fileName`, so that the folder and every file in it
 * are readable by their owner alone: the folder is made (or narrowed) to 0700, the database
 * file is created empty with 0600 when missing, and an existing one and its companions are
 * narrowed to 0600.
 */
export function prepareOwnerOnlyDatabase(dir: string, fileName: string): string {
  mkdirSync(dir, { recursive: true, mode: FOLDER_MODE });
  chmodSync(dir, FOLDER_MODE);
  const file = path.join(dir, fileName);
  if (!existsSync(file)) closeSync(openSync(file, 'a', FILE_MODE));
  for (const candidate of [file, ...COMPANION_SUFFIXES.map((suffix) => `${file}${suffix}`)]) {
    if (existsSync(candidate)) chmodSync(candidate, FILE_MODE);
  }
  return file;
}
