import type { Browser, Page, Request } from '@playwright/test';
import { touchAt } from './app_steps.ts';
import { throttledPage, withPhone, type ThrottledPage } from './browser.ts';
import type { KeyStep } from './inputs.ts';

export interface StartSample {
  /** Navigation start to the first contents titles painted, ms. */
  readonly titles: number;
  readonly fcp: number;
  /** When the page's HTML had arrived, from the network or the service worker. */
  readonly html: number;
}

export interface StartRun {
  readonly empty: StartSample;
  /**
   * For the app: navigation start to the psalm painted, for a tap on the first title sent as soon
   * as the titles are painted; the moment from which the app acts on a tap.
   */
  readonly takesTap: number | null;
  readonly warm: StartSample;
  /** Paths of the scripts the first load fetched before its titles were painted. */
  readonly scripts: readonly string[];
}

export interface KeySample {
  readonly typed: string;
  readonly ms: number;
  readonly visibleChange: boolean;
}

async function load(page: Page, url: string): Promise<StartSample> {
  await page.goto(url);
  // polled rarely: a poll is work on the very thread being measured
  await page.waitForFunction(() => window.__bench.titlesAt !== null, undefined, { polling: 100 });
  return page.evaluate(() => ({
    titles: window.__bench.titlesAt!,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    html:
      (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
        ?.responseEnd ?? NaN,
  }));
}

/**
 * A first load in a fresh phone, then a second in a new tab of the same phone. For a page with a
 * service worker, the second load waits until the worker controls the page and is checked to be
 * served by it.
 */
export async function startRun(
  browser: Browser,
  url: string,
  rate: number,
  worker: boolean,
): Promise<StartRun> {
  return withPhone(browser, rate, async ({ page }, context) => {
    const scripts: string[] = [];
    const fetched = (request: Request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    };
    page.on('request', fetched);
    const empty = await load(page, url);
    page.off('request', fetched);
    if (worker) {
      // the worker takes no open page over: it serves the next load once it is activated
      await page.evaluate(async () => {
        const { active } = await navigator.serviceWorker.ready;
        while (active?.state !== 'activated') await new Promise((r) => setTimeout(r, 50));
      });
    }
    await page.close();
    const second = await throttledPage(context, rate);
    const warm = await load(second.page, url);
    if (worker && !(await second.page.evaluate(() => window.__bench.controlled))) {
      throw new Error(`${url}: the second load was not served by the service worker`);
    }
    await second.page.close();
    return {
      empty,
      warm,
      takesTap: worker ? await tapAtFirstTitles(await throttledPage(context, rate), url) : null,
      scripts,
    };
  });
}

/** Loads the app (its worker serving it) and taps the first title the moment the titles are painted. */
async function tapAtFirstTitles({ page, cdp }: ThrottledPage, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  // one round trip from the paint to the touch: the probe is armed and the card found in the same
  // call that sees the titles painted
  const card = await page.waitForFunction(
    () => {
      if (window.__bench.titlesAt === null) return null;
      window.__bench.arm('pointerdown', { kind: 'psalm', title: 'Псалом 1' });
      const box = document.querySelector('.title-card')!.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    undefined,
    { polling: 10 },
  );
  await touchAt(cdp, (await card.jsonValue())!);
  const ms = await page.evaluate(() => window.__bench.result());
  return (await page.evaluate(() => window.__bench.startedAt!)) + ms;
}

async function typeKey({ page, cdp }: ThrottledPage, step: KeyStep): Promise<KeySample> {
  await page.evaluate(
    (firstTitles) => window.__bench.arm('keydown', { kind: 'titles', firstTitles }),
    step.firstTitles,
  );
  const key = step.typed.at(-1)!;
  // CDP's own key events: Playwright's keyboard sends no keydown for Cyrillic letters.
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key, unmodifiedText: key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
  const ms = await page.evaluate(() => window.__bench.result());
  return { typed: step.typed, ms, visibleChange: step.visibleChange };
}

/** The filter typed key by key, `runs` times, into the contents list of a page already loaded. */
export async function typingRuns(
  browser: Browser,
  url: string,
  rate: number,
  runs: number,
  steps: readonly KeyStep[],
  fullList: readonly string[],
): Promise<KeySample[]> {
  return withPhone(browser, rate, async (tab) => {
    const { page } = tab;
    await load(page, url);
    const field = page.locator('.filter-input');
    await field.tap();
    const samples: KeySample[] = [];
    for (let run = 0; run < runs; run++) {
      await field.fill('');
      await page.waitForFunction(
        (first) => document.querySelector('.title-card')?.textContent === first,
        fullList[0],
        { polling: 100 },
      );
      // a pause as between words, so that no key waits for the work of the one before
      await page.waitForTimeout(300);
      for (const step of steps) {
        samples.push(await typeKey(tab, step));
        await page.waitForTimeout(150);
      }
    }
    return samples;
  });
}
