// The production builds the benchmark serves: the module exactly as `npm run build` makes it
// (optionally with sabotages applied), and the reference page, each in a temporary folder.
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { COMPILE_HINT } from '../../vite.config';
import type { Sabotage } from '../figures/types';
import { sabotagePlugin } from './sabotage';

export const ROOT = resolve(import.meta.dirname, '../..');
/** Where the reference page lies in both the source tree and its build. */
export const REFERENCE_HTML = 'bench/reference/index.html';

export interface BenchBuild {
  moduleDir: string;
  referenceDir: string;
  /** Gzipped KB of the JavaScript each page loads up front. */
  initialJsKb: { module: number; reference: number };
  /** The biggest source files in the module's entry chunk, by their rendered length in it (KB, before minifying and gzip). */
  entryModules: { file: string; kb: number }[];
  /** The module's scripts whose first line asks V8 to compile all their functions as they load. */
  compileHinted: string[];
}

/** The built scripts (under `assets/`) whose first line is the compile hint, by file name without its hash. */
export function compileHintedScripts(outDir: string): string[] {
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((file) => file.endsWith('.js') && readFileSync(join(assets, file), 'utf8').startsWith(`${COMPILE_HINT}\n`))
    .map((file) => file.replace(/-[\w-]{8}\.js$/, '.js'))
    .sort();
}

/** Notes the source files of the entry chunks and their lengths in the bundle. */
function entryModulesPlugin(into: { file: string; kb: number }[]): Plugin {
  return {
    name: 'bench-entry-modules',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !output.isEntry) continue;
        for (const [id, info] of Object.entries(output.modules)) into.push({ file: relative(ROOT, id.split('?')[0] ?? id), kb: info.renderedLength / 1024 });
      }
      into.sort((a, b) => b.kb - a.kb);
    },
  };
}

/** The `<script src>` and `modulepreload` JavaScript files an HTML page names, each once. */
export function initialScripts(html: string): string[] {
  const sources = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((match) => match[1] as string);
  return [...new Set(sources)];
}

function initialJsKb(outDir: string, html: string): number {
  const scripts = initialScripts(readFileSync(join(outDir, html), 'utf8'));
  return scripts.reduce((sum, source) => sum + gzipSync(readFileSync(join(outDir, source.replace(/^\//, '')))).length, 0) / 1024;
}

export async function buildForBench(sabotages: readonly Sabotage[] = []): Promise<BenchBuild> {
  // Before Vite is loaded: with NODE_ENV unset or "development" the build would bundle Preact's
  // debugging build, which the app does not ship.
  process.env.NODE_ENV = 'production';
  const { build } = await import('vite');
  const moduleDir = mkdtempSync(join(tmpdir(), 'qiv-bench-module-'));
  const referenceDir = mkdtempSync(join(tmpdir(), 'qiv-bench-reference-'));
  const configFile = join(ROOT, 'vite.config.ts');
  const entryModules: { file: string; kb: number }[] = [];
  await build({
    configFile,
    mode: 'production',
    logLevel: 'error',
    plugins: [sabotagePlugin(sabotages, ROOT), entryModulesPlugin(entryModules)],
    build: { outDir: moduleDir, emptyOutDir: true },
  });
  // The pictures and fonts are served from the module's build; the reference's files get a
  // folder of their own so that the two builds never overwrite each other. Not from the module's
  // configuration: its inputs would be merged with the reference's, and the module's start-up
  // script would be built into the reference's page as shared parts.
  await build({
    configFile: false,
    root: ROOT,
    mode: 'production',
    logLevel: 'error',
    publicDir: false,
    build: {
      target: 'es2022',
      outDir: referenceDir,
      emptyOutDir: true,
      assetsDir: 'bench-assets',
      rollupOptions: { input: { reference: join(ROOT, REFERENCE_HTML) } },
    },
  });
  const compileHinted = compileHintedScripts(moduleDir);
  // The figures of the opening are read with the hint: a build that lost it is not the app's.
  if (!compileHinted.includes('index.js')) throw new Error(`the module's start-up script does not start with ${COMPILE_HINT}`);
  return {
    compileHinted,
    moduleDir,
    referenceDir,
    initialJsKb: { module: initialJsKb(moduleDir, 'index.html'), reference: initialJsKb(referenceDir, REFERENCE_HTML) },
    entryModules: entryModules.slice(0, 15).map(({ file, kb }) => ({ file, kb: Math.round(kb * 10) / 10 })),
  };
}
