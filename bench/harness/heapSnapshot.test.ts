/*
 * Checks heapGroups on tiny hand-made snapshots, with no browser. Tests give nodes as rows, which
 * the helper flattens into the one number array heapGroups walks; a row's type and name are
 * indexes into node_types[0] and strings.
 */
import { describe, expect, it } from 'vitest';
import { heapGroups, type HeapSnapshot } from './heapSnapshot';

// Nodes of four fields: type, name, self_size, detachedness.
function snapshot(
  nodes: [type: number, name: number, size: number, detachedness: number][],
  strings: string[],
  fields = ['type', 'name', 'self_size', 'detachedness'],
): HeapSnapshot {
  // Rows are cut to the field count because heapGroups steps by it; a leftover fourth number would
  // shift the nodes after it.
  return {
    snapshot: {
      meta: {
        node_fields: fields,
        node_types: [
          ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic', 'concatenated string', 'sliced string'],
        ],
      },
    },
    nodes: nodes.flatMap((node) => node.slice(0, fields.length)),
    strings,
  };
}

describe('heap groups', () => {
  const strings = ['', 'RankInfo', 'HTMLDivElement', 'hello', 'render'];

  it('sums objects by constructor and the rest by kind, biggest first', () => {
    // Types 2, 10 and 11 share the string group: 100 + 30 + 10 = 140. Type 3 is named from
    // strings: two RankInfo of 40 make 80.
    const groups = heapGroups(
      snapshot(
        [
          [3, 1, 40, 0],
          [3, 1, 40, 0],
          [2, 3, 100, 0],
          [10, 3, 30, 0],
          [11, 3, 10, 0],
          [5, 4, 32, 0],
          [4, 4, 500, 0],
        ],
        strings,
      ),
    );
    expect(groups).toEqual([
      { name: '(compiled code)', count: 1, selfBytes: 500 },
      { name: '(string)', count: 3, selfBytes: 140 },
      { name: 'RankInfo', count: 2, selfBytes: 80 },
      { name: '(closure)', count: 1, selfBytes: 32 },
    ]);
  });

  it('tells DOM objects out of every document from those in one', () => {
    // Type 8 (native) has no fixed group, so the node's own name counts; detachedness 2 adds the
    // prefix, 1 does not.
    const groups = heapGroups(
      snapshot(
        [
          [8, 2, 100, 1],
          [8, 2, 100, 2],
          [8, 2, 100, 2],
        ],
        strings,
      ),
    );
    expect(groups.map(({ name, count }) => [name, count])).toEqual([
      ['Detached HTMLDivElement', 2],
      ['HTMLDivElement', 1],
    ]);
  });

  it('reads snapshots without detachedness, and fails on one without sizes', () => {
    expect(heapGroups(snapshot([[3, 1, 8, 0]], strings, ['type', 'name', 'self_size']))).toEqual([{ name: 'RankInfo', count: 1, selfBytes: 8 }]);
    // Only detachedness may be absent; looking up self_size throws before a node is read.
    expect(() => heapGroups(snapshot([[3, 1, 8, 0]], strings, ['type', 'name', 'id']))).toThrow(/self_size/);
  });
});
