// The JS heap after start and after use, with the growth split into compiled code and the rest.
import type { MemoryResult } from '../browser/memory';
import { summarise } from '../lib/stats';
import type { Figure } from '../lib/table';
import { BUDGETS } from './budgets';
import { spread } from './figureRows';

const MB = 1024 * 1024;

/**
 * The composition is optional on a reading, so NonNullable is needed before keyof. A part renamed
 * in MemoryResult then fails to compile here.
 */
type Part = keyof NonNullable<MemoryResult['afterUse']['composition']>;
/**
 * The key does two jobs: it picks the bytes out of the composition and ends the row's id, so
 * changing a key also changes the id.
 */
const PARTS: [Part, string][] = [
  ['scriptBytes', "what the page's scripts hold"],
  ['engineBytes', "the engine's bookkeeping (hidden classes, weak lists)"],
  ['browserBytes', "the browser's objects (styles, timeline, devtools)"],
];

/** The growth split by a heap snapshot at start and at the end: compiled code and the rest. */
function heapSplitFigures(runs: readonly MemoryResult[]): Figure[] {
  // Both readings need their code bytes. A run with only one of them would pass through the ?? 0
  // below and show its whole code size as growth or shrinkage.
  const split = runs.filter(
    (run) => run.afterStart.codeBytes !== undefined && run.afterUse.codeBytes !== undefined,
  );
  // With no usable pair of snapshots the split rows are left out, not shown as zero.
  if (split.length === 0) return [];
  // Subtracts within each run first and summarises the differences after, so runs with different
  // starting heaps stay comparable. From 4,194,304 to 5,242,880 bytes is a growth of 1 MB. A field
  // missing from a reading counts as 0.
  const growthOf = (pick: (reading: MemoryResult['afterUse']) => number | undefined) =>
    summarise(split.map((run) => ((pick(run.afterUse) ?? 0) - (pick(run.afterStart) ?? 0)) / MB));
  const withoutCode = growthOf((reading) => reading.objectBytes);
  return [
    spread(
      'memory.growthWithoutCode',
      'JS heap growth, compiled code left out (heap snapshots)',
      'MB',
      withoutCode,
      `≤ ${BUDGETS.heapGrowthWithoutCode.toFixed(2)} MB`,
      withoutCode.median <= BUDGETS.heapGrowthWithoutCode,
    ),
    spread(
      'memory.codeGrowth',
      'JS heap growth, compiled code alone (heap snapshots)',
      'MB',
      growthOf((reading) => reading.codeBytes),
    ),
    ...PARTS.map(([part, label]) =>
      spread(
        `memory.growthWithoutCode.${part}`,
        `JS heap growth without code, part: ${label}`,
        'MB',
        growthOf((reading) => reading.composition?.[part]),
      ),
    ),
  ];
}

/**
 * The guard comes first because the labels below read runs[0].
 */
export function memoryFigures(runs: readonly MemoryResult[]): Figure[] {
  if (runs.length === 0) return [];
  const inMB = (pick: (run: MemoryResult) => number) =>
    summarise(runs.map((run) => pick(run) / MB));
  // Nodes are a count, so this bypasses inMB and its division.
  const domGrowth = summarise(runs.map((run) => run.afterUse.domNodes - run.afterStart.domNodes));
  // The labels quote the first run's amounts, so they hold for the series only if every run did
  // the same work. With 5 round trips the later growth covers the last 4; with 2 the label reads
  // "last 1 round trip".
  const { scans, roundTrips } = runs[0];
  return [
    spread(
      'memory.afterStart',
      'JS heap after start (after GC)',
      'MB',
      inMB((run) => run.afterStart.usedBytes),
    ),
    spread(
      'memory.afterUse',
      `JS heap after ${scans} scans and ${roundTrips} round trips (after GC)`,
      'MB',
      inMB((run) => run.afterUse.usedBytes),
    ),
    spread(
      'memory.growth',
      'JS heap growth',
      'MB',
      inMB((run) => run.afterUse.usedBytes - run.afterStart.usedBytes),
    ),
    ...heapSplitFigures(runs),
    spread(
      'memory.growthAfterFirstTrip',
      `JS heap growth over the last ${roundTrips - 1} round trip${roundTrips === 2 ? '' : 's'}`,
      'MB',
      inMB((run) => run.afterUse.usedBytes - run.afterFirstTrip.usedBytes),
    ),
    spread('memory.domNodesGrowth', 'DOM nodes growth, start to end', 'count', domGrowth),
  ];
}
