import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { ReadDocumentFile } from './types';

// Phones: the file comes with the app; the asset system copies it where it can be read. The
// reading cannot be called back: the page stops waiting for it after the time limit.
export const readDocumentFile: ReadDocumentFile = async (file) => {
  const { localUri } = await Asset.fromModule(file).downloadAsync();
  if (!localUri) throw new Error('the document was not copied to where it can be read');
  return new File(localUri).text();
};
