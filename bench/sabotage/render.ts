// Sabotages of the scrolling, marquee and image figures: each breaks what its figure guards.
import type { Sabotage } from '../figures/types';

export const RENDER_SABOTAGES: readonly Sabotage[] = [
  {
    name: 'marquee-margin-top',
    figure: 'marquee-added-layout-paint',
    what: 'the marquee slides its column with margin-top, a layout property, instead of a transform',
    file: 'src/kit/marquee/PerformantVerticalWidgetMarquee.tsx',
    find: 'animate(track, marqueeKeyframes(timing, itemHeight),',
    replace: "animate(track, marqueeKeyframes(timing, itemHeight).map((frame) => ({ ...frame, transform: 'none', marginTop: String(frame.transform).slice(11, -1) })),",
  },
  {
    name: 'avatars-full-size',
    figure: 'image-bytes-ratio',
    what: 'network pictures are decoded at the size of their file, not at twice their display size',
    file: 'src/kit/image/loadRemoteImage.ts',
    find: 'decodeBoxFor(width, height)',
    replace: 'decodeBoxFor(undefined, undefined)',
  },
  {
    name: 'rows-uncontained',
    figure: 'scroll-p95-frame',
    what: 'list rows lose their containment: every row is laid out and painted, in view or not',
    file: 'src/ranking/views/layout/board.css',
    find: 'content-visibility: auto;',
    replace: 'content-visibility: visible;',
  },
];
