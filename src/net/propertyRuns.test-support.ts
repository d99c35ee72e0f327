// How many cases each property test runs, and how a failing run is replayed.
// `npm test` runs a quick sample; `npm run fuzz` (scripts/fuzz.mjs) sets FUZZ_RUNS for the long
// run, and FUZZ_SEED with FUZZ_PATH replays the case fast-check printed on failure.
const QUICK_RUNS = 40;

function numberFromEnvironment(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value)) throw new Error(`${name} must be an integer, not "${text}"`);
  return value;
}

export interface PropertyRuns {
  numRuns: number;
  seed?: number;
  path?: string;
}

/** The options for `fc.assert`: `share` of the runs for a property that costs more per case. */
export function propertyRuns(share = 1): PropertyRuns {
  const runs = numberFromEnvironment('FUZZ_RUNS') ?? QUICK_RUNS;
  const seed = numberFromEnvironment('FUZZ_SEED');
  const path = process.env.FUZZ_PATH;
  return {
    numRuns: Math.max(1, Math.round(runs * share)),
    ...(seed === undefined ? {} : { seed }),
    ...(path === undefined || path === '' ? {} : { path }),
  };
}
