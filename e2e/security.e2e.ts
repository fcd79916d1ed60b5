/*
 * Tests the content security policy and its effects: that the server sends it, that the app's own
 * screens run without breaking it, that it blocks what it should, and that typed markup is shown
 * as text. The expected directives come from the same policy object in tools/csp.ts, so there is
 * no second copy to keep in step. Violations are gathered inside the page by a listener that has
 * to be registered before the app is opened, and read out at the end; refusals reads the app's
 * collected lines as a second source.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, tapTab, type App } from './support/app.ts';
import { backArrow, HOME_TITLE, searchField } from './support/labels.ts';
import { expectPsalm, searchNumber, title } from './support/psalm.ts';
import { songbook } from '../test_support/songbook.ts';

import { policy } from '../tools/csp.ts';

// a meta tag cannot carry frame-ancestors: browsers heed it only in a header
const metaPolicy = Object.fromEntries(Object.entries(policy).filter(([name]) => name !== 'frame-ancestors'));

/**
 * Turns a policy text into an object of directive names and source lists, so that the order of
 * directives and extra blanks do not matter. "img-src 'self' data:; object-src 'none';" becomes
 * img-src with two sources and object-src with one; the empty piece after the last semicolon is
 * dropped.
 */
const parse = (text: string) =>
  Object.fromEntries(
    text
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );

/**
 * If this were ever parsed as HTML, the image would fail to load and its handler would set
 * markupRan and open a dialog. The tests look for all three traces: the element, the variable and
 * the dialog.
 */
const MARKUP = '<img src=x onerror="window.markupRan = 1; alert(1)">';

/** Collects what the policy blocked, from the first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in every new document ahead of the page's own scripts, so early violations
  // are caught too. The list lives on the window, so a reload begins an empty one.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => [...(window as unknown as { violations: string[] }).violations]);
}

/**
 * Picks out the browser's messages about blocked content, together with uncaught errors, since a
 * blocked script can also show up as a failure in the code that needed it.
 */
const refusals = (app: App) =>
  app.lines.filter(
    (line) => /Content Security Policy|Refused to/i.test(line) || line.startsWith('pageerror'),
  );

test('the served page carries the policy in its header and its meta tag, and the other headers', async ({
  page,
  request,
}) => {
  const response = (await page.goto('/'))!;
  const headers = response.headers();
  expect(parse(headers['content-security-policy'] ?? '')).toEqual(policy);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(meta).toHaveCount(1);
  expect(parse((await meta.getAttribute('content')) ?? '')).toEqual(metaPolicy);

  // A script file is checked as well as the page, because headers are set per response and the
  // page's own say nothing about those of its assets.
  const script = await page.locator('script[type="module"][src]').first().getAttribute('src');
  const asset = await request.get(script!);
  expect(asset.headers()['x-content-type-options']).toBe('nosniff');
  expect(parse(asset.headers()['content-security-policy'] ?? '')).toEqual(policy);
});

test('no screen breaks the policy, and the offline worker starts under it', async ({ page }) => {
  const violations = await watchViolations(page);
  const app = await openApp(page);
  // a piece of a psalm's own text, so that the list and the results are never empty
  const piece = songbook[16]!.text.slice(0, 8);
  await app.top().getByRole('textbox', { name: 'Поиск' }).fill(piece);
  await app.top().locator('.title-card').first().tap();
  await expect(title(app)).toHaveText(/^Псалом /);
  await app.top().getByRole('button', { name: 'Следующий псалом' }).tap();
  await backArrow(app).tap();

  await tapTab(app, 'Выбор');
  await app.top().getByRole('button', { name: '17', exact: true }).tap();
  await expectPsalm(app, 17);
  await page.goBack();

  await tapTab(app, 'Поиск');
  await searchField(app).fill(piece);
  await app.top().getByRole('button', { name: 'Поиск по фразе' }).tap();
  await expect(title(app)).toHaveText('Найденные Псалмы');
  await app.top().locator('.result-row').first().tap();
  await expect(title(app)).toHaveText(/^Псалом /);
  // The first step back leaves the psalm for the results, the second leaves the results for the
  // search form that the number search needs.
  await page.goBack();
  await page.goBack();
  await searchNumber(app, '530');
  await expectPsalm(app, 530);
  await page.goBack();

  await tapTab(app, 'Настройки');
  await app.top().getByRole('slider').focus();
  await page.keyboard.press('ArrowRight');
  await app.top().getByRole('switch').tap();
  await app.top().getByRole('button', { name: 'Сохранить настройки' }).tap();
  await expect(app.top().getByRole('textbox', { name: 'Размер шрифта' })).toHaveValue(
    'Изменить размер шрифта(18.0)',
  );

  await page.evaluate(() => navigator.serviceWorker.ready);
  // The worker does not take over the page that registered it, so the controller is set only after
  // a reload. That it is set shows that the policy let the worker register and start.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Оглавление' })).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  expect(await violations()).toEqual([]);
  expect(refusals(app)).toEqual([]);
});

test('the policy is in force: no inline script, no eval, nothing from elsewhere', async ({ page }) => {
  const violations = await watchViolations(page);
  // A script of the app's own origin, so that it runs as the app's code does, under the policy.
  await page.route('**/probe.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `
        const refused = (run) => { try { run(); return false; } catch (error) { return error instanceof EvalError; } };
        window.probe = { eval: refused(() => (0, eval)('1 + 1')), newFunction: refused(() => new Function('return 1')) };`,
    }),
  );
  await openApp(page);
  const outcome = await page.evaluate(async () => {
    const seen = window as unknown as { inlineRan?: boolean; probe?: Record<string, boolean> };
    // An inline script runs during append if it is allowed to, so inlineRan is already decided
    // when the outcome is read.
    const inline = document.createElement('script');
    inline.textContent = 'window.inlineRan = true';
    document.head.append(inline);
    // Waits until the probe has run, because its results are spread into the outcome below. A
    // probe that fails to load rejects and fails the test instead of leaving the results out.
    await new Promise((resolve, reject) => {
      const probe = document.createElement('script');
      probe.src = '/probe.js';
      probe.onload = resolve;
      probe.onerror = reject;
      document.head.append(probe);
    });
    // A rejected fetch looks the same whether the policy or the network stopped it, so "refused"
    // is not proof by itself. The connect-src entry expected among the violations ties it to the
    // policy.
    const remote = await fetch('https://example.com/').then(
      () => 'fetched',
      () => 'refused',
    );
    return { inline: seen.inlineRan ?? false, ...seen.probe, remote };
  });
  // The flags point in different directions: inline is false because the script did not run, while
  // eval and newFunction are true because each call threw an EvalError.
  expect(outcome).toEqual({ inline: false, eval: true, newFunction: true, remote: 'refused' });
  // the header and the meta tag each report what they blocked
  await expect
    .poll(async () => [...new Set((await violations()).map((v) => v.split(' ')[0]))].sort())
    .toEqual(['connect-src', 'script-src', 'script-src-elem']);
});

test('another site cannot frame the reader', async ({ page, baseURL }) => {
  const lines: string[] = [];
  // Registered before the frame is loaded, as the browser's message about the refused frame is the
  // evidence looked for and would otherwise be missed.
  page.on('console', (message) => lines.push(message.text()));
  await page.setContent(`<iframe src="${baseURL}/"></iframe>`);
  await expect.poll(() => lines.some((line) => line.includes("frame-ancestors 'none'"))).toBe(true);
  await expect(page.frameLocator('iframe').getByRole('tab', { name: 'Оглавление' })).toHaveCount(0);
});

test('markup typed into the filter, the search field or the caption stays plain text', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright leaves closing to it. An open dialog would block the
  // page and stall the test, so it is noted and dismissed at once.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const violations = await watchViolations(page);
  const app = await openApp(page);
  // Run after each place the markup was typed, while that screen is still showing, because an
  // element left on a screen could be gone after the next change of page.
  const noMarkupRan = async () => {
    await expect(page.locator('img')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { markupRan?: number }).markupRan),
    ).toBeUndefined();
  };

  const filter = app.top().getByRole('textbox', { name: 'Поиск' });
  await filter.fill(MARKUP);
  await expect(filter).toHaveValue(MARKUP);
  // No title contains the markup, so the list is empty; the filter has searched for it as ordinary
  // text.
  await expect(app.top().locator('.title-card')).toHaveCount(0);
  await filter.fill(`1${MARKUP}`);
  await noMarkupRan();

  await tapTab(app, 'Поиск');
  const field = searchField(app);
  await field.fill(MARKUP);
  await app.top().getByRole('button', { name: 'Поиск по фразе' }).tap();
  await expect(title(app)).toHaveText('Найденные Псалмы');
  await expect(app.top().locator('.result-row')).toHaveCount(0);
  await noMarkupRan();
  await backArrow(app).tap();
  await expect(field).toHaveValue(MARKUP);
  // The same text goes to the number search too, which has to refuse it as it refuses any other
  // text that is no number and stay on the home screen.
  await app.top().getByRole('button', { name: 'Поиск по номеру' }).tap();
  await expect.poll(() => app.lines.some((line) => line.includes('not a psalm number'))).toBe(true);
  await expect(title(app)).toHaveText(HOME_TITLE);

  await tapTab(app, 'Настройки');
  await app.top().getByRole('textbox', { name: 'Размер шрифта' }).fill(MARKUP);
  await expect(app.top().getByRole('textbox', { name: 'Размер шрифта' })).toHaveValue(MARKUP);
  await noMarkupRan();

  // Checked at the end so that it covers all the fields, including a handler that ran late, after
  // its own check had passed.
  expect(dialogs).toEqual([]);
  expect(await violations()).toEqual([]);
  expect(app.lines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});
