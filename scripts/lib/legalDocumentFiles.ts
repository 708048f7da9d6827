import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The legal documents, as the app's sources hold them (`src/screens/legal/documents/`). */
function legalDocuments(dir: string): { name: string; bytes: Buffer }[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.html'))
    .sort()
    .map((name) => ({ name, bytes: readFileSync(path.join(dir, name)) }));
}

/**
 * A text that only each document holds, for finding it where it must not be: the start of the
 * paragraph under its second heading (the first names the company, which the app names too).
 */
export function documentNeedles(dir: string): string[] {
  return legalDocuments(dir).map(({ name, bytes }) => {
    const paragraphs = [...bytes.toString('utf8').matchAll(/<\/h4>\s*<p>([^<]{40})/g)];
    if (paragraphs.length < 2) throw new Error(`${name} has fewer than two sections`);
    return paragraphs[1][1];
  });
}

interface ExportMetadata {
  fileMetadata?: Record<string, { assets?: { path: string }[] } | undefined>;
}

/** The asset files a phone's bundle names in the export's metadata, if it names any. */
function listedAssets(outDir: string, platform: string): string[] | null {
  let metadata: ExportMetadata;
  try {
    metadata = JSON.parse(
      readFileSync(path.join(outDir, 'metadata.json'), 'utf8'),
    ) as ExportMetadata;
  } catch {
    return null;
  }
  const assets = metadata.fileMetadata?.[platform]?.assets;
  return assets ? assets.map((asset) => path.join(outDir, asset.path)) : null;
}

function filesUnder(dir: string): string[] {
  try {
    return readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.join(entry.parentPath, entry.name));
  } catch {
    return [];
  }
}

/**
 * The files of which the export carries no copy for the platform: among the assets its metadata
 * lists for a phone, or under `<outDir>/assets/` for the web (which lists none).
 */
export function filesMissingFrom(
  outDir: string,
  files: readonly { name: string; bytes: Buffer }[],
  platform: string,
): string[] {
  const assets = listedAssets(outDir, platform) ?? filesUnder(path.join(outDir, 'assets'));
  const carried = assets.map((file) => readFileSync(file));
  return files
    .filter(({ bytes }) => !carried.some((copy) => copy.equals(bytes)))
    .map(({ name }) => name);
}

/** The documents of `dir` of which the export carries no copy for the platform. */
export function documentsMissingFrom(outDir: string, dir: string, platform: string): string[] {
  return filesMissingFrom(outDir, legalDocuments(dir), platform);
}
