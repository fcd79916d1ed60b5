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

/** Taps on cells of the grid's first screen, a different psalm each time. */
export async function psalmRuns(browser: Browser, url: string, rate: number, runs: number) {
  return withPhone(browser, rate, async ({ page, cdp }) => {
    await openApp(page, url);
    await tapTab(page, 'Выбор');
    const samples: { psalm: number; ms: number }[] = [];
    for (let run = 0; run < runs; run++) {
      const psalm = 1 + ((run * 7 + 3) % 40);
      samples.push({ psalm, ms: await psalmOnce(page, cdp, psalm) });
    }
    return samples;
  });
}
