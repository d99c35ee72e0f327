// Every sabotage `npm run bench -- --break NAME` knows: a deliberate fault per figure, each
// shown to make its figure fail (bench/README.md lists the failing values measured).
import type { Sabotage } from '../figures/types';
import { RENDER_SABOTAGES } from './render';

const HARNESS_SABOTAGES: readonly Sabotage[] = [];

export const SABOTAGES: readonly Sabotage[] = [...HARNESS_SABOTAGES, ...RENDER_SABOTAGES];

export function sabotageNamed(name: string): Sabotage {
  const found = SABOTAGES.find((sabotage) => sabotage.name === name);
  if (!found) throw new Error(`no sabotage "${name}"; known: ${SABOTAGES.map((sabotage) => sabotage.name).join(', ')}`);
  return found;
}
