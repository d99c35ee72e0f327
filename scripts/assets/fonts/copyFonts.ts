// Copies the font files of the package from their npm packages into
// public/packages/plume_package/fonts/ (one folder per family, with its licence) and writes the
// @font-face rules to src/kit/fonts/fonts.css. Part of `npm run draw-assets`; run it alone with
// `npx tsx scripts/assets/fonts/copyFonts.ts`.

import { copyFile, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { PACKAGE_ROOT } from '../../../src/kit/assets/assetPaths.ts';
import { formatUnicodeRange, intersectRanges, parseUnicodeRange } from '../lib/unicodeRange.ts';
import { FAMILY_PREFIX, FONT_FAMILIES, type FontFamily } from './fontFamilies.ts';

/**
 * Works in two stages: it first walks the family table to gather the files to copy and the faces
 * to declare, then changes the disk. A missing subset or an empty character range therefore stops
 * the run before any folder is deleted. After that come cleaning, copying, licences and finally
 * the style sheet, in that order, because cleaning would remove anything written earlier.
 */
const ROOT = join(import.meta.dirname, '../../..');
const MODULES = join(ROOT, 'node_modules');
const STYLE_SHEET = join(ROOT, 'src/kit/fonts/fonts.css');

interface Face {
  readonly family: string;
  readonly file: string;
  /**
   * Text, not a number, because a face may span a range such as `100 900`.
   */
  readonly weight: string;
  readonly range: string;
}

interface FileCopy {
  readonly from: string;
  readonly to: string;
}

async function readJson(path: string): Promise<unknown> {
  return JSON.parse(await readFile(path, 'utf8')) as unknown;
}

/** The OFL text after a font's own copyright line, as every fontsource package ships it. */
async function oflBody(): Promise<string> {
  const text = await readFile(join(MODULES, '@fontsource/noto-sans/LICENSE'), 'utf8');
  // A missing phrase gives -1, and `slice(-1)` would quietly keep only the last character, hence
  // the check that follows.
  const start = text.indexOf('This Font Software is licensed');
  if (start < 0) throw new Error('Unexpected licence text in @fontsource/noto-sans');
  return text.slice(start);
}

/**
 * Has two outputs: it returns the faces and appends the files they need to `copies`. It copies
 * nothing itself.
 */
async function facesOf(entry: FontFamily, copies: FileCopy[], fontsDir: string): Promise<Face[]> {
  const { source } = entry;
  const folder = `${PACKAGE_ROOT}fonts/${entry.folder}/`;
  const serves = parseUnicodeRange(entry.serves);
  if (source.from === 'flags') {
    const dist = join(MODULES, 'country-flag-emoji-polyfill/dist');
    copies.push({ from: join(dist, source.name), to: join(fontsDir, entry.folder, source.name) });
    copies.push({ from: join(dist, '../LICENSE.md'), to: join(fontsDir, entry.folder, 'LICENSE.md') });
    // One face for every weight, so that bold text never gets emboldened flags.
    return [{ family: entry.family, file: folder + source.name, weight: '100 900', range: formatUnicodeRange(serves) }];
  }
  // The file already lies in the fonts folder, so nothing is queued for copying; the weights share
  // that one file.
  if (source.from === 'committed') {
    return source.weights.map((weight) => ({ family: entry.family, file: folder + source.name, weight: String(weight), range: formatUnicodeRange(serves) }));
  }
  const pkg = join(MODULES, '@fontsource', source.name);
  const declared = (await readJson(join(pkg, 'unicode.json'))) as Record<string, string>;
  const faces: Face[] = [];
  for (const subset of source.subsets ?? []) {
    // The cast above promises a string for every name, but an unknown subset gives undefined at
    // run time.
    const declaredRange = declared[subset];
    if (!declaredRange) throw new Error(`${source.name} has no subset ${subset}`);
    // Narrows the subset to what the family serves; a family serving U+0000-10FFFF keeps the
    // subset's whole range.
    const range = intersectRanges(parseUnicodeRange(entry.fileCovers ?? declaredRange), serves);
    if (range.length === 0) throw new Error(`${source.name} ${subset} serves nothing of ${entry.family}`);
    // Numbered subsets lose their brackets in file names: `[7]` becomes
    // `noto-emoji-7-400-normal.woff2`, while `latin-ext` stays as it is.
    const key = subset.replace(/^\[(\d+)\]$/, '$1');
    for (const weight of source.weights) {
      const file = `${source.name}-${key}-${weight}-normal.woff2`;
      copies.push({ from: join(pkg, 'files', file), to: join(fontsDir, entry.folder, file) });
      faces.push({ family: entry.family, file: folder + file, weight: String(weight), range: formatUnicodeRange(range) });
    }
  }
  return faces;
}

function rule(face: Face): string {
  return [
    '@font-face {',
    `  font-family: "${FAMILY_PREFIX}${face.family}";`,
    '  font-style: normal;',
    `  font-weight: ${face.weight};`,
    '  font-display: swap;',
    `  src: url("/${face.file}") format("woff2");`,
    `  unicode-range: ${face.range};`,
    '}',
  ].join('\n');
}

export async function copyFonts(packageDir: string): Promise<void> {
  const fontsDir = join(packageDir, 'fonts');
  const copies: FileCopy[] = [];
  const faces: Face[] = [];
  // Awaited one by one, so the rules in the style sheet follow the order of the table.
  for (const entry of FONT_FAMILIES) faces.push(...(await facesOf(entry, copies, fontsDir)));

  // Start from clean folders, except those holding a committed file.
  const committed = new Set(FONT_FAMILIES.filter((f) => f.source.from === 'committed').map((f) => f.folder));
  // An unreadable or absent fonts folder counts as empty, which lets a first run pass. Folders of
  // families dropped from the table are removed too.
  for (const folder of await readdir(fontsDir).catch(() => [] as string[])) {
    if (!committed.has(folder)) await rm(join(fontsDir, folder), { recursive: true, force: true });
  }
  // Families that share a folder queue the same files twice; the second copy just overwrites the
  // first.
  for (const { from, to } of copies) {
    await mkdir(dirname(to), { recursive: true });
    await copyFile(from, to);
  }

  // Licences: the package's own, or the OFL under the font's copyright line.
  const ofl = await oflBody();
  for (const entry of FONT_FAMILIES) {
    const { source } = entry;
    // The flag font's licence was already queued with its file.
    if (source.from === 'flags') continue;
    const target = join(fontsDir, entry.folder, 'OFL.txt');
    if (source.copyright) {
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, `${source.copyright}\n\n${ofl}`);
    } else {
      await copyFile(join(MODULES, '@fontsource', source.name, 'LICENSE'), target);
    }
  }

  const header =
    '/* The fonts of the package. Written by `npm run draw-assets` (scripts/assets/fonts): edit the\n' +
    '   family table there, not this file. Each face loads only for the characters it serves. */';
  await writeFile(STYLE_SHEET, `${header}\n\n${faces.map(rule).join('\n\n')}\n`);
  console.log(`Wrote ${faces.length} font faces of ${FONT_FAMILIES.length} families`);
}

// True only when this module is the script being run, so importing `copyFonts` starts nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await copyFonts(join(ROOT, 'public', PACKAGE_ROOT));
}
