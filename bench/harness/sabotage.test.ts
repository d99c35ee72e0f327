/*
 * Tests the text replacement on plain strings, then the Vite plugin by calling its hooks directly,
 * with no build run. The plugin remembers which files its transform has met, and buildEnd throws
 * for those it has not, so the order of the calls decides the outcome. The last group reads the
 * real source files under ROOT from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Sabotage } from '../figures/types';
import { SABOTAGES } from '../sabotage/index';
import { ROOT } from './build';
import { applySabotage, sabotagePlugin } from './sabotage';

/**
 * `replace` holds `find` again, which is harmless: the source is split once and the result is not
 * searched again.
 */
const BUSY_ROWS: Sabotage = {
  name: 'busy-rows',
  figure: 'append-longest-task',
  what: 'a busy row',
  file: 'src/row.tsx',
  find: 'return row;',
  replace: 'spin(); return row;',
};

describe('applying a sabotage', () => {
  it('replaces every occurrence of its text', () => {
    expect(applySabotage('a(); return row; b(); return row;', BUSY_ROWS)).toBe('a(); spin(); return row; b(); spin(); return row;');
  });

  // `return rows;` comes close but does not contain `return row;` with its semicolon.
  it('fails, naming the sabotage and its file, when the text is gone from the source', () => {
    expect(() => applySabotage('return rows;', BUSY_ROWS)).toThrow(/busy-rows.*src\/row\.tsx/);
  });
});

describe('the sabotage plugin', () => {
  type Transform = (code: string, id: string) => { code: string } | null;
  type BuildEnd = (error?: Error) => void;

  // Each call makes a new plugin with its own record of files met, so tests do not affect each
  // other. The casts let the hooks be called as bare functions; neither uses `this`.
  function plugin() {
    const made = sabotagePlugin([BUSY_ROWS], '/project');
    return { transform: made.transform as unknown as Transform, buildEnd: made.buildEnd as unknown as BuildEnd };
  }

  it('changes only the sabotaged file, with or without a query on its id', () => {
    const { transform } = plugin();
    expect(transform('return row;', '/project/src/other.tsx')).toBeNull();
    expect(transform('return row;', '/project/src/row.tsx?v=1')?.code).toBe('spin(); return row;');
  });

  it('applies two sabotages of one file in turn', () => {
    // Order matters: the second sabotage looks for `spin();`, which is there only after the first
    // has run. Swapped, applySabotage would throw.
    const both = sabotagePlugin([BUSY_ROWS, { ...BUSY_ROWS, name: 'twice', find: 'spin();', replace: 'spin(); spin();' }], '/project');
    const transform = both.transform as unknown as Transform;
    expect(transform('return row;', '/project/src/row.tsx')?.code).toBe('spin(); spin(); return row;');
  });

  it('fails the build when the sabotaged file never came through it', () => {
    const { buildEnd } = plugin();
    expect(() => buildEnd()).toThrow(/busy-rows/);
  });

  it('lets a build end quietly once its file was changed, and leaves a failed build its own error', () => {
    const { transform, buildEnd } = plugin();
    transform('return row;', '/project/src/row.tsx');
    expect(() => buildEnd()).not.toThrow();
    // This new plugin has met no file and would throw without the error passed in.
    expect(() => plugin().buildEnd(new Error('syntax'))).not.toThrow();
  });
});

describe("the benchmark's own sabotages", () => {
  // A refactoring that moves the sabotaged text would otherwise only show at the next --break run.
  it.each(SABOTAGES.map((sabotage) => [sabotage.name, sabotage] as const))('%s still finds its text in its file', (_name, sabotage) => {
    // The same substring check as in applySabotage, made on the untouched file, so text that only
    // an earlier sabotage puts in would fail here.
    expect(readFileSync(join(ROOT, sabotage.file), 'utf8')).toContain(sabotage.find);
  });
});
