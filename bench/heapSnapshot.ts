// A heap snapshot of a page, read for what the app itself holds: the JavaScript objects, arrays,
// strings and closures, without V8's compiled code, its object shapes and internals, and the
// browser's native objects (which the snapshot sizes only by estimate). Closure contexts that are
// new since an earlier snapshot are grouped by the function that holds them, which tells a screen
// that leaves its closures behind.
import type { CDPSession } from '@playwright/test';

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

const APP_TYPES = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'regexp', 'number', 'heap number', 'symbol', 'bigint']);
// V8 names a closure context after its scope: "system / Context / scope @1234".
const isContext = (name: string) => name === 'system / Context' || name.startsWith('system / Context / ');

export interface HeapRead {
  /** Self sizes of the app's own objects, in bytes. */
  appBytes: number;
  /** Self sizes by the snapshot's node type (code, native, object ...), in bytes. */
  bytesByType: Map<string, number>;
  /** Closure contexts alive, by node id. */
  contexts: Set<number>;
  /** For each context: the names of the functions that hold it, with who holds them. */
  holdersOf(contextId: number): string[];
}

export async function takeHeapSnapshot(cdp: CDPSession): Promise<HeapRead> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return readSnapshot(JSON.parse(chunks.join('')) as RawSnapshot);
}

export function readSnapshot(raw: RawSnapshot): HeapRead {
  const { meta } = raw.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const [TYPE, NAME, ID, SELF, EDGES] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((field) => meta.node_fields.indexOf(field));
  const [EDGE_TYPE, EDGE_NAME, EDGE_TO] = ['type', 'name_or_index', 'to_node'].map((field) => meta.edge_fields.indexOf(field));
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const count = raw.nodes.length / nodeWidth;

  let appBytes = 0;
  const bytesByType = new Map<string, number>();
  const contexts = new Set<number>();
  const contextAt = new Map<number, number>();
  // Who points at each node (first edges only: a holder's name is what is wanted, not every path).
  const holders = new Map<number, { from: number; edge: string }[]>();
  let edgeIndex = 0;
  for (let n = 0; n < count; n++) {
    const base = n * nodeWidth;
    const type = nodeTypes[raw.nodes[base + TYPE]];
    const name = raw.strings[raw.nodes[base + NAME]];
    if (APP_TYPES.has(type)) appBytes += raw.nodes[base + SELF];
    bytesByType.set(type, (bytesByType.get(type) ?? 0) + raw.nodes[base + SELF]);
    if (isContext(name)) {
      contexts.add(raw.nodes[base + ID]);
      contextAt.set(raw.nodes[base + ID], n);
    }
    for (let e = 0; e < raw.nodes[base + EDGES]; e++, edgeIndex += edgeWidth) {
      const edgeType = edgeTypes[raw.edges[edgeIndex + EDGE_TYPE]];
      if (edgeType === 'weak') continue;
      const to = raw.edges[edgeIndex + EDGE_TO] / nodeWidth;
      const edgeName = edgeType === 'element' || edgeType === 'hidden' ? `[${raw.edges[edgeIndex + EDGE_NAME]}]` : raw.strings[raw.edges[edgeIndex + EDGE_NAME]];
      let list = holders.get(to);
      if (!list) holders.set(to, (list = []));
      if (list.length < 8) list.push({ from: n, edge: edgeName });
    }
  }
  const describe = (n: number) => {
    const base = n * nodeWidth;
    return `${nodeTypes[raw.nodes[base + TYPE]]} ${raw.strings[raw.nodes[base + NAME]] || '(anonymous)'}`;
  };
  const holdersOf = (contextId: number) => {
    const at = contextAt.get(contextId);
    if (at === undefined) return [];
    return (holders.get(at) ?? []).map(({ from, edge }) => {
      const up = (holders.get(from) ?? []).slice(0, 2).map((holder) => `${describe(holder.from)}.${holder.edge}`);
      return `${describe(from)}.${edge} ← ${up.join(' | ') || '?'}`;
    });
  };
  return { appBytes, bytesByType, contexts, holdersOf };
}

/** The holders most common among the contexts of `after` that `before` did not have. */
export function newContextHolders(before: HeapRead, after: HeapRead, top = 8): { holder: string; count: number }[] {
  const tally = new Map<string, number>();
  for (const id of after.contexts) {
    if (before.contexts.has(id)) continue;
    for (const holder of new Set(after.holdersOf(id))) tally.set(holder, (tally.get(holder) ?? 0) + 1);
  }
  return [...tally].map(([holder, count]) => ({ holder, count })).sort((a, b) => b.count - a.count).slice(0, top);
}
