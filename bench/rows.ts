/*
 * Turns the raw samples of one benchmark run into the flat list of rows that is printed as a table
 * and saved with the results. rowsOf hands each part of the measurements to a builder for its
 * group: start-up, typing and app rows are built per throttle rate, memory, size and Node rows
 * once. The builders condense samples with summarise and, where there is something to compare or
 * judge, add a baseline, a budget or a note. They keep no state between calls, so the order of the
 * table is set by rowsOf and the arrays it is given.
 */
import type { GridRun } from './grid.ts';
import type { MemoryRun } from './memory.ts';
import type { PhraseSample } from './taps.ts';
import type { BenchInputs } from './inputs.ts';
import type { NodeFigures } from './node_figures.ts';
import type { Plan } from './plan.ts';
import type { Sizes } from './size.ts';
import type { KeySample, StartRun, StartSample } from './start_typing.ts';
import { summarise, type Summary } from './stats.ts';
import { num, type Budget, type Row } from './table.ts';

/**
 * The samples taken at one CPU slowdown. Only start and typing have a baseline side; phrase, psalm
 * and grid are measured on the app alone, so their budgets are fixed limits instead of ratios.
 */
export interface ThrottleRun {
  readonly rate: number;
  readonly start: { readonly app: readonly StartRun[]; readonly baseline: readonly StartRun[] };
  readonly typing: { readonly app: readonly KeySample[]; readonly baseline: readonly KeySample[] };
  readonly phrase: readonly PhraseSample[];
  readonly psalm: readonly { readonly psalm: number; readonly ms: number; readonly first: boolean }[];
  readonly grid: {
    readonly touch: readonly GridRun[];
    readonly wheel: readonly GridRun[];
    readonly drag: readonly GridRun[];
  };
}

/**
 * Unsummarised figures of the whole run. run.ts spreads this object into the results file, so a
 * field added here is written there too and has to survive JSON.
 */
export interface Measured {
  readonly plan: Plan;
  readonly inputs: BenchInputs;
  readonly sizes: Sizes;
  readonly node: NodeFigures;
  readonly throttles: readonly ThrottleRun[];
  readonly memory: readonly MemoryRun[];
  readonly baselineHeap: readonly number[];
  readonly chromium: string;
}

/**
 * Sizes are divided by this for display and the budget is multiplied by it, so both use the same
 * unit: the 60 KB limit is 61440 bytes, and exactly that many already misses it.
 */
const KB = 1024;
/**
 * Lets a figure taken once, such as a file size, fit a row that expects a summary.
 */
const one = (value: number): Summary => summarise([value]);

/** Budgets hold at 4x; at 1x the figures are printed for comparison only. */
const at4x = (rate: number, budget: Budget): Budget | undefined => (rate === 4 ? budget : undefined);

function startRows(t: ThrottleRun): Row[] {
  const cpu = `${t.rate}x`;
  // Collects one field of one load over the runs before summarising, so app and baseline are
  // compared by their medians and not run by run.
  const pick = (runs: readonly StartRun[], load: 'empty' | 'warm', what: keyof StartSample) =>
    summarise(runs.map((r) => r[load][what]));
  const emptyApp = pick(t.start.app, 'empty', 'titles');
  // Serves as base for two rows, the first titles and the tap. With a base median of 200 ms the
  // titles may take 200 ms and the tap 300 ms.
  const emptyBase = pick(t.start.baseline, 'empty', 'titles');
  const warmApp = pick(t.start.app, 'warm', 'titles');
  const warmBase = pick(t.start.baseline, 'warm', 'titles');
  // startRun gives null only when called without a worker, and the app's runs are made with one;
  // the NaN keeps the array numeric for the type checker.
  const takesTap = summarise(t.start.app.map((r) => r.takesTap ?? NaN));
  return [
    {
      figure: 'start, empty cache: first titles painted (ms)',
      cpu,
      app: emptyApp,
      baseline: emptyBase,
      budget: at4x(t.rate, { text: '≤ 1.0x base', met: emptyApp.median <= emptyBase.median }),
    },
    {
      figure: 'start: a title tapped at first paint opens its psalm (ms)',
      cpu,
      app: takesTap,
      baseline: emptyBase,
      budget: at4x(t.rate, { text: '≤ 1.5x base', met: takesTap.median <= 1.5 * emptyBase.median }),
      note: 'served by the worker; base = bare page titles painted, taking taps from then on',
    },
    {
      figure: 'start, empty cache: first contentful paint (ms)',
      cpu,
      app: pick(t.start.app, 'empty', 'fcp'),
      baseline: pick(t.start.baseline, 'empty', 'fcp'),
    },
    {
      figure: 'start, warm cache: first titles painted (ms)',
      cpu,
      app: warmApp,
      baseline: warmBase,
      budget: at4x(t.rate, { text: '≤ 1.5x base', met: warmApp.median <= 1.5 * warmBase.median }),
      note: `app served by its service worker; its HTML in ${num(pick(t.start.app, 'warm', 'html').median)} ms (${num(pick(t.start.app, 'empty', 'html').median)} from the network)`,
    },
    {
      figure: 'start, warm cache: first contentful paint (ms)',
      cpu,
      app: pick(t.start.app, 'warm', 'fcp'),
      baseline: pick(t.start.baseline, 'warm', 'fcp'),
    },
  ];
}

/**
 * Judges the slow keys, not the typical one, and both conditions must hold: an app p95 of 45 ms
 * against a base of 40 misses the budget, and so does 55 against 60.
 */
function typingRow(t: ThrottleRun, filter: string): Row {
  const app = summarise(t.typing.app.map((k) => k.ms));
  const baseline = summarise(t.typing.baseline.map((k) => k.ms));
  // typed is the filter text up to and including the key just pressed, so a length of 1 picks the
  // opening key of each pass.
  const firstKeys = summarise(t.typing.app.filter((k) => k.typed.length === 1).map((k) => k.ms));
  // Such keys stay in the timings above. They are counted by sample: one of them typed in five
  // passes adds 5.
  const blind = t.typing.app.filter((k) => !k.visibleChange).length;
  return {
    figure: `typing "${filter}": key to list painted (ms)`,
    cpu: `${t.rate}x`,
    app,
    baseline,
    budget: at4x(t.rate, {
      text: 'p95 ≤ 1.0x base, < 50',
      met: app.p95 <= baseline.p95 && app.p95 < 50,
    }),
    note:
      `p95 ratio ${(app.p95 / baseline.p95).toFixed(2)}x; first key median ${num(firstKeys.median)}` +
      (blind > 0 ? `; ${blind} keys change nothing on screen` : ''),
  };
}

/**
 * distance only labels the scroll rows; the scrolling was done before, with the same value from
 * the plan.
 */
function appRows(t: ThrottleRun, inputs: BenchInputs, distance: number): Row[] {
  const cpu = `${t.rate}x`;
  // The limit is strict, so a p95 of exactly 100 ms misses. At rates other than 4 this returns
  // undefined and the row carries no budget.
  const within100 = (s: Summary) => at4x(t.rate, { text: 'p95 < 100 ms', met: s.p95 < 100 });
  const phrase = (which: 'common' | 'rare') =>
    summarise(t.phrase.filter((p) => p.which === which).map((p) => p.ms));
  const common = phrase('common');
  const rare = phrase('rare');
  const psalm = summarise(t.psalm.map((p) => p.ms));
  // These taps are also part of psalm above, so a slow first one weighs on the budget; the note
  // shows them apart to tell that case from general slowness.
  const firstPsalm = summarise(t.psalm.filter((p) => p.first).map((p) => p.ms));
  const grid = (runs: readonly GridRun[], what: string): Row => {
    // The budget looks at the worst run: drops of 0, 0 and 1 have a maximum of 1 and miss it,
    // although their median is 0.
    const dropped = summarise(runs.map((r) => r.dropped));
    return {
      figure: `grid, ${what}: dropped frames`,
      cpu,
      app: dropped,
      budget: at4x(t.rate, { text: 'none', met: dropped.max === 0 }),
      note: `${summarise(runs.map((r) => r.frames)).median} frames, longest ${num(Math.max(...runs.map((r) => r.longestMs)))} ms, moved ${num(summarise(runs.map((r) => Math.abs(r.moved))).median)} px`,
    };
  };
  return [
    {
      figure: `phrase search "${inputs.common.phrase}": press to rows (ms)`,
      cpu,
      app: common,
      budget: within100(common),
      note: `${inputs.common.count} psalms`,
    },
    {
      figure: `phrase search "${inputs.rare.phrase}": press to rows (ms)`,
      cpu,
      app: rare,
      budget: within100(rare),
      note: `${inputs.rare.count} psalm${inputs.rare.count === 1 ? '' : 's'}`,
    },
    {
      figure: 'psalm page: tap on a cell to text (ms)',
      cpu,
      app: psalm,
      budget: within100(psalm),
      note: `the first tap after start: median ${num(firstPsalm.median)}, max ${num(firstPsalm.max)}`,
    },
    grid(t.grid.touch, `touch scroll ${distance} px`),
    grid(t.grid.wheel, `wheel scroll ${distance} px`),
    grid(t.grid.drag, 'thumb drag'),
  ];
}

/**
 * Growth is the difference of two medians, so it need not equal the growth of a particular run,
 * and it is negative when the heap shrank.
 */
function memoryRows(m: Measured): Row[] {
  const after = summarise(m.memory.map((r) => r.afterWalkMB));
  const load = summarise(m.memory.map((r) => r.afterLoadMB));
  return [
    { figure: 'memory: JS heap after start (MB)', cpu: '1x', app: load, baseline: summarise(m.baselineHeap) },
    {
      figure: `memory: JS heap after every screen and ${m.plan.memoryPages} psalm pages (MB)`,
      cpu: '1x',
      app: after,
      note: `grew ${num(after.median - load.median)} MB`,
    },
  ];
}

function sizeRows({ sizes, throttles }: Measured): Row[] {
  // chunkSizes sorts by gzipped size, largest first, so if several chunks hold the psalm text this
  // is the biggest. With none, the row below shows NaN and says so in its note.
  const songbook = sizes.chunks.find((c) => c.kind === 'songbook');
  // The first run at the first rate stands for all. Request paths begin with a slash while chunk
  // names are relative to the build folder, so "/assets/a.js" becomes "assets/a.js" to match.
  // Without a run the set is empty and no chunk is marked as loaded at start.
  const atStart = new Set(throttles[0]?.start.app[0]?.scripts.map((path) => path.replace(/^\//, '')));
  // The kind test keeps the songbook's chunk out of the sum even when the page fetched it at
  // start.
  const startJs = sizes.chunks
    .filter((c) => c.kind === 'app' && atStart.has(c.file))
    .reduce((sum, c) => sum + c.gzip, 0);
  return [
    ...sizes.chunks.map((c) => ({
      figure: `size: ${c.file} (KB gzipped)`,
      cpu: '',
      app: one(c.gzip / KB),
      note: `${c.kind}; ${num(c.raw / KB)} KB raw${atStart.has(c.file) ? '; loaded at start' : ''}`,
    })),
    {
      figure: 'size: app JavaScript without the songbook (KB gzipped)',
      cpu: '',
      app: one(sizes.appJsGzip / KB),
      budget: { text: '< 60 KB', met: sizes.appJsGzip < 60 * KB },
      note: `${num(startJs / KB)} KB of it loaded at start; service worker files not counted`,
    },
    {
      figure: 'size: songbook chunk (KB gzipped)',
      cpu: '',
      app: one((songbook?.gzip ?? NaN) / KB),
      budget: { text: 'own chunk', met: sizes.songbookAlone },
      note: songbook?.file ?? 'no chunk holds the songbook',
    },
  ];
}

function nodeRows({ node }: Measured): Row[] {
  return [
    ...node.cases.map((c): Row => {
      const ours = summarise(c.ours);
      const naive = summarise(c.naive);
      // Ratio of medians. Naive 6000 µs against ours 400 µs gives 15 and meets the filter budget;
      // 4000 against 450 gives about 8.9 and misses it, though 450 is under the time limit.
      const faster = naive.median / ours.median;
      return {
        figure: `node: ${c.figure} (µs)`,
        cpu: 'node',
        app: ours,
        baseline: naive,
        budget:
          c.kind === 'filter'
            ? { text: '< 500 µs, ≥ 10x faster', met: ours.median < 500 && faster >= 10 }
            : undefined,
        note: `base = naive reference; ${faster.toFixed(1)}x faster`,
      };
    }),
    { figure: 'node: lowering the book once, at first use (µs)', cpu: 'node', app: one(node.loweringOnce) },
  ];
}

/**
 * Typing yields one row per rate, so its rates stand next to each other; start and app rows come
 * in a block for each rate, in the plan's order.
 */
export function rowsOf(m: Measured): Row[] {
  return [
    ...m.throttles.flatMap((t) => startRows(t)),
    ...m.throttles.map((t) => typingRow(t, m.inputs.filter)),
    ...m.throttles.flatMap((t) => appRows(t, m.inputs, m.plan.gridDistance)),
    ...memoryRows(m),
    ...sizeRows(m),
    ...nodeRows(m),
  ];
}
