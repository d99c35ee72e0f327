/*
 * Merges the tables of the families into one map from asset path to drawing.
 */
import { backgrounds } from './backgrounds.ts';
import { coolPlate } from './coolPlate.ts';
import { couple } from './couple.ts';
import { crowns } from './crowns.ts';
import { fansGroup } from './fansGroup.ts';
import { frames } from './frames.ts';
import { gender } from './gender.ts';
import { kit } from './kit.ts';
import { medals } from './medals.ts';
import { podium } from './podium.ts';
import { valueIcons } from './valueIcons.ts';
import { vip } from './vip.ts';
import type { Family } from './types.ts';

/** Every drawing of every family, by asset name. */
export function allDrawings(): Family {
  // With a repeated path the later spread wins silently, so kit overrides the others; each path
  // should belong to one family.
  return { ...backgrounds, ...podium, ...crowns, ...medals, ...frames, ...valueIcons, ...gender, ...couple, ...fansGroup, ...coolPlate, ...vip, ...kit };
}
