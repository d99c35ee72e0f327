import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { VIEWS_CHUNK } from './scripts/viewsChunk.ts';

/** The chunk the ranking views, the entries and the pieces only they draw with are built into. */
const VIEWS_CHUNK_NAME = 'ranking-views';

/**
 * The first line of the scripts every opening runs: Chromium (from 136) then compiles every
 * function of the file as the script streams in, on a background thread, instead of each one on
 * the main thread at its first call. Prepended once the chunks are rendered and minified (the
 * minifier would drop it), so that it stays the file's first line; the build writes no source
 * maps that it would shift.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function compileHintsPlugin(): Plugin {
  return {
    name: 'qiv-compile-hints',
    apply: 'build',
    // After Vite's own rewriting, which puts the table of the files to preload at a chunk's top.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && (output.isEntry || output.name === VIEWS_CHUNK_NAME)) output.code = `${COMPILE_HINT}\n${output.code}`;
        }
      },
    },
  };
}

// The module page is index.html; the development host and the gallery are extra pages that
// only the development server shows (they are not part of the built module).
export default defineConfig({
  appType: 'mpa',
  // The module page's Content-Security-Policy, from the build settings; the compile hints.
  plugins: [contentSecurityPolicyPlugin(), compileHintsPlugin()],
  oxc: {
    jsx: { runtime: 'automatic', importSource: 'preact' },
  },
  // The module's worker is a module script of its own, like the page's.
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: 'dist',
    // One style sheet, loaded with the page: the views' styles arriving with their part would
    // make the browser restyle the whole screen it has already styled, while it starts.
    cssCodeSplit: false,
    rollupOptions: {
      input: { index: resolve(import.meta.dirname, 'index.html') },
      output: {
        // The start-up script holds what every screen needs; the ranking views, the entries and
        // the pieces only they draw with arrive as one part when the first page needs a view, so
        // that opening a ranking fetches a few files rather than a dozen.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ name: VIEWS_CHUNK_NAME, test: VIEWS_CHUNK }],
        },
      },
    },
  },
});
