/*
 * Tests the app as an installed, offline program: it starts and works without a network, meets the
 * browser's conditions for installing, and asks nothing of other origins. The first two tests wait
 * for the service worker to be ready before they go on, because only then can it serve a later
 * start or count towards installing.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test } from '@playwright/test';
import { openApp, tapTab } from './support/app.ts';
import { backArrow, HOME_TITLE } from './support/labels.ts';
import { expectPsalm, searchNumber } from './support/psalm.ts';

test('after one visit the app starts and works with no network at all', async ({ page, context }) => {
  await openApp(page);
  // the worker serves the next start; it takes no page over, not even the first one
  await page.evaluate(() => navigator.serviceWorker.ready);

  // The order matters: the worker has to be ready before the network goes, and the reload after it
  // is the first load that the worker must answer by itself.
  await context.setOffline(true);
  await page.reload();
  const app = await openApp(page);
  await expect(app.top().locator('.title-card').first()).toBeVisible();
  await tapTab(app, 'Выбор');
  await app.top().getByRole('button', { name: '17', exact: true }).tap();
  await expectPsalm(app, 17);
  await expect(app.top().locator('.psalm-text')).not.toBeEmpty();
  await backArrow(app).tap();
  await searchNumber(app, '42');
  await expectPsalm(app, 42);
  await backArrow(app).tap();
  await tapTab(app, 'Настройки');
  await expect(app.top().getByRole('button', { name: 'Сохранить настройки' })).toBeVisible();
  const faces = await page.evaluate(async () => {
    // Each load call resolves to the faces needed for its sample text. The second sample adds a
    // combining overline and a combining acute accent, so the faces covering those marks must be
    // available offline as well.
    const loaded = [
      ...(await document.fonts.load('16px Roboto', 'Псалом')),
      ...(await document.fonts.load('700 16px Roboto', 'x\u0305А\u0301')),
    ];
    return loaded.map((face) => face.status);
  });
  // Checked before the statuses, because every() is true for an empty list and would pass with no
  // face found at all.
  expect(faces.length).toBeGreaterThan(1);
  expect(faces.every((status) => status === 'loaded')).toBe(true);
});

test('the manifest makes the app installable', async ({ baseURL }) => {
  // a browser installs nothing from a private window, and every test context is one
  const profile = mkdtempSync(join(tmpdir(), 'install-'));
  // A context launched by hand takes nothing from the project's settings, so the launch options
  // and the base address are passed on here. Without baseURL the relative manifest path below
  // could not be resolved.
  const context = await chromium.launchPersistentContext(profile, {
    ...test.info().project.use.launchOptions,
    baseURL,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as Record<
    string,
    unknown
  >;
  expect(manifest).toMatchObject({
    name: HOME_TITLE,
    short_name: 'Пеларим',
    lang: 'ru',
    orientation: 'portrait',
  });
  const cdp = await page.context().newCDPSession(page);
  await expect
    .poll(
      async () =>
        ((await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: unknown[] })
          .installabilityErrors,
    )
    .toEqual([]);
  // The browser keeps files in the profile open, so it is closed before the directory is removed.
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

test('no request ever leaves the app’s origin', async ({ page, baseURL }) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A data: address has the origin "null" and would count as foreign, though it sends nothing
    // over the network.
    if (url.protocol !== 'data:' && url.origin !== new URL(baseURL!).origin) foreign.push(request.url());
  });
  const app = await openApp(page);
  // Ends on the contents tab, where the title cards tapped next are found.
  for (const tab of ['Выбор', 'Поиск', 'Настройки', 'Оглавление']) await tapTab(app, tab);
  await app.top().locator('.title-card').first().tap();
  await expectPsalm(app, 1);
  await page.evaluate(() => document.fonts.ready);
  expect(foreign).toEqual([]);
});
