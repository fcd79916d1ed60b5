/**
 * Holds the sample counts and sizes for a benchmark run in two fixed sets, full and quick, and
 * chooses one from the command line or the environment.
 */
export interface Plan {
  readonly quick: boolean;
  readonly throttles: readonly number[];
  readonly startRuns: number;
  readonly typingRuns: number;
  readonly phraseRuns: number;
  readonly psalmRuns: number;
  readonly gridRuns: number;
  readonly gridDistance: number;
  readonly memoryRuns: number;
  readonly memoryPages: number;
  readonly nodeSamples: number;
}

const full: Plan = {
  quick: false,
  throttles: [1, 4],
  startRuns: 7,
  typingRuns: 5,
  phraseRuns: 5,
  psalmRuns: 20,
  gridRuns: 3,
  gridDistance: 4800,
  memoryRuns: 2,
  memoryPages: 50,
  nodeSamples: 500,
};

// Only proves that every figure can still be taken.
const quick: Plan = {
  ...full,
  quick: true,
  throttles: [1],
  startRuns: 1,
  typingRuns: 1,
  phraseRuns: 1,
  psalmRuns: 1,
  gridRuns: 1,
  memoryRuns: 1,
  memoryPages: 5,
  nodeSamples: 30,
};

export function planOf(argv: readonly string[], env: NodeJS.ProcessEnv): Plan {
  // Unset and "0" both leave the choice to --quick; other text, even "false", selects the quick
  // plan without the switch.
  const flag = env.BENCH_QUICK ?? '';
  return argv.includes('--quick') || (flag !== '' && flag !== '0') ? quick : full;
}
