import type { Browser } from '@playwright/test';
import { openApp, phraseOnce, psalmOnce, tapTab } from './app_steps.ts';
import { withPhone } from './browser.ts';
import type { BenchInputs } from './inputs.ts';

export interface PhraseSample {
  readonly which: 'common' | 'rare';
  readonly ms: number;
}

export async function phraseRuns(
  browser: Browser,
  url: string,
  rate: number,
  runs: number,
  inputs: BenchInputs,
) {
  return withPhone(browser, rate, async ({ page, cdp }) => {
    await openApp(page, url);
    await tapTab(page, 'Поиск');
    const samples: PhraseSample[] = [];
    for (let run = 0; run < runs; run++) {
      samples.push({ which: 'common', ms: await phraseOnce(page, cdp, inputs.common) });
      samples.push({ which: 'rare', ms: await phraseOnce(page, cdp, inputs.rare) });
    }
    return samples;
  });
}

/**
 * Taps on cells of the grid's first screen, a different psalm each time, in fresh phones of a few
 * taps each, so that the first tap after a start is among the samples more than once.
 */
export async function psalmRuns(browser: Browser, url: string, rate: number, runs: number) {
  const samples: { psalm: number; ms: number; first: boolean }[] = [];
  const perPhone = 5;
  for (let start = 0; start < runs; start += perPhone) {
    await withPhone(browser, rate, async ({ page, cdp }) => {
      await openApp(page, url);
      await tapTab(page, 'Выбор');
      for (let run = start; run < Math.min(runs, start + perPhone); run++) {
        const psalm = 1 + ((run * 7 + 3) % 40);
        samples.push({ psalm, ms: await psalmOnce(page, cdp, psalm), first: run === start });
      }
    });
  }
  return samples;
}
