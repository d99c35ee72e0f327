// Tails of the fans-group plate, one per level. The screen draws the plate in the level's colour
// and lays the tail over the plate's last 15 units, where the group name's box ends 3.5 units in;
// in right-to-left it turns the tail half round. So the tail's lead is see-through (the plate and
// the name's last letter show through it), and everything else is symmetric top to bottom: the
// forked ribbon that closes the plate, the level's disc and its emblem read the same turned.

import type { AssetSize } from '../../../src/kit/assets/assetPaths.ts';
import { sparkle, star } from '../lib/shapes.ts';
import { linearAt, n, radialAt, type Picture } from '../lib/svg.ts';
import type { Family } from './types.ts';

interface Level {
  readonly plate: string;
  readonly accent: string;
  /** Every emblem is symmetric about its horizontal axis. */
  readonly emblem: 'sparkle' | 'hexagram' | 'diamond' | 'burst' | 'gem';
}

/** Where the tail's first opaque pixels may begin: past the name's box, with a margin. */
const LEAD = 5;

function emblemPath(kind: Level['emblem'], cx: number, cy: number, r: number): string {
  switch (kind) {
    case 'sparkle':
      return sparkle(cx, cy, r * 1.1);
    case 'hexagram':
      return star(cx, cy, r, r * 0.55, 6);
    case 'diamond':
      return `M${n(cx)} ${n(cy - r)} L${n(cx + r * 0.75)} ${n(cy)} L${n(cx)} ${n(cy + r)} L${n(cx - r * 0.75)} ${n(cy)}Z`;
    case 'burst':
      return star(cx, cy, r * 1.05, r * 0.5, 8);
    case 'gem': {
      // A hexagon with flat sides left and right: its corners sit on the horizontal axis too.
      const corners = [0, 1, 2, 3, 4, 5].map((i) => {
        const angle = (Math.PI / 3) * i;
        return `${n(cx + r * Math.cos(angle))} ${n(cy + r * Math.sin(angle))}`;
      });
      return `M${corners.join(' L')}Z`;
    }
  }
}

function tail(level: Level) {
  return ({ width, height }: AssetSize): Picture => {
    const cy = height / 2;
    const discX = width - height / 2 - 1;
    const discR = height / 2 - 0.75;
    const forkDepth = 4.5;
    return {
      defs: [
        // A glow of the level's colour that rises from nothing at the lead into the disc.
        linearAt(
          'lead',
          [
            { offset: 0, color: level.accent, opacity: 0 },
            { offset: 1, color: level.accent, opacity: 0.55 },
          ],
          [LEAD, 0],
          [discX - discR + 1, 0],
        ),
        radialAt(
          'disc',
          [
            { offset: 0, color: '#FFFFFF', opacity: 0.95 },
            { offset: 0.55, color: level.accent, opacity: 0.95 },
            { offset: 1, color: level.accent },
          ],
          discX,
          cy,
          discR,
        ),
      ],
      body:
        `<rect x="${LEAD}" y="0" width="${n(discX - LEAD)}" height="${height}" fill="url(#lead)"/>` +
        // The ribbon end: the plate's own colour, forked at its tip.
        `<path d="M${n(discX - 2)} 0 H${width} L${n(width - forkDepth)} ${n(cy)} L${width} ${height} H${n(discX - 2)}Z" fill="${level.plate}"/>` +
        `<path d="M${n(discX)} 1.2 H${n(width - 1.6)} M${n(discX)} ${n(height - 1.2)} H${n(width - 1.6)}" stroke="${level.accent}" stroke-opacity="0.8" stroke-width="0.8"/>` +
        `<circle cx="${n(discX)}" cy="${n(cy)}" r="${n(discR)}" fill="url(#disc)" stroke="${level.plate}" stroke-width="1"/>` +
        `<path d="${emblemPath(level.emblem, discX, cy, height * 0.25)}" fill="#FFFFFF" stroke="${level.plate}" stroke-width="0.6" stroke-linejoin="round"/>`,
    };
  };
}

export const fansGroup: Family = {
  'assets/ranking-list/fg_1.webp': tail({ plate: '#415556', accent: '#5FD3C4', emblem: 'sparkle' }),
  'assets/ranking-list/fg_2.webp': tail({ plate: '#5A4D45', accent: '#F0A46B', emblem: 'hexagram' }),
  'assets/ranking-list/fg_3.webp': tail({ plate: '#35425B', accent: '#6FA8FF', emblem: 'diamond' }),
  'assets/ranking-list/fg_4.webp': tail({ plate: '#5A4D39', accent: '#F5C842', emblem: 'burst' }),
  'assets/ranking-list/fg_5.webp': tail({ plate: '#393A5E', accent: '#B18CFF', emblem: 'gem' }),
};
