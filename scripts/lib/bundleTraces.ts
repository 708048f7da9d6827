import { readFileSync } from 'node:fs';

/**
 * Texts that only the simulated scanner carries: the name of its test hook, the prefix of its
 * test ids and the ids of its demo markers (read from its marker file).
 */
export function simulatorNeedles(markersFile: string): string[] {
  const markers = JSON.parse(readFileSync(markersFile, 'utf8')) as { markerId: string }[];
  return ['scannerSimulator', 'scanner-sim-', ...markers.map((marker) => marker.markerId)];
}

/** Texts that only the bench's page hook carries: its name on the page. */
export const BENCH_HOOK_NEEDLES: readonly string[] = ['vantoBench'];

/**
 * The needles that occur in a bundle, as plain bytes or as UTF-16 (Hermes keeps a string
 * that holds any non-ASCII character in UTF-16).
 */
export function findTraces(bundle: Buffer, needles: readonly string[]): string[] {
  return needles.filter(
    (needle) => bundle.includes(needle, 0, 'utf8') || bundle.includes(needle, 0, 'utf16le'),
  );
}
