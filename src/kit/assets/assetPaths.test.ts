/*
 * Checks the picture table of assetPaths.ts against the files on disk, in both directions. Each
 * listed path is opened with sharp and compared by format, pixel size and alpha channel, and a
 * walk of the assets folder then looks for files the table lacks. The last test opens no file: it
 * assembles names from ranks and levels and looks them up in the table.
 */
import { readdir } from 'node:fs/promises';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ASSET_PATHS, PACKAGE_ROOT, assetPixelSize, isPackageAssetPath, type PackageAssetPath } from './assetPaths';

const packageDir = join(import.meta.dirname, '../../../public', PACKAGE_ROOT);

// Pictures that cover their whole box: page backgrounds, the hidden VIP's picture (the avatar
// clips it to a circle) and the middle of the precious-number plate (stretched under the number).
// Everything else lies over other things and needs transparency.
const OPAQUE = new Set<PackageAssetPath>([
  'assets/ranking-list/bg.webp',
  'assets/ranking-list/purple_bg.webp',
  'assets/ranking-list/green_bg.webp',
  'assets/ranking-list/couple-bg.webp',
  'assets/ranking-list/mystery_man.webp',
  'assets/ranking-list/cool_mid.webp',
]);

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  // Relative to `packageDir` rather than `dir`, so that the paths begin with "assets/" as the
  // table's keys do.
  return entries.filter((e) => e.isFile()).map((e) => relative(packageDir, join(e.parentPath, e.name)));
}

describe('package pictures', () => {
  it.each(ASSET_PATHS)('%s is a picture at three times its display size', async (path) => {
    const meta = await sharp(join(packageDir, path)).metadata();
    expect(meta.format).toBe(path.endsWith('.png') ? 'png' : 'webp');
    // Half units round up: the 171.5 by 74.5 couple decorator gives 514.5 by 223.5, so its file
    // must be 515 by 224.
    expect({ width: meta.width, height: meta.height }).toEqual(assetPixelSize(path));
    // This tests for an alpha channel, not for transparent pixels, so an opaque picture saved with
    // a channel fails too.
    expect(meta.hasAlpha).toBe(!OPAQUE.has(path));
  });

  it('holds no picture that the module does not name', async () => {
    const files = await filesUnder(join(packageDir, 'assets'));
    expect(files.filter((file) => !isPackageAssetPath(file))).toEqual([]);
  });

  it('names the pictures that screens build from a rank or a level', () => {
    const built = [1, 2, 3].flatMap((rank) => [
      `assets/ranking-list/top${rank}-bg.webp`,
      `assets/ranking-list/rank_${rank}.webp`,
      `assets/ranking-list/rank${rank}.webp`,
      `assets/ranking-list/room-top${rank}.webp`,
      `assets/ranking-list/couple-top${rank}-bg.webp`,
    ]);
    const levels = Array.from({ length: 10 }, (_, i) => `assets/common/VIP${i + 1}.png`);
    const tails = Array.from({ length: 5 }, (_, i) => `assets/ranking-list/fg_${i + 1}.webp`);
    const frames = ['first', 'second', 'third'].map((place) => `assets/ranking-list/${place}.webp`);
    expect([...built, ...levels, ...tails, ...frames].filter((name) => !isPackageAssetPath(name))).toEqual([]);
  });
});
