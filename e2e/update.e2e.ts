import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, expect, test, type Page } from '@playwright/test';
import { type App, expectTabSelected, openApp, tapTab } from './support/app.ts';
import { startHost, nextVersion, type Host } from './support/host.ts';
import { backArrow, cell } from './support/labels.ts';
import { expectPsalm } from './support/psalm.ts';

const built = resolve(process.env.E2E_DIST ?? 'dist');

/** Opens psalm 17 from the grid and goes back with the title bar's arrow. */
async function psalmAndBack(app: App): Promise<void> {
  await tapTab(app, 'Выбор');
  await cell(app, '17').tap();
  await expectPsalm(app, 17);
  await backArrow(app).tap();
  await expect(cell(app, '17')).toBeVisible();
  await expectTabSelected(app.page, 'Выбор');
  await tapTab(app, 'Поиск');
  await expectTabSelected(app.page, 'Поиск');
}

const entryScript = (page: Page) =>
  page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src'));

/**
 * How the install of the version the host now serves ends: "installed" when it waits for the
 * next start, "redundant" when it failed, "none" when there was nothing new to install.
 */
function newWorkerOutcome(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    const settled = (worker: ServiceWorker) =>
      new Promise<string>((done) => {
        const check = () => worker.state !== 'installing' && done(worker.state);
        worker.addEventListener('statechange', check);
        check();
      });
    if (registration.installing) return settled(registration.installing);
    if (registration.waiting) return 'installed';
    const found = new Promise<ServiceWorker>((done) =>
      registration.addEventListener('updatefound', () => done(registration.installing!), { once: true }),
    );
    await registration.update().catch(() => undefined);
    const worker = await Promise.race([found, new Promise<null>((done) => setTimeout(done, 5_000, null))]);
    return worker ? settled(worker) : 'none';
  });
}

type WorkerStatus = 'new' | 'installing' | 'installed' | 'activating' | 'activated' | 'redundant';

/**
 * A waiting worker takes over once the window it waited for has gone, which the browser learns a
 * moment after the close: a start tapped sooner would still get the old version. Waits, from a
 * blank page that is no client of the worker, until no worker waits or activates.
 */
async function untilNoWorkerWaits(blank: Page): Promise<void> {
  const cdp = await blank.context().newCDPSession(blank);
  const statuses = new Map<string, WorkerStatus>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const { versionId, status } of versions) statuses.set(versionId, status as WorkerStatus);
  });
  await cdp.send('ServiceWorker.enable');
  // The versions come a moment after the enable has answered, and a fresh profile has none: an
  // empty list is only believed after a while.
  await expect
    .poll(() => statuses.size, { timeout: 1_000 })
    .toBeGreaterThan(0)
    .catch(() => undefined);
  await expect
    .poll(() => [...statuses.values()].filter((status) => status === 'installed' || status === 'activating'))
    .toEqual([]);
  await cdp.detach();
}

interface Run {
  host: Host;
  /** A start of the app in the same browser profile: a new window, as a tap on its icon opens. */
  start(): Promise<App>;
}

async function withHost(
  missing: 'not-found' | 'index-page',
  body: (run: Run, next: string) => Promise<void>,
) {
  const work = mkdtempSync(join(tmpdir(), 'update-'));
  const a = join(work, 'a');
  const b = join(work, 'b');
  cpSync(built, a, { recursive: true });
  nextVersion(a, b);
  const host = await startHost(a, missing);
  const use = test.info().project.use;
  const context = await chromium.launchPersistentContext(join(work, 'profile'), {
    ...use.launchOptions,
    baseURL: host.url,
    viewport: use.viewport ?? null,
    hasTouch: true,
    isMobile: true,
    locale: 'ru-RU',
  });
  let page: Page | undefined;
  const start = async () => {
    await page?.close();
    page = await context.newPage();
    await untilNoWorkerWaits(page);
    await page.addInitScript(() => {
      navigator.serviceWorker?.addEventListener('controllerchange', () =>
        sessionStorage.setItem('controller-changed', '1'),
      );
    });
    return openApp(page);
  };
  try {
    const first = await start();
    await first.page.evaluate(() => navigator.serviceWorker.ready);
    await body({ host, start }, b);
  } finally {
    await context.close();
    await host.close();
    rmSync(work, { recursive: true, force: true });
  }
}

test('a version deployed while the app is open waits for the next start, and the open one keeps working', async () => {
  await withHost('not-found', async (run, b) => {
    const aEntry = await entryScript((await run.start()).page);
    run.host.root = b;

    const app = await run.start();
    expect(await entryScript(app.page)).toBe(aEntry);
    const outcome = await newWorkerOutcome(app.page);
    await psalmAndBack(app);
    expect(outcome).toBe('installed');
    expect(await app.page.evaluate(() => sessionStorage.getItem('controller-changed'))).toBeNull();

    const next = await run.start();
    expect(await entryScript(next.page)).toMatch(/-b\.js$/);
    await psalmAndBack(next);
  });
});

test('a deploy whose files are not all there yet is not installed, and is once they are', async () => {
  await withHost('index-page', async (run, b) => {
    const aEntry = await entryScript((await run.start()).page);
    // the new sw.js and index page are up, the host answers every missing chunk with its index page
    const partial = `${b}-partial`;
    cpSync(b, partial, { recursive: true, filter: (path) => !path.startsWith(join(b, 'assets')) });
    run.host.root = partial;

    let app = await run.start();
    const outcome = await newWorkerOutcome(app.page);
    await psalmAndBack(app);
    app = await run.start();
    expect(await entryScript(app.page)).toBe(aEntry);
    await psalmAndBack(app);
    expect(outcome).toBe('redundant');

    run.host.root = b;
    app = await run.start();
    expect(await newWorkerOutcome(app.page)).toBe('installed');
    app = await run.start();
    expect(await entryScript(app.page)).toMatch(/-b\.js$/);
    await psalmAndBack(app);
  });
});

// The web build loads every chunk at start, so no user step can meet a missing one; the event that
// Vite's loader sends when a chunk cannot be had is raised here the way the loader raises it.
test.describe('a chunk that cannot be loaded', () => {
  async function openCounting(page: Page) {
    const counts = { loads: 0 };
    page.on('load', () => counts.loads++);
    const app = await openApp(page);
    return { app, counts };
  }

  const chunkFails = (page: Page) =>
    page.evaluate(() => window.dispatchEvent(new Event('vite:preloadError', { cancelable: true })));

  test('makes the app reload itself once, and then it works', async ({ page }) => {
    const { app, counts } = await openCounting(page);
    await chunkFails(page);
    await expect.poll(() => counts.loads).toBe(2);
    await expectTabSelected(page, 'Оглавление');
    await psalmAndBack(app);
  });

  test('reloads once only when it fails again after the reload', async ({ page }) => {
    const { counts } = await openCounting(page);
    await chunkFails(page);
    await expect.poll(() => counts.loads).toBe(2);
    await expect(page.getByRole('tab', { name: 'Оглавление' })).toBeVisible();
    await chunkFails(page);
    await expect(page.waitForEvent('load', { timeout: 3_000 })).rejects.toThrow();
    expect(counts.loads).toBe(2);
  });
});

test('the preview server answers a missing asset with 404 and any other path with the app', async ({
  request,
}) => {
  for (const [path, status, type] of [
    ['/assets/p-gone-0000.js', 404, 'text/plain'],
    ['/psalm/17', 200, 'text/html'],
    ['/sw.js', 200, 'text/javascript'],
  ] as const) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(status);
    expect(response.headers()['content-type'], path).toContain(type);
  }
});
