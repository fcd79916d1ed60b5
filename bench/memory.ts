/*
 * Reads the page's JavaScript heap after loading, and again after a walk through the tabs, a
 * phrase search and many psalm pages. Each function uses its own fresh context at rate 1, without
 * slowdown, and baselineHeapMB takes just the first reading, for whatever page its URL serves.
 */
import type { Browser, CDPSession } from '@playwright/test';
import { openApp, phraseOnce, psalmOnce, tapTab } from './app_steps.ts';
import { withPhone } from './browser.ts';
import type { BenchInputs } from './inputs.ts';

export interface MemoryRun {
  readonly afterLoadMB: number;
  readonly afterWalkMB: number;
  readonly psalmPages: number;
}

/**
 * Forces a collection before reading, so the figure covers reachable objects; 52428800 bytes come
 * out as 50.
 */
async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize');
  if (!used) throw new Error('the browser reports no JSHeapUsedSize');
  return used.value / 2 ** 20;
}

/** The heap after a start, and after every screen and `pages` psalm pages pushed and popped. */
export async function memoryRun(
  browser: Browser,
  url: string,
  pages: number,
  inputs: BenchInputs,
): Promise<MemoryRun> {
  return withPhone(browser, 1, async ({ page, cdp }) => {
    await openApp(page, url);
    const afterLoadMB = await heapMB(cdp);
    const field = page.locator('.filter-input');
    // Narrowing the list and clearing it again makes the filter part of the walk.
    await field.fill(inputs.filter);
    await field.fill('');
    await tapTab(page, 'Выбор');
    await tapTab(page, 'Поиск');
    await phraseOnce(page, cdp, inputs.common);
    await tapTab(page, 'Настройки');
    // psalmOnce looks for grid cells on the top page, so this tab must be open before the loop.
    await tapTab(page, 'Выбор');
    for (let i = 0; i < pages; i++) {
      // 97 is prime to 530: the walk visits psalms all over the grid, none twice
      await psalmOnce(page, cdp, 1 + ((i * 97) % 530));
    }
    await tapTab(page, 'Оглавление');
    await page.waitForFunction(() => document.querySelector('.title-card') !== null);
    return { afterLoadMB, afterWalkMB: await heapMB(cdp), psalmPages: pages };
  });
}

export async function baselineHeapMB(browser: Browser, url: string): Promise<number> {
  return withPhone(browser, 1, async ({ page, cdp }) => {
    await openApp(page, url);
    return heapMB(cdp);
  });
}
