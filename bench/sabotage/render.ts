// Sabotages of the scrolling, marquee and image figures.
import type { Sabotage } from '../figures/types';

export const RENDER_SABOTAGES: readonly Sabotage[] = [];
