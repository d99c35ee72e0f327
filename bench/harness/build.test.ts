/*
 * Checks the two readers of a build's output: initialScripts on a hand-written page, and
 * compileHintedScripts on a real production build of the module. The build goes to a temporary
 * folder of its own, removed even when the check fails.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileHintedScripts, initialScripts, ROOT } from './build';

describe('the JavaScript a built page loads up front', () => {
  it('counts entry scripts and module preloads once each, and nothing loaded later', () => {
    // index-a1.js is named by both the script and a preload, and counts once, at its first place;
    // the stylesheet lacks the .js ending the pattern needs.
    const html = `<head>
      <script type="module" crossorigin src="/assets/index-a1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/preact-b2.js">
      <link rel="modulepreload" crossorigin href="/assets/index-a1.js">
      <link rel="stylesheet" crossorigin href="/assets/index-c3.css">
    </head>`;
    expect(initialScripts(html)).toEqual(['/assets/index-a1.js', '/assets/preact-b2.js']);
  });
});

describe("the module's production build", () => {
  // Names come back sorted and without their eight-character hash, so new hashes leave the list
  // unchanged.
  it('starts the scripts every opening runs, and only those, with the compile hint', async () => {
    const { build } = await import('vite');
    const outDir = mkdtempSync(join(tmpdir(), 'qiv-compile-hints-'));
    try {
      await build({ configFile: join(ROOT, 'vite.config.ts'), mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
      // The start-up script and the views' part; not the workers, nor the language tables fetched for one language.
      expect(compileHintedScripts(outDir)).toEqual(['index.js', 'ranking-views.js']);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});
