// `npm run fuzz`: the property tests of the answer readers, the request client's envelope and
// the ranking API, with many cases each (FUZZ_RUNS, 10,000 by default) instead of the quick
// sample that `npm test` runs.
//
// A failure prints fast-check's seed and path, e.g. `{ seed: -1737340775, path: "14:6952" }`.
// Replay exactly that case, in the test that failed, with:
//   FUZZ_SEED=-1737340775 FUZZ_PATH=14:6952 npm run fuzz -- -t 'CoupleRankInfo'
// (the arguments after `--` go to Vitest: a test name pattern with -t, or a file). A failure of
// the quick run in `npm test` replays the same way with FUZZ_RUNS=40, its run count.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, FUZZ_RUNS: process.env.FUZZ_RUNS ?? '10000' };
const args = ['vitest', 'run', '--project', 'unit', '--testTimeout', '0', '.property.test', ...process.argv.slice(2)];
console.log(`fuzz: ${env.FUZZ_RUNS} cases per property${env.FUZZ_SEED ? `, seed ${env.FUZZ_SEED}` : ''}${env.FUZZ_PATH ? `, path ${env.FUZZ_PATH}` : ''}`);
const run = spawnSync('npx', args, { stdio: 'inherit', env });
process.exit(run.status ?? 1);
