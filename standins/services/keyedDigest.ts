import { createHmac } from 'node:crypto';

/** A keyed hash of a text: the same text gives the same digest, and without the key no one can tell which text it was. */
export function keyedDigest(key: string, text: string): string {
  return createHmac('sha256', key).update(text, 'utf8').digest('hex');
}
