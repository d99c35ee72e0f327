import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { VIEWS_CHUNK } from './viewsChunk';

const ROOT = resolve(import.meta.dirname, '..');
const START = resolve(ROOT, 'src/main.tsx');

/** Import and re-export statements with a source: their clause (empty for `import './x'`) and the source. */
const STATEMENT = /^\s*(?:import|export)\s+(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/gm;

/** Whether a statement's clause leaves nothing at run time: `import type …`, or only `type` names in braces. */
function typeOnly(clause: string | undefined): boolean {
  if (clause === undefined) return false;
  if (/^type\s/.test(clause)) return true;
  const braces = /^\{([^}]*)\}$/.exec(clause.trim());
  return braces !== null && braces[1]!.split(',').every((name) => name.trim() === '' || /^type\s/.test(name.trim()));
}

/** The source files `file` imports at run time, resolved; packages and style sheets left out. */
function staticImportsOf(file: string, text = readFileSync(file, 'utf8')): string[] {
  const found: string[] = [];
  for (const [, clause, source] of text.matchAll(STATEMENT)) {
    if (!source!.startsWith('.') || typeOnly(clause)) continue;
    const base = resolve(dirname(file), source!);
    const resolved = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((path) => /\.tsx?$/.test(path) && existsSync(path));
    if (resolved) found.push(resolved);
  }
  return found;
}

/** Every source file the start-up script reaches through static imports. */
function startupFiles(): Set<string> {
  const seen = new Set<string>([START]);
  const queue = [START];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    for (const imported of staticImportsOf(file)) {
      if (seen.has(imported)) continue;
      seen.add(imported);
      queue.push(imported);
    }
  }
  return seen;
}

describe('the start-up script', () => {
  it("imports no file of the views' part, which comes on demand", () => {
    const files = startupFiles();
    // The walk gets as far as the screen and what it shares with the views.
    expect(files).toContain(resolve(ROOT, 'src/ranking/screen/rankContainer/openingAnswer.ts'));
    expect(files).toContain(resolve(ROOT, 'src/ranking/config/warmNameFonts.ts'));
    const inViewsPart = [...files].filter((file) => VIEWS_CHUNK.test(file)).map((file) => relative(ROOT, file));
    expect(inViewsPart).toEqual([]);
  });

  it.each([
    {
      part: "the log's file writing, fetched at the first log line",
      user: 'src/log/logger.ts',
      lazy: ['src/log/loggerOutput.ts', 'src/log/opfsLogDirectory.ts', 'src/log/moduleWorker.ts'],
    },
    {
      part: 'the replacements of deprecated language codes, fetched for such a code',
      user: 'src/i18n/messageLookup.ts',
      lazy: ['src/i18n/localeDeprecatedLanguages.ts'],
    },
  ])('imports none of $part', ({ user, lazy }) => {
    const files = startupFiles();
    expect(files).toContain(resolve(ROOT, user));
    expect(lazy.filter((file) => files.has(resolve(ROOT, file)))).toEqual([]);
  });

  it.each([
    { text: "import { a } from './fontRuns';", imports: ['fontRuns.ts'] },
    { text: "import './fontRuns';", imports: ['fontRuns.ts'] },
    { text: "export { a } from './fontRuns';", imports: ['fontRuns.ts'] },
    { text: "import { type FontRun, fontRuns } from './fontRuns';", imports: ['fontRuns.ts'] },
    { text: "import type { FontRun } from './fontRuns';", imports: [] },
    { text: "import { type FontRun } from './fontRuns';", imports: [] },
    { text: "import { signal } from '@preact/signals';\nimport './fonts.css';", imports: [] },
    { text: "const part = import('./fontRuns');", imports: [] },
  ])('reads $text', ({ text, imports }) => {
    const file = resolve(ROOT, 'src/kit/fonts/warmFonts.ts');
    expect(staticImportsOf(file, text).map((path) => relative(dirname(file), path))).toEqual(imports);
  });
});
