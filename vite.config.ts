import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { VIEWS_PART } from './scripts/viewsPart.ts';

// The module page is index.html; the development host and the gallery are extra pages that
// only the development server shows (they are not part of the built module).
export default defineConfig({
  appType: 'mpa',
  // The module page's Content-Security-Policy, from the build settings.
  plugins: [contentSecurityPolicyPlugin()],
  oxc: {
    jsx: { runtime: 'automatic', importSource: 'preact' },
  },
  // The pictures' worker is a module script of its own, like the page's.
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
          groups: [{ name: 'ranking-views', test: VIEWS_PART }],
        },
      },
    },
  },
});
