import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SaveTextFile } from './types';

// iOS names file kinds by type identifier rather than by MIME type
const TYPE_IDENTIFIERS: Readonly<Record<string, string>> = {
  'text/csv': 'public.comma-separated-values-text',
};

// Written to the cache, which the phone may empty: the share sheet copies what it sends on.
export const saveTextFile = (async ({ name, text, mimeType }) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, UTI: TYPE_IDENTIFIERS[mimeType] });
}) satisfies SaveTextFile;
