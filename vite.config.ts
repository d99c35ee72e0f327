import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// The module page is index.html; the development host and the gallery are extra pages that
// only the development server shows (they are not part of the built module).
export default defineConfig({
  appType: 'mpa',
  oxc: {
    jsx: { runtime: 'automatic', importSource: 'preact' },
  },
  build: {
    target: 'es2022',
    outDir: 'dist',
    rollupOptions: {
      input: { index: resolve(import.meta.dirname, 'index.html') },
    },
  },
});
