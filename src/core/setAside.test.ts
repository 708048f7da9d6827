/*
 * Checks nextSetAside as a step from the text kept so far to the next one, with the time passed in
 * as NOW. Several cases feed each result back in as the next `kept`, as successive starts would.
 * Count, total size, part size and age are each pushed past their limit, then random input tests
 * count and total together.
 */
import * as fc from 'fast-check';

import type { UnreadablePart } from './savedRecord';
import { nextSetAside } from './setAside';

const NOW = 1_750_000_000_000;
const KIB = 1024;
const sizeOf = (text: string) => new TextEncoder().encode(text).length;
const part = (text: string): UnreadablePart => ({ slice: 'scans', text });
const textsOf = (kept: string | null) =>
  (JSON.parse(kept ?? '[]') as { text: string }[]).map(({ text }) => text);

describe('nextSetAside', () => {
  it.each([
    ['nothing kept yet', null, ['new']],
    ['a foreign text under the key', 'not ours', ['not ours', 'new']],
    ['a JSON list of other things', '[1]', ['1', 'new']],
  ])('%s: adds the part after what was kept', (_, kept, expected) => {
    expect(textsOf(nextSetAside(kept, [part('new')], NOW))).toEqual(expected);
  });

  it('keeps nothing, and says so, when there is nothing to keep', () => {
    expect(nextSetAside(null, [], NOW)).toBeNull();
  });

  it('keeps a part that is read again at the next start once, with its first time', () => {
    const first = nextSetAside(null, [part('damage')], NOW - 1_000);
    // toBe on equal texts also proves that savedAt is still NOW - 1_000, so seeing the damage
    // again does not restart its 60 days.
    expect(nextSetAside(first, [part('damage')], NOW)).toBe(first);
  });

  it('keeps the 50 latest parts, the oldest dropped first', () => {
    let kept: string | null = null;
    for (let count = 1; count <= 60; count += 1) kept = nextSetAside(kept, [part(`${count}`)], NOW);
    expect(textsOf(kept)).toEqual(Array.from({ length: 50 }, (_, index) => `${index + 11}`));
  });

  it('keeps 256 KiB in all, dropping the oldest parts to make room', () => {
    // 60 KiB stays under the limit for one part, so nothing is cut: four entries take just over
    // 240 KiB, and a fifth would pass 256.
    const text = (mark: string) => mark.repeat(60 * KIB);
    let kept: string | null = null;
    for (const mark of ['a', 'b', 'c', 'd', 'e'])
      kept = nextSetAside(kept, [part(text(mark))], NOW);
    expect(textsOf(kept)).toEqual(['b', 'c', 'd', 'e'].map(text));
    expect(sizeOf(kept ?? '')).toBeLessThanOrEqual(256 * KIB);
  });

  it.each([
    ['a 1 MB part', '{"scans":['.padEnd(1024 * KIB, 'x')],
    ['a part of quotes and accents, larger once written', '"ñ'.repeat(200 * KIB)],
  ])('keeps a head of at most 64 KiB of %s', (_, damaged) => {
    const [head] = textsOf(nextSetAside(null, [part(damaged)], NOW));
    expect(damaged.startsWith(head)).toBe(true);
    expect(sizeOf(JSON.stringify(head))).toBeLessThanOrEqual(64 * KIB);
    // Guards against shrinking too far: the quotes case is cut to 64 KiB, takes about 85 KiB as
    // JSON, and ends near 43 KiB once shrunk by the excess.
    expect(sizeOf(head)).toBeGreaterThan(16 * KIB);
  });

  it('drops parts 60 whole days old, by the wall clock, and keeps younger ones', () => {
    const day = 86_400_000;
    const kept = JSON.stringify([
      { savedAt: NOW - 60 * day, slice: 'scans', text: 'old' },
      { savedAt: NOW - 60 * day + 60_000, slice: null, text: 'young' },
    ]);
    // Exactly 60 whole days is already too old; a minute less counts as 59.
    expect(textsOf(nextSetAside(kept, [], NOW))).toEqual(['young']);
    expect(nextSetAside(kept, [], NOW + 60_000)).toBeNull();
  });

  it('stays within its bounds whatever was kept before and whatever is added', () => {
    fc.assert(
      fc.property(
        fc.option(fc.string()),
        fc.array(fc.array(fc.string({ maxLength: 300 }), { maxLength: 20 }), { maxLength: 8 }),
        (before, starts) => {
          let kept = before;
          for (const texts of starts) kept = nextSetAside(kept, texts.map(part), NOW);
          // Without any start, `kept` is still the random input, which need not be JSON.
          if (kept === null || starts.length === 0) return;
          const entries = JSON.parse(kept) as unknown[];
          expect(entries.length).toBeLessThanOrEqual(50);
          expect(sizeOf(kept)).toBeLessThanOrEqual(256 * KIB);
        },
      ),
    );
  });
});
