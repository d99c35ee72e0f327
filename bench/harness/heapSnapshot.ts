// Reads a V8 heap snapshot (the JSON of HeapProfiler.takeHeapSnapshot) into the self size of its
// objects by constructor, the way DevTools' summary groups them.
import type { CDPSession } from 'playwright';

export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

export interface HeapGroup {
  name: string;
  count: number;
  selfBytes: number;
}

/** DevTools' names for the groups of objects that have no constructor of their own. */
const GROUP_OF_TYPE: Readonly<Record<string, string>> = {
  closure: '(closure)',
  string: '(string)',
  'concatenated string': '(string)',
  'sliced string': '(string)',
  array: '(array)',
  code: '(compiled code)',
  hidden: '(system)',
  regexp: '(regexp)',
  number: '(number)',
  bigint: '(bigint)',
  symbol: '(symbol)',
  synthetic: '(synthetic)',
  'object shape': '(object shape)',
};

/** Detachedness 2: a DOM object no longer in any document. */
const DETACHED = 2;

/** Every group of the snapshot, biggest self size first. */
export function heapGroups(heap: HeapSnapshot): HeapGroup[] {
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const at = (field: string) => {
    const index = fields.indexOf(field);
    if (index < 0 && field !== 'detachedness') throw new Error(`the heap snapshot has no node field "${field}"`);
    return index;
  };
  const typeAt = at('type');
  const nameAt = at('name');
  const sizeAt = at('self_size');
  const detachedAt = at('detachedness');
  const groups = new Map<string, HeapGroup>();
  for (let node = 0; node < heap.nodes.length; node += fields.length) {
    const type = types[heap.nodes[node + typeAt] as number] ?? 'unknown';
    let name = GROUP_OF_TYPE[type];
    if (name === undefined) {
      const own = heap.strings[heap.nodes[node + nameAt] as number] ?? '';
      name = detachedAt >= 0 && heap.nodes[node + detachedAt] === DETACHED ? `Detached ${own}` : own;
    }
    const group = groups.get(name) ?? { name, count: 0, selfBytes: 0 };
    group.count += 1;
    group.selfBytes += heap.nodes[node + sizeAt] as number;
    groups.set(name, group);
  }
  return [...groups.values()].sort((a, b) => b.selfBytes - a.selfBytes);
}

/** Takes a heap snapshot of the page (which collects garbage first). */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/**
 * Drops the console messages that DevTools keeps while a session is attached (the driver's is, for
 * its console events), with every value they were given: the app's WebView keeps none, and the
 * module's request lines would otherwise count their whole answers.
 */
export async function discardConsoleMessages(cdp: CDPSession): Promise<void> {
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('Log.enable');
  await cdp.send('Log.clear');
}

/** The used JS heap after two forced collections, in MB. */
export async function usedHeapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}
