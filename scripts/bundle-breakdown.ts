// `npx tsx scripts/bundle-breakdown.ts`: a production build into a temporary folder, then what
// the page loads up front (its entry script and modulepreloads, gzipped) and which source
// modules cost the most in each chunk. For finding what to take off the first screen's path.
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * How many rows each chunk's module list and folder list may print, 25 when TOP is unset.
 */
const TOP = Number(process.env.TOP ?? 25);

interface ModuleCost {
  id: string;
  length: number;
  gzip: number;
}

/**
 * Filled by the plugin while the build runs and read by main afterwards. Keys are output file
 * names relative to the output folder, the same form that upFront returns.
 */
const chunks = new Map<string, { modules: ModuleCost[]; imports: string[]; dynamicImports: string[] }>();

function recordModules(): Plugin {
  return {
    name: 'record-module-costs',
    // Runs once the chunks are rendered, so the lengths count only the code that is left of each
    // module in its chunk. Each module is gzipped alone, so these sizes do not add up to the gzip
    // size of the chunk. A module without code counts as 0.
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const modules = Object.entries(output.modules).map(([id, module]) => ({
          id: id.startsWith(ROOT) ? relative(ROOT, id) : id,
          length: module.renderedLength,
          gzip: module.code ? gzipSync(module.code).length : 0,
        }));
        chunks.set(output.fileName, { modules, imports: output.imports, dynamicImports: output.dynamicImports });
      }
    },
  };
}

/**
 * Reads the script and modulepreload tags of the built page. The leading slash is cut so that
 * "/assets/a.js" becomes "assets/a.js", which joins to the output folder and matches a key of
 * chunks. A file named twice is counted once.
 */
function upFront(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((m) =>
    (m[1] as string).replace(/^\//, ''),
  );
  return [...new Set(sources)];
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

async function main(): Promise<void> {
  process.env.NODE_ENV = 'production';
  const outDir = mkdtempSync(join(tmpdir(), 'qiv-breakdown-'));
  // The plugin is added to those of the project's own config, so the build measured is the real
  // one. The output folder lies outside the project root, where Vite empties a folder only when
  // emptyOutDir says so.
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    plugins: [recordModules()],
    build: { outDir, emptyOutDir: true },
  });
  const eager = upFront(outDir);
  let total = 0;
  for (const file of eager) total += gzipSync(readFileSync(join(outDir, file))).length;
  console.log(`up front: ${eager.length} file(s), ${kb(total)} gzip\n`);
  // Up-front chunks come first. The sort is stable, so within each group the build's order stays.
  const sorted = [...chunks.entries()].sort(([a], [b]) => Number(eager.includes(b)) - Number(eager.includes(a)));
  for (const [file, chunk] of sorted) {
    // A chunk of style sheets alone, which the build drops once the sheets are in the one file.
    if (!existsSync(join(outDir, file))) continue;
    const gzip = gzipSync(readFileSync(join(outDir, file))).length;
    console.log(`${eager.includes(file) ? '[up front] ' : ''}${file}: ${kb(gzip)} gzip, ${chunk.modules.length} modules`);
    const top = [...chunk.modules].sort((a, b) => b.length - a.length).slice(0, TOP);
    for (const module of top) console.log(`  ${kb(module.length).padStart(9)}  ${kb(module.gzip).padStart(9)} gz  ${module.id}`);
    const byFolder = new Map<string, number>();
    for (const module of chunk.modules) {
      const folder = module.id.replace(/\/[^/]+$/, '').replace(/^(node_modules\/(?:@[^/]+\/)?[^/]+).*/, '$1');
      byFolder.set(folder, (byFolder.get(folder) ?? 0) + module.length);
    }
    console.log('  by folder:');
    for (const [folder, length] of [...byFolder].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`  ${kb(length).padStart(9)}  ${folder}`);
    console.log('');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
