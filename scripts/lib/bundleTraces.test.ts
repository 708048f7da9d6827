/*
 * Checks the byte search for forbidden texts on small hand-made buffers, and the building of the
 * simulator's list from a marker file. No real bundle is needed, and the one file read is written
 * to a temporary folder and removed afterwards.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BENCH_HOOK_NEEDLES, findTraces, simulatorNeedles } from './bundleTraces';

describe('simulator traces in a bundle', () => {
  const needles = ['scannerSimulator', 'scanner-sim-', '33RGBYKRGBY'];

  // Matches are by substring and come back in the order of the needles, not of the bundle: the
  // last case has the test id first, yet expects the hook name first. In UTF-16 a zero byte
  // follows each ASCII character, so a plain byte search would miss that marker id.
  it.each([
    ['a clean bundle', Buffer.from('\0registerComponent\0vanto\0'), []],
    ['the hook name', Buffer.from('\0window.scannerSimulator=\0'), ['scannerSimulator']],
    ['a test id', Buffer.from('\0scanner-sim-demo-button\0'), ['scanner-sim-']],
    ['a marker id kept as UTF-16', Buffer.from('«33RGBYKRGBY»', 'utf16le'), ['33RGBYKRGBY']],
    [
      'several at once',
      Buffer.from('scanner-sim-camera\0scannerSimulator'),
      ['scannerSimulator', 'scanner-sim-'],
    ],
  ])('finds what %s holds', (_name, bundle, expected) => {
    expect(findTraces(bundle, needles)).toEqual(expected);
  });

  it('finds the bench hook where a build carries it', () => {
    expect(findTraces(Buffer.from('window.vantoBench={load:'), BENCH_HOOK_NEEDLES)).toEqual([
      'vantoBench',
    ]);
    expect(findTraces(Buffer.from('window.scannerSimulator='), BENCH_HOOK_NEEDLES)).toEqual([]);
  });

  // The two fixed texts come first, then the marker ids in file order.
  it('looks for the hook, the test ids and every demo marker id', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'vanto-markers-'));
    const file = path.join(dir, 'markers.json');
    writeFileSync(file, JSON.stringify([{ markerId: '33AAA' }, { markerId: '44BBB' }]));
    try {
      expect(simulatorNeedles(file)).toEqual([
        'scannerSimulator',
        'scanner-sim-',
        '33AAA',
        '44BBB',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
