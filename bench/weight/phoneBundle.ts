// The size of a phone's bundle: the Hermes bytecode that `expo export` writes for a platform.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { GZIP_LEVEL } from './bundleWeight';

export interface PhoneBundle {
  /** the bundle's path within the build */
  file: string;
  bytes: number;
  /** as an update server would send it */
  gzipBytes: number;
}

/** The one Hermes bundle of `platform` in an export's output folder. */
export function weighPhoneBundle(distDir: string, platform: 'android' | 'ios'): PhoneBundle {
  const folder = path.join(distDir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) {
    throw new Error(`expected one Hermes bundle in ${folder}, found ${bundles.length}`);
  }
  const file = path.join(folder, bundles[0]);
  return {
    file: path.relative(distDir, file),
    bytes: statSync(file).size,
    gzipBytes: gzipSync(readFileSync(file), { level: GZIP_LEVEL }).length,
  };
}
