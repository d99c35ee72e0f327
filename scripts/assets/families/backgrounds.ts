// Page backgrounds of the second-level pages: the dark page with a coloured glow, light rays
// and sparkles at the top, fading into the plain page colour so lists stay readable.

import { page } from '../lib/palette.ts';
import { seededRandom } from '../lib/random.ts';
import { heart, sparkle } from '../lib/shapes.ts';
import { blur, linearAt, n, radialAt, type Picture } from '../lib/svg.ts';
import type { AssetSize } from '../../../src/kit/assets/assetPaths.ts';
import type { Family } from './types.ts';

/**
 * The glow colour tints the large light at the top centre and fills the hearts, while second tints
 * the two smaller lights at the sides. Sparkles are drawn white in either case, so the glow colour
 * does not change them.
 */
interface Theme {
  readonly glow: string;
  readonly second: string;
  readonly seed: number;
  readonly motif: 'sparkle' | 'heart';
}

function background(theme: Theme) {
  return ({ width, height }: AssetSize): Picture => {
    // Rays and motifs take their numbers from this one sequence, rays first. One more random call,
    // or one more ray, shifts the position, size and opacity of the motifs after it, so a small
    // edit redraws the whole scatter.
    const random = seededRandom(theme.seed);
    // Seven rays share a 12-unit root above the top edge and fan out to y 290. Ray 0 has a spread
    // of -102 before its jitter of up to 6, so its foot lies about 245 left of the centre.
    const rays = Array.from({ length: 7 }, (_, i) => {
      const spread = (i - 3) * 34 + (random() - 0.5) * 12;
      const half = 9 + random() * 12;
      const x = width / 2 + spread * 2.4;
      return `<path d="M${n(width / 2 - 6)} -10 L${n(width / 2 + 6)} -10 L${n(x + half)} 290 L${n(x - half)} 290Z" opacity="${n(0.05 + random() * 0.06)}"/>`;
    }).join('');
    // Motifs fall between y 18 and 268. The fade starts at 190 and is painted over them, so the
    // lower ones sink into the page colour.
    const motifs = Array.from({ length: 26 }, () => {
      const x = random() * width;
      const y = 18 + random() * 250;
      const r = 1.2 + random() * 3.2;
      const opacity = n(0.25 + random() * 0.55);
      return theme.motif === 'heart'
        ? `<path d="${heart(x, y, r * 2.2)}" fill="${theme.glow}" opacity="${opacity}"/>`
        : `<path d="${sparkle(x, y, r)}" fill="#FFFFFF" opacity="${opacity}"/>`;
    }).join('');
    // Order matters in the body: lights, rays and motifs come first, then the fade, which is solid
    // at y 400 where the plain rectangle takes over. The height must be at least 400, or that last
    // rectangle gets a negative height.
    return {
      defs: [
        radialAt(
          'glow',
          [
            { offset: 0, color: theme.glow, opacity: 0.75 },
            { offset: 0.55, color: theme.glow, opacity: 0.22 },
            { offset: 1, color: theme.glow, opacity: 0 },
          ],
          width * 0.5,
          -20,
          330,
          300,
        ),
        radialAt(
          'second',
          [
            { offset: 0, color: theme.second, opacity: 0.55 },
            { offset: 1, color: theme.second, opacity: 0 },
          ],
          width * 0.9,
          70,
          190,
        ),
        radialAt(
          'third',
          [
            { offset: 0, color: theme.second, opacity: 0.35 },
            { offset: 1, color: theme.second, opacity: 0 },
          ],
          width * 0.05,
          170,
          160,
        ),
        linearAt(
          'rays',
          [
            { offset: 0, color: '#FFFFFF', opacity: 1 },
            { offset: 1, color: '#FFFFFF', opacity: 0 },
          ],
          [0, 0],
          [0, 290],
        ),
        linearAt(
          'fade',
          [
            { offset: 0, color: page.background, opacity: 0 },
            { offset: 1, color: page.background, opacity: 1 },
          ],
          [0, 190],
          [0, 400],
        ),
        blur('soft', 3),
      ],
      body:
        `<rect width="${width}" height="${height}" fill="${page.background}"/>` +
        `<rect width="${width}" height="440" fill="url(#glow)"/>` +
        `<rect width="${width}" height="440" fill="url(#second)"/>` +
        `<rect width="${width}" height="440" fill="url(#third)"/>` +
        `<g fill="url(#rays)" filter="url(#soft)">${rays}</g>` +
        motifs +
        `<rect y="190" width="${width}" height="210" fill="url(#fade)"/>` +
        `<rect y="400" width="${width}" height="${height - 400}" fill="${page.background}"/>`,
    };
  };
}

/**
 * Each call only fixes the theme and returns a function, which the draw script runs later with the
 * size listed for that path.
 */
export const backgrounds: Family = {
  'assets/ranking-list/bg.webp': background({ glow: '#5A4BD6', second: '#2F6BFF', seed: 11, motif: 'sparkle' }),
  'assets/ranking-list/purple_bg.webp': background({ glow: '#8F6DEF', second: '#E880B8', seed: 23, motif: 'sparkle' }),
  'assets/ranking-list/green_bg.webp': background({ glow: '#14DA9F', second: '#1A9FB0', seed: 37, motif: 'sparkle' }),
  'assets/ranking-list/couple-bg.webp': background({ glow: '#FF68A2', second: '#FF9A6B', seed: 41, motif: 'heart' }),
};
