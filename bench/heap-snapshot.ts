import type { CDPSession } from 'playwright-core';

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
}

/** Bytes of the JS heap by what holds them: compiled code against everything the app's objects hold. */
export interface HeapBreakdown {
  code: number;
  objects: number;
}

/**
 * A heap snapshot (which collects garbage first) summed by node type. V8 keeps the bytecode and the
 * optimised code of functions that grew hot in the same heap, so a heap that grows with use is not yet
 * a leak: the objects part is what a page failed to release.
 */
export async function heapBreakdown(cdp: CDPSession): Promise<HeapBreakdown> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const raw = JSON.parse(chunks.join('')) as RawSnapshot;
  const fields = raw.snapshot.meta.node_fields;
  const typeNames = raw.snapshot.meta.node_types[0] as string[];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const sum: HeapBreakdown = { code: 0, objects: 0 };
  for (let node = 0; node < raw.nodes.length; node += fields.length) {
    const size = raw.nodes[node + sizeAt] ?? 0;
    if (typeNames[raw.nodes[node + typeAt] ?? 0] === 'code') sum.code += size;
    else sum.objects += size;
  }
  return sum;
}
