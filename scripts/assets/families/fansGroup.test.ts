import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { PACKAGE_ROOT } from '../../../src/kit/assets/assetPaths.ts';
import { imgList } from '../../../src/ranking/entries/party/fansGroupPlate.ts';

const packageDir = join(import.meta.dirname, '../../../public', PACKAGE_ROOT);

describe('fans-group tails', () => {
  // Right-to-left screens turn the tail half round, which is its mirror image only when the
  // picture is the same upside down: a crown, heart or light from above would stand on its head.
  it.each(imgList)('%s is the same turned upside down, so that turned half round it is its mirror', async (path) => {
    const { data, info } = await sharp(join(packageDir, path)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const { width, height } = info;
    let worst = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const here = (y * width + x) * 4;
        const there = ((height - 1 - y) * width + x) * 4;
        const alphaHere = data[here + 3]!;
        const alphaThere = data[there + 3]!;
        worst = Math.max(worst, Math.abs(alphaHere - alphaThere));
        for (let channel = 0; channel < 3; channel++) {
          // Colours weighed by their opacity: a see-through pixel's colour is not seen.
          const seenHere = (data[here + channel]! * alphaHere) / 255;
          const seenThere = (data[there + channel]! * alphaThere) / 255;
          worst = Math.max(worst, Math.abs(seenHere - seenThere));
        }
      }
    }
    // Edges may be smoothed a step differently above and below; a shape or light that is not
    // symmetric differs by far more.
    expect(worst).toBeLessThanOrEqual(24);
  });
});
