// How much of the JS heap is the engine's compiled code: a heap snapshot summed by kind of node.
// V8 keeps the machine code of the functions that run often; the more the same screens are
// used, the more of them get it, so this part of the heap grows with use without any object
// of the page being kept. The rest is split the same way: what the page's scripts hold, the
// engine's own bookkeeping of their objects, and the browser's objects behind the page.
import type { CDPSession } from 'playwright-core';

export interface HeapComposition {
  /** self sizes of every node of the snapshot */
  totalBytes: number;
  /** compiled code and what goes with it: machine code, bytecode, feedback */
  codeBytes: number;
  /** objects, arrays, closures, strings and numbers: what the page's scripts can hold */
  scriptBytes: number;
  /** the engine's bookkeeping of them: hidden classes, descriptors, weak lists, templates */
  engineBytes: number;
  /** the browser's own objects: elements, styles, layout, timeline entries, the devtools' */
  browserBytes: number;
}

interface SnapshotMeta {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

const SCRIPT_KINDS = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'bigint',
  'regexp',
  'symbol',
]);

/** A node's share: the engine names its own internals "system / …". */
function shareOf(kind: string, name: string): Exclude<keyof HeapComposition, 'totalBytes'> {
  if (kind === 'code') return 'codeBytes';
  if (kind === 'object shape' || kind === 'hidden' || name.startsWith('system /')) {
    return 'engineBytes';
  }
  if (SCRIPT_KINDS.has(kind)) return 'scriptBytes';
  return 'browserBytes';
}

function sumByKind(snapshot: SnapshotMeta): HeapComposition {
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const kindAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const sums: HeapComposition = {
    totalBytes: 0,
    codeBytes: 0,
    scriptBytes: 0,
    engineBytes: 0,
    browserBytes: 0,
  };
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    const size = snapshot.nodes[index + sizeAt];
    const kind = kinds[snapshot.nodes[index + kindAt]];
    sums.totalBytes += size;
    sums[shareOf(kind, snapshot.strings[snapshot.nodes[index + nameAt]] ?? '')] += size;
  }
  return sums;
}

/** A heap snapshot of the page (after a collection), summed by kind. Takes a few seconds. */
export async function readHeapComposition(cdp: CDPSession): Promise<HeapComposition> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return sumByKind(JSON.parse(chunks.join('')) as SnapshotMeta);
}
