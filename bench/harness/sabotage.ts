// Applies a sabotage (a deliberate fault, see figures/types.ts) to the module's source while Vite
// builds it, so that a figure can be shown to fail when the thing it guards is broken.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { Sabotage } from '../figures/types';

/** The source with every occurrence of the sabotage's `find` replaced; throws when there is none. */
export function applySabotage(source: string, sabotage: Sabotage): string {
  if (!source.includes(sabotage.find)) {
    throw new Error(`sabotage "${sabotage.name}": ${sabotage.file} no longer holds ${JSON.stringify(sabotage.find)}`);
  }
  return source.split(sabotage.find).join(sabotage.replace);
}

/** A Vite plugin that applies the sabotages to their files; the build fails if one of them never met its file. */
export function sabotagePlugin(sabotages: readonly Sabotage[], root: string): Plugin {
  const byFile = new Map<string, Sabotage[]>();
  for (const sabotage of sabotages) {
    const file = resolve(root, sabotage.file);
    byFile.set(file, [...(byFile.get(file) ?? []), sabotage]);
  }
  const applied = new Set<string>();
  return {
    name: 'bench-sabotage',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      const inFile = byFile.get(file);
      if (!inFile) return null;
      applied.add(file);
      return { code: inFile.reduce(applySabotage, code), map: null };
    },
    buildEnd(error) {
      if (error) return;
      const missed = [...byFile]
        .filter(([file]) => !applied.has(file))
        .flatMap(([, inFile]) => inFile.map((sabotage) => `"${sabotage.name}" (${sabotage.file})`));
      if (missed.length > 0) throw new Error(`sabotage never applied, its file is not part of the build: ${missed.join(', ')}`);
    },
  };
}
