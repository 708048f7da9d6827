// How much of the JS heap is the engine's compiled code: a heap snapshot summed by kind of node.
// V8 keeps the machine code of the functions that run often; the more the same screens are
// used, the more of them get it, so this part of the heap grows with use without any object
// of the page being kept.
import type { CDPSession } from 'playwright-core';

export interface HeapComposition {
  /** self sizes of every node of the snapshot */
  totalBytes: number;
  /** compiled code and what goes with it: machine code, bytecode, feedback */
  codeBytes: number;
}

interface SnapshotMeta {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

function sumByKind(snapshot: SnapshotMeta): HeapComposition {
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const kindAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let totalBytes = 0;
  let codeBytes = 0;
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    const size = snapshot.nodes[index + sizeAt];
    totalBytes += size;
    if (kinds[snapshot.nodes[index + kindAt]] === 'code') codeBytes += size;
  }
  return { totalBytes, codeBytes };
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
