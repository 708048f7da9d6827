// The phone's asset system and file system, as far as the legal pages use them: a document
// that came with the app is copied where it can be read, then read. Both read the real file.
// Use: jest.mock('expo-asset', () => jest.requireActual('<this>').expoAssetDouble) and the
// same for 'expo-file-system' with fileSystemDouble.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { documentFileOf } from './documentFileRegistry';

/** How the readings go: the files read so far, and whether the next ones fail. */
export const documentReads = {
  files: [] as string[],
  isFailing: false,
  /** the next readings never end, as on a storage that stalls */
  isHanging: false,
  reset() {
    this.files = [];
    this.isFailing = false;
    this.isHanging = false;
  },
};

export const expoAssetDouble = {
  Asset: {
    fromModule(id: number) {
      const file = documentFileOf(id);
      if (!file) throw new Error(`Module "${id}" is missing from the asset registry`);
      return {
        async downloadAsync() {
          if (documentReads.isHanging) await new Promise(() => undefined);
          if (documentReads.isFailing) throw new Error('the asset could not be copied');
          return { localUri: pathToFileURL(file).href };
        },
      };
    },
  },
};

export const fileSystemDouble = {
  File: class {
    constructor(private readonly uri: string) {}

    async text(): Promise<string> {
      const file = fileURLToPath(this.uri);
      documentReads.files.push(path.basename(file));
      return readFile(file, 'utf8');
    }
  },
};
