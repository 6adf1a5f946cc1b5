import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { CDPSession } from 'playwright-core';

interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: unknown[];
      edge_fields: string[];
      edge_types: unknown[];
      location_fields: string[];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
  locations: number[];
}

/** Bytes of the JS heap by what holds them: compiled code against everything the app's objects hold. */
export interface HeapBreakdown {
  code: number;
  objects: number;
  /** Listeners registered on the page's DOM nodes and window (each addEventListener that stands). */
  listeners: number;
  /** DOM elements out of the document that the page still holds. */
  detachedElements: number;
  /**
   * Machine code (the baseline and optimising compilers' output with its tables) by the place in the
   * served scripts of the function it runs (`script:line:column`), when asked for.
   */
  machineCode?: Map<string, number>;
}

/** The breakdown's name for the project's own files: the bundler names them by their path from its root. */
export const OWN_CODE = "the app's own code";
const UNKNOWN = 'elsewhere (the bundler runtime, the browser, functions without a source)';

/**
 * Maps a function's place in the served bundles to its source, from the source maps of the same
 * build. The script ids come from the debugger's list of parsed scripts, read after the measuring:
 * the debugger, on, may change what the engine compiles.
 */
export class BundleSources {
  private readonly urls = new Map<string, string>();
  private readonly maps = new Map<string, TraceMap | undefined>();

  constructor(private readonly distDir: string) {}

  /** Reads the page's script ids; the debugger is on only for as long as it takes to list them. */
  async readScripts(cdp: CDPSession): Promise<void> {
    const onParsed = (event: { scriptId: string; url: string }) => this.urls.set(event.scriptId, event.url);
    cdp.on('Debugger.scriptParsed', onParsed);
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.disable');
    cdp.off('Debugger.scriptParsed', onParsed);
  }

  /** Machine code by the package (or the app's own code) its functions come from. */
  group(machineCode: Map<string, number>): Map<string, number> {
    const bySource = new Map<string, number>();
    for (const [place, size] of machineCode) {
      const source = place === UNKNOWN ? UNKNOWN : this.sourceOf(place);
      bySource.set(source, (bySource.get(source) ?? 0) + size);
    }
    return bySource;
  }

  private sourceOf(place: string): string {
    const [scriptId, line, column] = place.split(':').map(Number) as [number, number, number];
    const path = this.urls.get(String(scriptId))?.match(/\/_expo\/static\/js\/[^?#]+\.js/)?.[0];
    if (!path) return UNKNOWN;
    if (!this.maps.has(path)) {
      let map: TraceMap | undefined;
      try {
        map = new TraceMap(readFileSync(join(this.distDir, `${path}.map`), 'utf8'));
      } catch {
        map = undefined;
      }
      this.maps.set(path, map);
    }
    const map = this.maps.get(path);
    const source = map ? originalPositionFor(map, { line: line + 1, column }).source : null;
    if (!source) return UNKNOWN;
    const inModules = source.lastIndexOf('node_modules/');
    // The bundler's virtual modules (its prelude) have no path.
    if (inModules < 0) return source.startsWith('/') ? OWN_CODE : UNKNOWN;
    const [scope, name] = source.slice(inModules + 'node_modules/'.length).split('/');
    return scope?.startsWith('@') ? `${scope}/${name ?? ''}` : (scope ?? UNKNOWN);
  }
}

/** What a compiled function's code object holds beside itself (its bytecode is the function's own). */
const MACHINE_CODE_PARTS = new Set([
  'instruction_stream',
  'bytecode_offset_table',
  'deoptimization_data',
  'source_position_table',
]);

/**
 * A heap snapshot (which collects garbage first) summed by node type. V8 keeps the bytecode and the
 * optimised code of functions that grew hot in the same heap, so a heap that grows with use is not yet
 * a leak: the objects part is what a page failed to release. With `byPlace`, the machine code is also
 * summed by where in the scripts its functions are.
 */
export async function heapBreakdown(cdp: CDPSession, byPlace = false): Promise<HeapBreakdown> {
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
  const nameAt = fields.indexOf('name');
  // Chromium marks each DOM node as attached (1) or detached (2) from the document.
  const detachednessAt = fields.indexOf('detachedness');
  const sum: HeapBreakdown = { code: 0, objects: 0, listeners: 0, detachedElements: 0 };
  for (let node = 0; node < raw.nodes.length; node += fields.length) {
    const size = raw.nodes[node + sizeAt] ?? 0;
    const type = typeNames[raw.nodes[node + typeAt] ?? 0];
    if (type === 'code') sum.code += size;
    else sum.objects += size;
    if (type !== 'native') continue;
    const name = raw.strings[raw.nodes[node + nameAt] ?? 0] ?? '';
    if (name === 'blink::RegisteredEventListener') sum.listeners++;
    else if (detachednessAt >= 0 && raw.nodes[node + detachednessAt] === 2 && name.startsWith('<')) {
      sum.detachedElements++;
    }
  }
  if (byPlace) sum.machineCode = machineCodeByPlace(raw);
  return sum;
}

/**
 * A code object belongs to the function that runs it: a closure points at its optimised code, and
 * its shared function info at its baseline code. Closures carry their place in the script.
 */
function machineCodeByPlace(raw: RawSnapshot): Map<string, number> {
  const {
    node_fields: nodeFields,
    edge_fields: edgeFields,
    location_fields: locationFields,
  } = raw.snapshot.meta;
  const edgeTypes = raw.snapshot.meta.edge_types[0] as string[];
  const typeNames = raw.snapshot.meta.node_types[0] as string[];
  const nodeWidth = nodeFields.length;
  const edgeWidth = edgeFields.length;
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map((field) =>
    nodeFields.indexOf(field),
  ) as [number, number, number, number];
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((field) =>
    edgeFields.indexOf(field),
  ) as [number, number, number];
  const count = raw.nodes.length / nodeWidth;
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0; node < count; node++) {
    firstEdge[node + 1] = (firstEdge[node] ?? 0) + (raw.nodes[node * nodeWidth + edgeCountAt] ?? 0);
  }
  const nameOf = (node: number) => raw.strings[raw.nodes[node * nodeWidth + nameAt] ?? 0] ?? '';
  const sizeOf = (node: number) => raw.nodes[node * nodeWidth + sizeAt] ?? 0;
  function* edgesOf(node: number): Generator<{ name: string; to: number }> {
    for (let edge = firstEdge[node] ?? 0; edge < (firstEdge[node + 1] ?? 0); edge++) {
      const at = edge * edgeWidth;
      const type = edgeTypes[raw.edges[at + edgeTypeAt] ?? 0];
      const nameOrIndex = raw.edges[at + edgeNameAt] ?? 0;
      const name = type === 'element' || type === 'hidden' ? '' : (raw.strings[nameOrIndex] ?? '');
      yield { name, to: (raw.edges[at + edgeToAt] ?? 0) / nodeWidth };
    }
  }

  const [objectAt, scriptAt, lineAt, columnAt] = ['object_index', 'script_id', 'line', 'column'].map(
    (field) => locationFields.indexOf(field),
  ) as [number, number, number, number];
  const placeOfClosure = new Map<number, string>();
  for (let at = 0; at < raw.locations.length; at += locationFields.length) {
    const node = (raw.locations[at + objectAt] ?? 0) / nodeWidth;
    if (typeNames[raw.nodes[node * nodeWidth + typeAt] ?? 0] !== 'closure') continue;
    const place = [scriptAt, lineAt, columnAt].map((field) => raw.locations[at + field] ?? 0).join(':');
    placeOfClosure.set(node, place);
  }
  const placeOfCode = new Map<number, string>();
  const placeOfShared = new Map<number, string>();
  for (const [closure, place] of placeOfClosure) {
    for (const { name, to } of edgesOf(closure)) {
      if (name === 'shared') placeOfShared.set(to, place);
      else if (nameOf(to) === 'system / Code' && !placeOfCode.has(to)) placeOfCode.set(to, place);
    }
  }
  for (const [shared, place] of placeOfShared) {
    for (const { to } of edgesOf(shared)) {
      if (nameOf(to) === 'system / Code' && !placeOfCode.has(to)) placeOfCode.set(to, place);
    }
  }

  const byPlace = new Map<string, number>();
  for (let node = 0; node < count; node++) {
    if (nameOf(node) !== 'system / Code') continue;
    let size = sizeOf(node);
    for (const { name, to } of edgesOf(node)) if (MACHINE_CODE_PARTS.has(name)) size += sizeOf(to);
    const place = placeOfCode.get(node) ?? UNKNOWN;
    byPlace.set(place, (byPlace.get(place) ?? 0) + size);
  }
  return byPlace;
}
