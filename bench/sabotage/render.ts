// Sabotages of the scrolling, marquee and image figures: each breaks what its figure guards.
import type { Sabotage } from '../figures/types';

/** Every scroll event writes a style to each row (the scroll figures' fault, slowed and at full speed). */
const ROWS_RESTYLED_ON_SCROLL = {
  what: 'every scroll event writes a style to each row, so that rows are styled, laid out and painted again while the list moves',
  file: 'src/ranking/views/layout/RankingListScroller.tsx',
  find: 'const list = event.currentTarget;',
  replace:
    "const list = event.currentTarget; for (const row of list.querySelectorAll('[data-user-item]')) (row as HTMLElement).style.outline = `${Math.round(list.scrollTop) % 2}px solid transparent`;",
} as const;

export const RENDER_SABOTAGES: readonly Sabotage[] = [
  {
    name: 'marquee-margin-top',
    figure: 'marquee-added-layout-paint',
    what: 'the marquee slides its column with margin-top, a layout property, instead of a transform',
    file: 'src/kit/marquee/PerformantVerticalWidgetMarquee.tsx',
    find: 'animate(track, marqueeKeyframes(timing, itemHeight),',
    replace:
      "animate(track, marqueeKeyframes(timing, itemHeight).map((frame) => ({ ...frame, transform: 'none', marginTop: String(frame.transform).slice(11, -1) })),",
  },
  {
    name: 'avatars-full-size',
    figure: 'image-bytes-ratio',
    what: 'network pictures are decoded at the size of their file, not at twice their display size',
    file: 'src/kit/image/loadRemoteImage.ts',
    find: 'decodeBoxFor(width, height)',
    replace: 'decodeBoxFor(undefined, undefined)',
  },
  { name: 'rows-restyled-on-scroll', figure: 'scroll-p95-frame', ...ROWS_RESTYLED_ON_SCROLL },
  // The same fault at full speed: frames late by whole beats, which the fine clock reads as such.
  { name: 'rows-restyled-on-scroll-unslowed', figure: 'scroll-p95-frame-unslowed', ...ROWS_RESTYLED_ON_SCROLL },
  {
    name: 'list-scrolled-on-main-thread',
    figure: 'scroll-p95-frame',
    what: 'the ranking list loses its compositor scrolling, so every frame of a scroll repaints and re-layerizes the list on the main thread',
    file: 'src/ranking/views/layout/board.css',
    find: 'will-change: scroll-position;',
    replace: '',
  },
];
