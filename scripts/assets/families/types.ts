import type { AssetSize, PackageAssetPath } from '../../../src/kit/assets/assetPaths.ts';
import type { Picture } from '../lib/svg.ts';

/** Draws one picture at its display size (in design units). */
export type Drawing = (size: AssetSize) => Picture;

/** The drawings of one family of pictures, by asset name. */
export type Family = Partial<Record<PackageAssetPath, Drawing>>;
