// The options of `npm run bench`.
//   --runs N      runs per figure (default 9)
//   --quick       3 runs, for trying the harness out
//   --break NAME  build the module with one sabotage and measure only the figure it breaks
//   --only A,B    measure only these figures (results go to bench/results/only.tmp.json, not kept)

export interface BenchOptions {
  runs: number;
  breakName: string | undefined;
  only: string[] | undefined;
}

function valueAfter(argv: readonly string[], flag: string): string | undefined {
  const at = argv.indexOf(flag);
  if (at < 0) return undefined;
  const value = argv[at + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`${flag} needs a value`);
  return value;
}

export function parseBenchArgs(argv: readonly string[]): BenchOptions {
  const known = new Set(['--runs', '--quick', '--break', '--only']);
  argv.forEach((arg, index) => {
    const isValue = index > 0 && ['--runs', '--break', '--only'].includes(argv[index - 1] as string);
    if (!isValue && !known.has(arg)) throw new Error(`unknown option ${arg}`);
  });
  const runsText = valueAfter(argv, '--runs');
  let runs = argv.includes('--quick') ? 3 : 9;
  if (runsText !== undefined) {
    runs = Number(runsText);
    if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number of runs, not ${runsText}`);
  }
  const only = valueAfter(argv, '--only')
    ?.split(',')
    .filter((name) => name !== '');
  return { runs, breakName: valueAfter(argv, '--break'), only };
}
