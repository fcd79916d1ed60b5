// Usage: npm run bench [-- --quick]     (BENCH_QUICK=1 does the same; BENCH_PORT moves the two servers)
// Builds the app and the bare baseline page, measures both in Chromium and the filter in Node,
// prints one table and writes every sample to bench-results/. Exits non-zero only when a figure
// cannot be taken; a missed budget is printed, never failed.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { runnerImport } from 'vite';
import { readSongbook, songbookPath, songbookPlugin } from '../tools/songbook_plugin.ts';
import { gridRuns } from './grid.ts';
import { baselineHeapMB, memoryRun } from './memory.ts';
import { phraseRuns, psalmRuns } from './taps.ts';
import { launchBrowser } from './browser.ts';
import { benchInputs, type BenchInputs } from './inputs.ts';
import type * as NodeFiguresModule from './node_figures.ts';
import { planOf, type Plan } from './plan.ts';
import { rowsOf, type Measured, type ThrottleRun } from './rows.ts';
import { buildBoth, serve } from './serve.ts';
import { chunkSizes } from './size.ts';
import { startRun, typingRuns, type KeySample, type StartRun } from './start_typing.ts';
import { formatTable } from './table.ts';

/**
 * throttleRun and browserFigures read this constant directly, while measure takes the plan as an
 * argument and stores it in the result. Both must be the same plan, or the report would state
 * counts that were not run.
 */
const plan = planOf(process.argv, process.env);
const root = process.cwd();
const results = resolve(root, 'bench-results');
/**
 * The app takes this port and the baseline the next one, so by default 4185 and 4186 must both be
 * free; serve asks for strict ports and fails instead of moving on.
 */
const port = Number(process.env.BENCH_PORT ?? 4185);

const say = (line: string) => console.log(`bench: ${line}`);

/**
 * Each step is awaited before the next starts, so two measurements do not compete for the
 * processor.
 */
async function throttleRun(
  browser: Browser,
  urls: { app: string; baseline: string },
  rate: number,
  inputs: BenchInputs,
): Promise<ThrottleRun> {
  say(`${rate}x: start-up`);
  const start: { app: StartRun[]; baseline: StartRun[] } = { app: [], baseline: [] };
  // app and baseline take turns, so that a noisy spell of the machine falls on both
  for (let i = 0; i < plan.startRuns; i++) {
    // The last argument makes startRun wait for the service worker, insist that the second load
    // came from it, and add the tap timing; the baseline passes false and gets null for the tap.
    start.app.push(await startRun(browser, urls.app, rate, true));
    start.baseline.push(await startRun(browser, urls.baseline, rate, false));
  }
  say(`${rate}x: typing "${inputs.filter}"`);
  const typing: { app: KeySample[]; baseline: KeySample[] } = { app: [], baseline: [] };
  const fullList = inputs.songbook.titles;
  for (let i = 0; i < plan.typingRuns; i++) {
    // One pass per call leaves the repeating to this loop, so app and baseline alternate here as
    // well. Passing plan.typingRuns instead would finish the app's passes before the first one of
    // the baseline.
    typing.app.push(...(await typingRuns(browser, urls.app, rate, 1, inputs.steps, fullList)));
    typing.baseline.push(...(await typingRuns(browser, urls.baseline, rate, 1, inputs.steps, fullList)));
  }
  say(`${rate}x: phrase search, psalm page, grid`);
  // From here on only the app is measured; with nothing to take turns with, the run counts are
  // handed over whole.
  const phrase = await phraseRuns(browser, urls.app, rate, plan.phraseRuns, inputs);
  const psalm = await psalmRuns(browser, urls.app, rate, plan.psalmRuns);
  const grid = await gridRuns(browser, urls.app, rate, plan.gridRuns, plan.gridDistance);
  return { rate, start, typing, phrase, psalm, grid };
}

async function browserFigures(
  browser: Browser,
  urls: { app: string; baseline: string },
  inputs: BenchInputs,
) {
  // Filled in the plan's order, one rate after another; sizeRows takes the start-up scripts from
  // the first entry.
  const throttles: ThrottleRun[] = [];
  for (const rate of plan.throttles) throttles.push(await throttleRun(browser, urls, rate, inputs));
  say(`memory: every screen and ${plan.memoryPages} psalm pages`);
  const memory = [];
  for (let i = 0; i < plan.memoryRuns; i++)
    memory.push(await memoryRun(browser, urls.app, plan.memoryPages, inputs));
  const baselineHeap = [];
  for (let i = 0; i < plan.memoryRuns; i++) baselineHeap.push(await baselineHeapMB(browser, urls.baseline));
  return { throttles, memory, baselineHeap, chromium: browser.version() };
}

async function measure(p: Plan): Promise<Measured> {
  const { songbook, errors } = readSongbook(songbookPath());
  // Stops before anything is built or launched, because the filter, the phrases and the expected
  // titles are all derived from this book.
  if (errors.length > 0) throw new Error(`the songbook is broken:\n${errors.join('\n')}`);
  const inputs = benchInputs(songbook);
  say(
    `songbook ${songbookPath()}: ${inputs.characters} characters; filter "${inputs.filter}" (${inputs.steps.map((s) => s.count).join(' → ')} psalms); ` +
      `phrases "${inputs.common.phrase}" (${inputs.common.count}) and "${inputs.rare.phrase}" (${inputs.rare.count})`,
  );

  say('building the app and the baseline');
  const builds = await buildBoth(root, resolve(results, 'build'));
  // The middle text is the sample by which chunkSizes recognises the songbook's chunk: a book of
  // 151 texts gives index 75.
  const sizes = chunkSizes(builds.app, songbook.texts[Math.floor(songbook.texts.length / 2)]!);

  say('node: filter pass and phrase search');
  // Importing through Vite applies the songbook plugin to what the module imports, which plain
  // Node would not do. The type-only import at the top supplies the types and loads nothing at run
  // time.
  const { module } = await runnerImport<typeof NodeFiguresModule>('./bench/node_figures.ts', {
    root,
    logLevel: 'warn',
    plugins: [songbookPlugin()],
  });
  // Taken before the servers and the browser start, so neither takes processor time from these
  // samples.
  const node = module.nodeFigures(
    [
      { figure: `filter pass "${inputs.filter}"`, filter: inputs.filter },
      { figure: 'filter pass, no match (whole book scanned)', filter: inputs.noMatchFilter },
    ],
    [
      { figure: `phrase search, common "${inputs.common.phrase}"`, phrase: inputs.common.phrase },
      { figure: `phrase search, rare "${inputs.rare.phrase}"`, phrase: inputs.rare.phrase },
    ],
    p.nodeSamples,
  );

  const app = await serve(builds.app, port, resolve(root, 'vite.config.ts'));
  const baseline = await serve(builds.baseline, port + 1, false);
  // Declared outside the try so that finally can reach it; it is still undefined there if the
  // launch itself fails, and the servers are closed all the same.
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const figures = await browserFigures(browser, { app: app.url, baseline: baseline.url }, inputs);
    return { plan: p, inputs, sizes, node, ...figures };
  } finally {
    // The browser goes first, so that its pages are gone before the servers they load from shut
    // down.
    await browser?.close();
    await app.close();
    await baseline.close();
  }
}

/**
 * The hash only labels the results file. Without git or a repository the label is "unknown", and
 * the figures already measured are still written.
 */
function commit(): string {
  try {
    return execSync('git rev-parse --short HEAD', { encoding: 'utf8', cwd: root }).trim();
  } catch {
    return 'unknown';
  }
}

try {
  const measured = await measure(plan);
  const rows = rowsOf(measured);
  // Printed before the folder and file are touched, so a failed write does not cost the table.
  console.log(`\n${formatTable(rows)}\n`);
  mkdirSync(results, { recursive: true });
  // Colons are not allowed in Windows file names, so 03:04:05.678Z becomes 03-04-05-678Z; the
  // names still sort by time.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const file = resolve(results, `bench-${plan.quick ? 'quick-' : ''}${stamp}.json`);
  // The inputs key has to follow the spread to replace the one from measured. JSON.stringify then
  // drops the undefined songbook and writes a NaN figure as null.
  const raw = {
    date: new Date().toISOString(),
    commit: commit(),
    nodeVersion: process.version,
    ...measured,
    // the book itself is in the repository; its name and size are in the log line above
    inputs: { ...measured.inputs, songbook: undefined },
    rows,
  };
  writeFileSync(file, JSON.stringify(raw, null, 1) + '\n');
  say(`raw figures in ${file}`);
} catch (error) {
  console.error(
    `bench: the benchmark broke: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
  );
  // Setting the code instead of calling process.exit lets pending output finish. A missed budget
  // does not lead here, since rowsOf only records it in met.
  process.exitCode = 1;
}
