// `npm run draw-assets`: draws every picture of the package from the drawings in families/ and
// writes them under public/packages/plume_package/, then copies the fonts. The list of pictures
// is the module's own (src/kit/assets/assetPaths.ts): a name without a drawing, or a drawing
// without a name, stops the run.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { ASSET_PATHS, PACKAGE_ROOT, assetPixelSize, isPackageAssetPath, packageAssets, type PackageAssetPath } from '../../src/kit/assets/assetPaths.ts';
import { document } from './lib/svg.ts';
import { allDrawings } from './families/index.ts';
import { copyFonts } from './fonts/copyFonts.ts';

const PUBLIC_PACKAGE = join(import.meta.dirname, '../../public', PACKAGE_ROOT);

async function encode(path: PackageAssetPath, svg: string): Promise<Buffer> {
  const image = sharp(Buffer.from(svg));
  if (path.endsWith('.png')) return image.png({ compressionLevel: 9, palette: false }).toBuffer();
  const { width } = assetPixelSize(path);
  // Small icons stay lossless (crisp edges); pictures as wide as a card or a page are lossy.
  return width <= 240
    ? image.webp({ lossless: true, effort: 6 }).toBuffer()
    : image.webp({ quality: 88, alphaQuality: 100, effort: 6, smartSubsample: true }).toBuffer();
}

async function drawAll(only: readonly string[]): Promise<void> {
  const drawings = allDrawings();
  const stray = Object.keys(drawings).filter((name) => !isPackageAssetPath(name));
  const missing = ASSET_PATHS.filter((path) => !drawings[path]);
  if (stray.length > 0 || missing.length > 0) {
    throw new Error(`Drawings and asset list differ. Not in the list: ${stray.join(', ') || '-'}; not drawn: ${missing.join(', ') || '-'}`);
  }
  const fileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
  const chosen = only.length > 0 ? ASSET_PATHS.filter((path) => only.some((part) => fileName(path).includes(part))) : ASSET_PATHS;
  for (const path of chosen) {
    const draw = drawings[path];
    if (!draw) continue;
    const svg = document(packageAssets[path], draw(packageAssets[path]));
    const file = join(PUBLIC_PACKAGE, path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, await encode(path, svg));
  }
  console.log(`Drew ${chosen.length} pictures under ${PUBLIC_PACKAGE}`);
}

// Arguments pick pictures by part of their file name (`npm run draw-assets -- crown`); none draws all
// and copies the fonts too.
const only = process.argv.slice(2);
await drawAll(only);
if (only.length === 0) await copyFonts(PUBLIC_PACKAGE);
